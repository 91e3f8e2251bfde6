/*
 * Builds the centre of the home card with the same content and count helpers as the large calendar
 * circle, but without a button and with sizes worked out from the screen. The stage, display and
 * screen give the side of the circle, while the screen height scales the text. An Aspiring Mama
 * sees title, count and perhaps a footer; a Mama-to-be sees a picture scaled by the screen width;
 * any other stage leaves the white circle empty.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';
import { images } from '@/config/images';
import { mamaStages } from '@/config/stages';
import { useTranslation } from '@/i18n';
import { deviceDisplay, type DeviceDisplay } from '@/platform/device/display';
import { renderChildImage, type PregnancyAge } from '@/utils';
import { centreCount, getContentCircle } from '@/utils/rings';
import { homeCentreSide } from '../CircleAnimation/measures';
import { Text } from '../Text';
import { CycleCount } from './CycleCount';

export interface HomeCalendarCircleProps {
  userType?: string | null;
  pregancy?: PregnancyAge | null;
  daysLeft?: number;
  /** The cycle day. */
  date?: number;
  /** Set: the count is the days to the period; clear: to the next fertile window. */
  isPeriod?: boolean;
  circleColor?: string | null;
  /**
   * The display and screen default to the real device. Passing both makes the sizes predictable,
   * as the tests do.
   */
  display?: DeviceDisplay;
  screen?: { width: number; height: number };
}

// Text sizes drawn for a screen 680 points high; iPhones without a notch get the smaller set.
const FONT_BASE_HEIGHT = 680;
/**
 * `count` sizes the number when the word leads ("DAY 12"), where word and number share one size.
 * `number` and `word` apply when the number leads ("4 days").
 */
const SIZES = { title: 6, count: 12, number: 10, word: 8, footer: 8 };
const SMALL_SIZES = { title: 5, count: 10, number: 8, word: 6, footer: 6 };

/** The centre of the home calendar card; its host makes the period-or-ovulation choice. */
export function HomeCalendarCircle({
  userType,
  pregancy,
  daysLeft = 0,
  date = 0,
  isPeriod = false,
  circleColor,
  display = deviceDisplay,
  screen = { width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
}: HomeCalendarCircleProps) {
  const { t } = useTranslation();
  const aspiring = userType === mamaStages.aspiringMama;
  // The side depends on the stage as well as the device, so a change of stage can resize the
  // circle.
  const side = homeCentreSide(userType, display, screen);
  const content = getContentCircle(circleColor, isPeriod, t);
  const count = centreCount(content, date, daysLeft, t);
  // Both conditions must hold for the small set: Android keeps the normal one even when hasNotch
  // is false.
  const table = display.os === 'ios' && !display.hasNotch ? SMALL_SIZES : SIZES;
  // Scales in proportion to height: a count of 12 on a screen 800 high gives 12 * 800 / 680, about
  // 14.1.
  const font = (size: number) => (size * screen.height) / FONT_BASE_HEIGHT;
  const round = { width: side, height: side, borderRadius: side / 2 };

  // In the text branch, the content's footer only decides whether a footer appears; the words
  // shown are always the high-chances text. Its width is 80% of the side, which keeps it off the
  // curved edge.
  let inside = null;
  if (aspiring) {
    inside = (
      <View style={styles.column}>
        <Text
          bold
          color={content.titleColor}
          center
          testID="centre-title"
          style={{ fontSize: font(table.title) }}
        >
          {content.title}
        </Text>
        <CycleCount
          {...count}
          numberSize={font(count.dayFirst ? table.count : table.number)}
          wordSize={font(table.word)}
          color={colors.black14}
        />
        {content.textFooter !== '' ? (
          <Text
            color={colors.black14}
            center
            numberOfLines={2}
            adjustsFontSizeToFit
            testID="centre-footer"
            style={{ fontSize: font(table.footer), width: side * 0.8 }}
          >
            {t('HIGH_PREGNANCY_CHANCES')}
          </Text>
        ) : null}
      </View>
    );
  } else if (userType === mamaStages.mamaToBe) {
    const picture = renderChildImage(pregancy);
    // On a screen 400 wide the picture is 88 points on iOS and 80 elsewhere. It follows the
    // screen, not `side`, so a change to the circle's measure does not resize it.
    const pictureSide = screen.width * (display.os === 'ios' ? 0.22 : 0.2);
    inside = (
      <Image
        source={images[picture]}
        style={{ width: pictureSide, height: pictureSide }}
        contentFit="contain"
        accessible
        accessibilityLabel={t('FETAL_DEVELOPMENT')}
        testID={`centre-picture-${picture}`}
      />
    );
  }

  return (
    <View
      testID="home-calendar-circle"
      style={[styles.centred, round, { backgroundColor: aspiring ? content.bgCircle : colors.white }]}
    >
      <View style={[styles.centred, round]}>{inside}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
});
