/*
 * Builds the round centre of the large calendar from the member's stage and the circle colour. The
 * colour goes through getContentCircle, which yields texts and colours; centreCount then turns
 * that content with the day numbers into the props CycleCount takes. The stage picks what goes
 * inside: text with a button for an Aspiring Mama, a picture for a Mama-to-be. Any other stage
 * gets an empty white circle.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { mamaStages } from '@/config/stages';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { renderChildImage, type PregnancyAge } from '@/utils';
import { centreCount, getContentCircle } from '@/utils/rings';
import type { KitNavigation } from '../shared/navigation';
import { Text } from '../Text';
import { CycleCount } from './CycleCount';

export interface CalendarCircleProps {
  userType?: string | null;
  /** Completed weeks and days, for the baby's picture. */
  pregancy?: PregnancyAge | null;
  /** Days to the end of the cycle. */
  daysLeft?: number;
  /** The cycle day. */
  date?: number;
  /**
   * Optional: without it the button is still drawn, but a press does nothing.
   */
  navigation?: Pick<KitNavigation, 'navigate'>;
  circleColor?: string | null;
}

/**
 * Diameters, from the outside in. The inner circle leaves a 15-point ring all round, (180 - 150) /
 * 2, and the picture leaves 10 points inside that, (150 - 130) / 2. Keep this order when changing
 * one, or the parts overlap.
 */
const OUTER = 180;
const INNER = 150;
const PICTURE = 130;

/**
 * The centre of the large calendar circle: where the day stands in the cycle for an Aspiring Mama
 * (with a button to the log-period calendar), the baby of the week for a Mama-to-be.
 */
export function CalendarCircle({
  userType,
  pregancy,
  daysLeft = 0,
  date = 0,
  navigation,
  circleColor,
}: CalendarCircleProps) {
  const { t } = useTranslation();
  const aspiring = userType === mamaStages.aspiringMama;
  // The fixed `true` asks for the period wording, so this circle counts to the period even on a
  // fertile day; HomeCalendarCircle passes its own flag here. The call runs for every stage, but
  // the result is used only for an Aspiring Mama.
  const content = getContentCircle(circleColor, true, t);
  const count = centreCount(content, date, daysLeft, t);
  // A white button would vanish on a white circle, so there the button is filled with turquoise
  // and its text turns white. On a coloured circle the two colours are swapped.
  const plainButton = content.bgCircle === colors.white;

  // Stays null for a missing or unknown stage, and React then renders nothing inside the circle.
  let inside = null;
  if (aspiring) {
    inside = (
      <View style={styles.column}>
        <Text variant="small" medium color={content.titleColor} center testID="centre-title">
          {content.title}
        </Text>
        <CycleCount {...count} numberSize={32} wordSize={20} color={colors.black14} />
        {content.textFooter !== '' ? (
          <Text variant="tiny" color={colors.black14} center style={styles.footer} testID="centre-footer">
            {content.textFooter}
          </Text>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          testID="centre-button"
          onPress={() => navigation?.navigate('FullCalendar', { typeScreen: 'LOG_PERIOD_CALENDAR' })}
          style={[styles.button, plainButton ? styles.buttonFilled : styles.buttonWhite]}
        >
          <Text
            variant="caption"
            medium
            color={plainButton ? colors.white : colors.turquoise300}
            center
            numberOfLines={1}
          >
            {content.textButton}
          </Text>
        </TouchableOpacity>
      </View>
    );
  } else if (userType === mamaStages.mamaToBe) {
    // The returned name is both the key into `images` and the end of the test id, so 0 weeks and 4
    // days shows `images.baby4` under "centre-picture-baby4".
    const picture = renderChildImage(pregancy);
    inside = (
      <Image
        source={images[picture]}
        style={styles.picture}
        contentFit="contain"
        accessible
        accessibilityLabel={t('FETAL_DEVELOPMENT')}
        testID={`centre-picture-${picture}`}
      />
    );
  }

  // The content's colour is used only for an Aspiring Mama; other stages stay white whatever
  // circleColor says. They get the turquoise glow instead, which sets the inner circle apart from
  // the white ring.
  return (
    <View
      testID="calendar-circle"
      style={[styles.outer, { backgroundColor: aspiring ? content.bgCircle : colors.white }]}
    >
      <View style={[styles.inner, aspiring ? null : styles.glow]}>{inside}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    backgroundColor: colors.white,
    shadowColor: colors.turquoise,
    shadowOpacity: 0.26,
    shadowRadius: 8.14,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  column: { alignItems: 'center', paddingHorizontal: spacing.sm },
  footer: { marginTop: spacing.xxs },
  button: {
    marginTop: spacing.sm,
    borderRadius: 28,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  buttonFilled: { backgroundColor: colors.turquoise300 },
  buttonWhite: { backgroundColor: colors.white },
  picture: { width: PICTURE, height: PICTURE },
});
