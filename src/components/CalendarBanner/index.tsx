import { memo } from 'react';
import { StyleSheet, Text as RNText, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { spacing, type as typeRamp } from '@/config/tokens';
import {
  BannerAdView,
  logBannerFailed,
  logBannerLoaded,
  type BannerAdRequestOptions,
} from '@/platform/ads/banner';
import { adUnitTable } from '@/utils/adUnits';

export interface CalendarBannerProps {
  /** The placement's ad unit id; the calendar's by default. */
  unitId?: string;
}

const REQUEST: BannerAdRequestOptions = { networkExtras: { collapsible: 'bottom' } };

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: colors.white },
  label: {
    alignSelf: 'flex-end',
    marginEnd: spacing.sm,
    fontSize: typeRamp.caption.size,
    color: colors.grey,
  },
});

/** The "Ad" label over an anchored adaptive banner; a failed banner leaves the label and its empty box. */
export const CalendarBanner = memo(function CalendarBanner({
  unitId = adUnitTable.Banner_Ad_Calendar,
}: CalendarBannerProps) {
  return (
    <RNView style={styles.block} testID="calendar-banner">
      <RNText style={styles.label}>Ad</RNText>
      <BannerAdView
        testID="calendar-banner-view"
        unitId={unitId}
        size="anchoredAdaptive"
        requestOptions={REQUEST}
        onAdLoaded={logBannerLoaded}
        onAdFailedToLoad={logBannerFailed}
      />
    </RNView>
  );
});
