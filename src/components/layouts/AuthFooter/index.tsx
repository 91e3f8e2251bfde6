/*
 * Shows progress through a sequence of steps as a row of bars. The first bar is lit whatever the
 * props say, and the other two are dimmed by their flags. `isStage` puts a hint above the bars and
 * drops the button, so `buttonText` and `onPress` have no effect then. The component keeps no
 * state; the caller decides which step is reached.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

export interface AuthFooterProps {
  /** The stage choice: a hint above the bars and no button. */
  isStage?: boolean;
  /**
   * When omitted the bar is lit, so a caller on the first step has to set both flags.
   */
  secondStepDisabled?: boolean;
  thirdStepDisabled?: boolean;
  buttonText?: string;
  onPress?: () => void;
}

const STAGE_HINT =
  'If you are a mother and planning to conceive - select "aspiring mama" as your primary stage; ' +
  'If you are a mother and pregnant - select "mama to be".';

/** A progress footer of three step bars, with a hint or a button. */
export function AuthFooter({
  isStage,
  secondStepDisabled,
  thirdStepDisabled,
  buttonText,
  onPress,
}: AuthFooterProps) {
  return (
    <View style={styles.footer}>
      {isStage ? (
        <Text center color={colors.grey100} style={styles.hint}>
          {STAGE_HINT}
        </Text>
      ) : null}
      <View style={styles.bars}>
        <View style={styles.bar} />
        <View style={[styles.bar, secondStepDisabled && styles.off]} />
        <View style={[styles.bar, thirdStepDisabled && styles.off]} />
      </View>
      {isStage ? null : <Button text={buttonText} onPress={onPress} />}
    </View>
  );
}

/**
 * `off` overrides just the background of `bar`, and works because it comes later in the style
 * array.
 */
const styles = StyleSheet.create({
  footer: { marginTop: spacing.xxl },
  hint: { marginBottom: spacing.lg },
  bars: { flexDirection: 'row', gap: spacing.sm },
  bar: { flex: 1, height: 4, borderRadius: radius.hairline, backgroundColor: colors.turquoise },
  off: { backgroundColor: colors.black7 },
});
