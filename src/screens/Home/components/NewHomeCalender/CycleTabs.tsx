/*
 * Draws the two tabs under the cycle ring, the next period and the next fertile window, with a
 * calendar button laid over the middle where they meet. The dates arrive as texts or null and go
 * through dayAndMonth with the current translation before a tab shows them. Nothing is fetched or
 * kept here: the parent supplies the dates and the display, and decides what the calendar button
 * does.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { DEVICE_WIDTH } from '@/config/constants';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { DeviceDisplay } from '@/platform/device/display';
import { dayAndMonth } from './dateLine';

interface CycleTabsProps {
  nextPeriodDate: string | null;
  nextFertileDate: string | null;
  display: DeviceDisplay;
  onCalendar: () => void;
}

/**
 * The largest factor by which system text size may enlarge the tabs' texts; 1 allows no growth,
 * whereas 0 would mean no limit in React Native.
 */
const FIXED = 1;

/** Under the cycle ring: the calendar icon over the next period and the next fertile window. */
export function CycleTabs({ nextPeriodDate, nextFertileDate, display, onCalendar }: CycleTabsProps) {
  const { t } = useTranslation();
  // The icon scales with the window: 400 wide gives 20 with a notch and 16 without. Half of it is
  // taken back as a negative start margin below, since "start: 50%" places its edge, not its
  // centre, on the middle.
  const icon = DEVICE_WIDTH * (display.hasNotch ? 0.05 : 0.04);
  // The button follows the tabs in the tree so that it is drawn over them and receives the presses
  // where they overlap.
  return (
    <View style={styles.block}>
      <View style={styles.tabs}>
        <Tab
          picture={images.aspiring_calender_pink_tab}
          tint={colors.pinkBorder}
          date={dayAndMonth(nextPeriodDate, t)}
          label={t('NEXT_PERIOD_DATE')}
          testID="tab-next-period"
        />
        <Tab
          picture={images.aspiring_calender_blue_tab}
          tint={colors.turquoise}
          date={dayAndMonth(nextFertileDate, t)}
          label={t('PEAK_FERTILITY_STARTS')}
          testID="tab-next-fertile"
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('CALENDAR')}
        testID="card-calendar-icon"
        onPress={onCalendar}
        style={[styles.icon, { width: icon, height: icon, marginStart: -icon / 2 }]}
      >
        <Image source={images.aspirirng_tab_calender} style={styles.fill} contentFit="contain" aria-hidden />
      </TouchableOpacity>
    </View>
  );
}

function Tab(props: {
  picture: ImageSourcePropType;
  /**
   * Fills the tab behind the picture, so the white texts have a coloured ground wherever the
   * picture does not cover it.
   */
  tint: string;
  date: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={[styles.tab, { backgroundColor: props.tint }]} testID={props.testID}>
      <Image source={props.picture} style={StyleSheet.absoluteFill} contentFit="fill" aria-hidden />
      {/* A narrow tab: the date and its label wrap between words rather than being cut, and keep
          their size with larger system text (the ring above them does too). */}
      <Text variant="caption" bold white center maxFontSizeMultiplier={FIXED}>
        {props.date}
      </Text>
      <Text variant="micro" bold white center maxFontSizeMultiplier={FIXED}>
        {props.label}
      </Text>
    </View>
  );
}

/**
 * The tabs share the width equally and have a minimum height, not a fixed one, so a wrapped label
 * makes them taller. Clipping the overflow cuts the stretched picture to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingTop: spacing.sm },
  tabs: { flexDirection: 'row', width: '100%', gap: spacing.xxs },
  tab: {
    flex: 1,
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxs,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
    borderRadius: radius.md,
  },
  icon: { position: 'absolute', top: 0, start: '50%' },
  fill: { width: '100%', height: '100%' },
});
