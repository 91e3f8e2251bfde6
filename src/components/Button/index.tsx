/*
 * Draws a pressable pill whose look is built by layering style arrays, where a later entry
 * overrides an earlier one. The label is prepared first, then the touchable shows either a spinner
 * or a row of prefix, label and suffix. Loading and disabled share one press lock and one
 * accessibility state, but only disabled dims the button.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { Text } from '../Text';
import { type as typeRamp } from '@/config/tokens';

export interface ButtonProps {
  text?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Colours the spinner only. The default white suits the turquoise fill; an outlined button has a
   * white background, so it needs another colour here.
   */
  colorLoading?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the inner row around the icons and label, whereas `style` goes on the touchable
   * itself. It has no effect while the spinner is shown.
   */
  styleBtn?: StyleProp<ViewStyle>;
  isBtnOutline?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Read out for a label that is not a text. */
  accessibilityLabel?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 53,
    marginTop: 20,
    borderRadius: 200,
    backgroundColor: colors.turquoise,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { opacity: 0.6 },
  outline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.turquoise },
  label: { color: colors.white, fontSize: typeRamp.body.size, fontWeight: '900' },
  outlineLabel: { color: colors.turquoise },
  content: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Numbers count as text, so a `text` of 0 is drawn as a label and read out as "0". Other nodes are
 * rendered as they are, without the label styles.
 */
const isTextual = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** Full-width pill button; a spinner replaces its content while loading. */
export function Button({
  text,
  onPress,
  loading = false,
  disabled = false,
  colorLoading = colors.white,
  style,
  textStyle,
  styleBtn,
  isBtnOutline = false,
  prefixIcon,
  suffixIcon,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // The outline colour follows textStyle, so an outlined label stays turquoise even if the caller
  // passes a colour.
  const label = isTextual(text) ? (
    <Text style={[styles.label, textStyle, isBtnOutline && styles.outlineLabel]}>{text}</Text>
  ) : (
    text
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isTextual(text) ? String(text) : undefined)}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={[styles.button, style, disabled && styles.disabled, isBtnOutline && styles.outline]}
    >
      {loading ? (
        <ActivityIndicator color={colorLoading} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <RNView style={[styles.content, styleBtn]}>
          {prefixIcon}
          {label}
          {suffixIcon}
        </RNView>
      )}
    </TouchableOpacity>
  );
}
