/*
 * Draws a white padded strip with a small grey "Ad" label. The label sits at the trailing edge
 * through flex-end and marginEnd, so it follows the layout direction. It takes no props.
 */
import { StyleSheet, View as RNView } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config/colors';
import { spacing, type as typeRamp } from '@/config/tokens';

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingVertical: spacing.xs },
  label: { alignSelf: 'flex-end', marginEnd: spacing.sm, color: colors.grey },
});

/** The ad block above the offers: the label "Ad" over the banner. */
export function OffersBanner() {
  return (
    <RNView style={styles.block} testID="offers-ad-banner">
      <Text size={typeRamp.caption.size} style={styles.label}>
        Ad
      </Text>
    </RNView>
  );
}
