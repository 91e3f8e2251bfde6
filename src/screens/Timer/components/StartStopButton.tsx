import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';

export interface StartStopButtonProps {
  running: boolean;
  onPress: () => void;
}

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
      <Text bold size={28} color={running ? colors.pink : colors.blue}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.7,
    shadowRadius: 24,
    elevation: 12,
  },
  startGlow: { shadowColor: colors.turquoise },
  stopGlow: { shadowColor: colors.pink },
});
