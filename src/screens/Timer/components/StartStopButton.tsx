/*
 * A round button whose label, text colour and glow all follow the running prop. It holds no state:
 * the same onPress serves starting and stopping, and the parent decides which one a press means.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';

export interface StartStopButtonProps {
  running: boolean;
  onPress: () => void;
}

/**
 * Width, height and corner radius all derive from this: 168 with a radius of 84 gives a full
 * circle.
 */
const SIZE = 168;

/** The large white disc: START in blue with a turquoise glow, STOP in pink with a pink glow. Never disabled. */
export function StartStopButton({ running, onPress }: StartStopButtonProps) {
  const { t } = useTranslation();
  const label = running ? t('STOP') : t('START');
  return (
    <Pressable
      testID="timer-start-stop"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.disc, running ? styles.stopGlow : styles.startGlow]}
    >
      <Text variant="heading" bold color={running ? colors.pink : colors.blue}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Both shadows have zero offset, so the glow spreads evenly around the disc, and they differ in
 * colour alone.
 */
const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  startGlow: { boxShadow: `0 0 32px 6px ${colors.turquoise40}` },
  stopGlow: { boxShadow: `0 0 32px 6px ${colors.pink40}` },
});
