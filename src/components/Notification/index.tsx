/*
 * Draws a one-row banner: an icon and the title at the start, a cross at the end. It keeps no
 * state; the props alone decide the picture, and the caller's `style` comes after the banner's
 * own, so it wins where both set the same key.
 */
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { CrossGlyph } from '../icons/glyphs';
import { NotificationFirstIcon, PencilIcon } from '../icons/pictograms';
import { Text } from '../Text';

export interface NotificationProps {
  title?: string;
  /**
   * True picks the pencil; false or absent gives the other icon.
   */
  isPencilIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * `flexShrink` on `start` lets a long title give way instead of pushing the cross out of the row.
 */
const styles = StyleSheet.create({
  banner: {
    height: 56,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: colors.brand6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginEnd: 12 },
});

/** Information banner with an icon, a title and a close mark. */
export function Notification({ title, isPencilIcon, style }: NotificationProps) {
  return (
    <RNView style={[styles.banner, style]} accessibilityRole="alert">
      <RNView style={styles.start}>
        {isPencilIcon ? (
          <PencilIcon testID="notification-pencil" style={styles.icon} />
        ) : (
          <NotificationFirstIcon testID="notification-bell" style={styles.icon} />
        )}
        <Text variant="label">{title}</Text>
      </RNView>
      <CrossGlyph size={18} />
    </RNView>
  );
}
