/*
 * Lets a member confirm or change her period and cycle lengths during sign-in and posts them with
 * the last period date from the route. The stored averages are turned into wheel indexes, the
 * wheels edit those indexes, and Continue turns them back into lengths for the request. The next
 * step opens only once the post has succeeded; a failure leaves her here with a message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Screen, Text } from '@/components';
import { LengthWheels } from '@/components/layouts/shared/LengthWheels';
import { StepFooter } from '@/components/layouts/shared/StepFooter';
import { colors } from '@/config/colors';
import { routeNames } from '@/config/routeNames';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import { selectUserError } from '@/store/user/selectors';
import { lengthsOf, storedLengthIndexes, type LengthIndexes } from '@/utils/cycleLengths';

/** The sign-in stack's period and cycle lengths, opened on the member's stored averages. */
export function PeriodLength() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'PeriodLengthAspiringMama'>>();
  const { t } = useTranslation();
  // The selector builds a new object on every run. shallowEqual keeps the previous one while both
  // numbers are unchanged, so unrelated store updates neither re-render the screen nor trigger the
  // effect below, which would discard her wheel choices.
  const averages = useAppSelector(
    (s) => ({
      average_period_length: s.user.user?.average_period_length,
      average_cycle_length: s.user.user?.average_cycle_length,
    }),
    shallowEqual,
  );
  const sliceError = useAppSelector(selectUserError);
  const [indexes, setIndexes] = useState<LengthIndexes>(() => storedLengthIndexes(averages));
  // Moves the wheels again when the stored averages change after the first render, for instance
  // when the user is loaded late.
  useEffect(() => {
    setIndexes(storedLengthIndexes(averages));
  }, [averages]);
  const [message, setMessage] = useState<string | null>(null);

  const post = useRequest(userActions.mamaOnboarding, {
    onDone: () => navigation.navigate(routeNames.purposeAppAspiringMama),
    // The server's own text comes first, then the error in the user slice, then a general
    // translated text.
    onFailed: (failure) => setMessage(failure.serverText ?? sliceError ?? t('ERROR_PLEASE_TRY_AGAIN_LATER')),
  });

  const onContinue = () => {
    // A second press during a running post is ignored, so the lengths are not sent twice.
    if (post.busy) return;
    setMessage(null);
    const day = params?.lastPeriodDate;
    // Without a day the date key is left out entirely. With "2026-12-20" at five past two the
    // value is "2026-12-20 14:05:00", the time being that of the press.
    post.start({
      ...(day ? { last_period_date: `${day} ${dayjs().format('HH:mm:ss')}` } : {}),
      ...lengthsOf(indexes),
    });
  };

  return (
    <Screen testID="period-length">
      <Text variant="heading" bold color={colors.black4} style={styles.title}>
        {t('ASPIRING_MAMA')}
      </Text>
      <LengthWheels indexes={indexes} onChange={setIndexes} />
      <StepFooter
        message={message}
        busy={post.busy}
        onContinue={onContinue}
        onBack={() => navigation.goBack()}
        testID="period-length"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ title: { marginTop: spacing.lg } });
