/*
 * Requests the pregnancy week when the screen opens and shows it with a matching baby picture. The
 * answer is not used directly: it goes through the store, and the screen renders whatever record
 * the store holds. An older week therefore stays visible while a request runs or after it fails.
 * Number and picture both derive from that one record, and Continue leads to the children
 * question.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, Screen, Text } from '@/components';
import { StepFooter } from '@/components/layouts/shared/StepFooter';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { routeNames } from '@/config/routeNames';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { MenuStackParamList } from '@/navigation/types';
import { calendarActions } from '@/store/calendar';
import { selectPregnancyStatus } from '@/store/calendar/selectors';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { selectUserError } from '@/store/user/selectors';
import { renderChildImage, shownPregnancyWeek } from '@/utils';

/**
 * Used for the picture and for its frame, which must stay the same size for the picture to fill
 * the rounded shape.
 */
const PICTURE_SIZE = 220;

/** A Mama-to-be's pregnancy week as the server worked it out, with the baby picture of that week. */
export function PregancyWeek() {
  const navigation = useNavigation<NativeStackNavigationProp<MenuStackParamList>>();
  const { t } = useTranslation();
  // May be empty before the first answer, which is why the picture lookup below falls back to an
  // empty object.
  const record = useAppSelector(selectPregnancyStatus);
  const error = useAppSelector(selectUserError);
  const weekRequest = useRequest(calendarActions.getPregancyWeek);
  // Taken out of the request object so that the effect can depend on this function alone and not
  // on an object that also carries the changing busy state.
  const { start } = weekRequest;

  // Asks once on opening, and again only if start itself changes. A start that was new on every
  // render would repeat the request each time.
  useEffect(() => {
    start();
  }, [start]);

  // Worked out on each render, so a new record in the store updates the label and the picture's
  // accessibility text together. Without a record the week shown is 0.
  const week = shownPregnancyWeek(record);
  return (
    // Registered without a header bar, so the frame keeps the status bar clear itself.
    <Screen edges={['top', 'left', 'right', 'bottom']} testID="pregnancy-week">
      <Text variant="heading" bold color={colors.black4} style={styles.title}>
        {t('MAMA_TO_BE')}
      </Text>
      <Text color={colors.grey100} mTop={spacing.xs}>
        {t('YOUR_PREGNANCY_WEEK')}
      </Text>
      <Text
        variant="poster"
        bold
        center
        color={colors.black4}
        style={styles.week}
        testID="pregnancy-week-number"
      >
        {`${t('WEEK')} ${week}`}
      </Text>
      <View style={styles.frame}>
        <Image
          source={images[renderChildImage(record ?? {})]}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          accessibilityLabel={`${t('WEEK')} ${week}`}
          testID="pregnancy-week-picture"
        />
      </View>
      <StepFooter
        message={error}
        busy={weekRequest.busy}
        onContinue={() => navigation.navigate(routeNames.havingChildMamaToBe)}
        onBack={() => navigation.goBack()}
        testID="pregnancy-week"
      />
    </Screen>
  );
}

/**
 * The frame's overflow setting clips the square picture to the rounded corners; without it the
 * corners would stick out.
 */
const styles = StyleSheet.create({
  title: { marginTop: spacing.lg },
  week: { marginTop: spacing.section },
  frame: {
    alignSelf: 'center',
    marginTop: spacing.xxl,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: radius.pill,
    overflow: 'hidden',
    backgroundColor: colors.turquoise10,
  },
});
