/*
 * Keeps a full-screen layer mounted and moves it with one animated value, which an effect drives
 * towards 1 or 0 whenever isOn changes. A backdrop press only tells the caller, who has to turn
 * isOn false for the sheet to leave.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { colors } from '@/config/colors';

export interface BottomSheetProps {
  /** True slides the sheet in, false slides it out. */
  isOn?: boolean;
  /** Called when the backdrop is pressed. */
  onCancel?: () => void;
  children?: ReactNode;
}

export const SHEET_SLIDE_MS = 400;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    width: DEVICE_WIDTH,
    height: DEVICE_HEIGHT,
    zIndex: 100,
    elevation: 100,
  },
  backdrop: { flex: 1, backgroundColor: colors.scrim20 },
});

/** A panel that slides up from below the screen over a dimmed backdrop. */
export function BottomSheet({ isOn = false, onCancel, children }: BottomSheetProps) {
  const { t } = useTranslation();
  // 0 is below the screen and 1 is fully shown. It starts at 0 whatever isOn says, so a sheet
  // mounted with isOn true slides in too.
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(position, {
      toValue: isOn ? 1 : 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isOn, position]);

  // On a screen 800 high, a position of 0.25 gives a shift of 600, leaving the top 200 of the
  // layer in view.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [DEVICE_HEIGHT, 0] });

  return (
    <Animated.View testID="bottom-sheet" style={[styles.layer, { transform: [{ translateY }] }]}>
      <Pressable
        testID="bottom-sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('CLOSE')}
        style={styles.backdrop}
        onPress={() => onCancel?.()}
      />
      {children}
    </Animated.View>
  );
}
