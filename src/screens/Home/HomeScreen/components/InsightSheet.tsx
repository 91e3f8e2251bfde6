/*
 * Shows one insight in a bottom sheet over the home page. The sheet stays mounted while closed, so
 * the open flag also decides whether its full-size wrapper takes touches and whether the hardware
 * back button is listened to.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { DEVICE_HEIGHT } from '@/config/constants';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

export interface InsightContent {
  title: string;
  description: string;
}

export interface InsightSheetProps {
  open: boolean;
  content: InsightContent;
  onClose: () => void;
}

/**
 * The panel grows with its text up to 60% of the device height, for example 480 on a height of
 * 800; a longer description scrolls inside it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    maxHeight: DEVICE_HEIGHT * 0.6,
    backgroundColor: colors.white,
    borderTopStartRadius: radius.xl,
    borderTopEndRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.md,
  },
  close: { alignSelf: 'flex-end', padding: spacing.xs },
  title: { fontWeight: '700', color: colors.black4 },
});

/** The sheet of one insight: its title and description; it closes on its button or the back button. */
export function InsightSheet({ open, content, onClose }: InsightSheetProps) {
  const { t } = useTranslation();
  useEffect(() => {
    // Without this check the closed sheet would swallow back presses meant for navigation.
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Returning true marks the press as handled, so the sheet closes and the app does not also
      // go back.
      return true;
    });
    // Runs when the sheet closes, when onClose changes and on unmount, so at most one listener of
    // this sheet exists. A stable onClose avoids needless resubscribing.
    return () => subscription.remove();
  }, [open, onClose]);
  // With pointer events off, the invisible wrapper lets touches through to the page beneath it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <BottomSheet isOn={open} onCancel={onClose}>
        <View style={styles.panel} testID="home-insight-sheet">
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE')}
            testID="home-insight-close"
          >
            <Image source={images.closeIcon} style={{ width: 20, height: 20 }} aria-hidden />
          </Pressable>
          <Text variant="lead" style={styles.title}>
            {content.title}
          </Text>
          <ScrollView>
            <Text>{content.description}</Text>
          </ScrollView>
        </View>
      </BottomSheet>
    </View>
  );
}
