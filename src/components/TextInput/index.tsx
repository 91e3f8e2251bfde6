/*
 * Draws an underlined platform input in a box, with an optional error text below it and an
 * optional eye button over its end. The caller owns the text and the error; only whether a
 * password is hidden is kept here. The component's own props are taken out, and the remaining ones
 * are spread onto the input after the defaults, so a caller's prop replaces the default of the
 * same name.
 */
import { useState } from 'react';
import { useLanguage, useTranslation } from '@/i18n';
import {
  StyleSheet,
  TextInput as RNTextInput,
  TouchableOpacity,
  View as RNView,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { spacing, type as typeRamp } from '@/config/tokens';
import { EyeGlyph, EyeOffGlyph } from '../icons/glyphs';
import { omit } from '../shared/omit';
import { regularFaceOf } from '../shared/languageLook';
import { Text } from '../Text';

export interface CustomTextInputProps extends RNTextInputProps {
  /** Non-empty: pink underline and, unless `isHideError`, this text under the field. */
  error?: string | null;
  /**
   * Leaves the pink underline in place. It also cuts the box's bottom margin from 15 to 3, whether
   * or not there is an error.
   */
  isHideError?: boolean;
  /**
   * Styles the view around the error text, not the text itself, so it can move or pad the line but
   * not change its font or colour.
   */
  errorTxtStyle?: StyleProp<ViewStyle>;
  isPassword?: boolean;
  isPasswordIconRed?: boolean;
  /**
   * Removes the starting padding of both box and field, by default 5 + 8 = 13.
   */
  isPhoneInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

/**
 * Props listed here are kept away from the platform input, so a new prop of this component belongs
 * in the list too. `testID` is absent on purpose of the split: the input gets 'email' as it is,
 * and the box gets 'email-box'.
 */
const KIT_KEYS = [
  'error',
  'isHideError',
  'errorTxtStyle',
  'isPassword',
  'isPasswordIconRed',
  'isPhoneInput',
  'containerStyle',
  'textInputStyle',
] as const satisfies readonly (keyof CustomTextInputProps)[];

/**
 * The field's end padding keeps typed text clear of the eye: the eye reaches 3 + 35 = 38 in from
 * the box's edge, while text stops at 5 + 45 = 50. The box has a minimum height and no fixed one,
 * so an error line can make it grow.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 56,
    marginBottom: 15,
    paddingHorizontal: 5,
    backgroundColor: colors.inputBackground,
    justifyContent: 'center',
  },
  boxPhone: { paddingStart: 0 },
  boxHideError: { marginBottom: 3 },
  field: {
    height: 45,
    fontSize: typeRamp.lead.size,
    color: colors.black,
    paddingStart: 8,
    paddingEnd: 45,
    paddingVertical: 0,
    borderBottomWidth: 2,
    borderBottomColor: colors.turquoise,
  },
  fieldError: { borderBottomColor: colors.pink },
  fieldPhone: { paddingStart: 0 },
  eye: {
    position: 'absolute',
    // Level with the field whatever the error line under it adds to the box.
    top: spacing.sm,
    end: 3,
    width: 35,
    height: 40,
    padding: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Under the underline, in the flow: an error of two lines pushes what follows down.
  errorLine: { paddingHorizontal: spacing.xs, paddingTop: spacing.xs, paddingBottom: spacing.xxs },
});

/** Underlined text field with an error line and, for passwords, an eye that shows the text. */
export function CustomTextInput(props: CustomTextInputProps) {
  const {
    error,
    isHideError,
    errorTxtStyle,
    isPassword,
    isPasswordIconRed,
    isPhoneInput,
    containerStyle,
    textInputStyle,
  } = props;
  const { t } = useTranslation();
  // Has an effect only together with `isPassword`. It starts true on each mount, so a password
  // shown earlier is hidden again when the field is mounted anew.
  const [hidden, setHidden] = useState(true);
  const { isArabic, direction } = useLanguage();
  const hasError = Boolean(error);

  // Order matters twice. In the box, the phone and hide-error records follow `containerStyle` and
  // override it. In the input, the font family follows `textInputStyle` so the face always suits
  // the language, and the spread comes last, so a `style` prop discards the whole list above it.
  return (
    <RNView
      testID={`${props.testID ?? 'text-input'}-box`}
      style={[
        styles.box,
        containerStyle,
        isPhoneInput && styles.boxPhone,
        isHideError && styles.boxHideError,
      ]}
    >
      <RNTextInput
        secureTextEntry={Boolean(isPassword) && hidden}
        placeholderTextColor={colors.grey}
        underlineColorAndroid="transparent"
        accessibilityLabel={props.placeholder}
        style={[
          styles.field,
          hasError && styles.fieldError,
          isPhoneInput && styles.fieldPhone,
          // Typed text and the placeholder start where the language starts.
          { writingDirection: direction, textAlign: isArabic ? 'right' : 'left' },
          textInputStyle,
          { fontFamily: regularFaceOf(isArabic) },
        ]}
        {...omit(props, KIT_KEYS)}
      />
      {isPassword ? (
        <TouchableOpacity
          testID="text-input-eye"
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'SHOW_PASSWORD' : 'HIDE_PASSWORD')}
          activeOpacity={0.8}
          style={styles.eye}
          onPress={() => setHidden((was) => !was)}
        >
          {hidden ? (
            <EyeGlyph
              testID="eye-open"
              size={23}
              color={isPasswordIconRed ? colors.errorColor : colors.turquoise}
            />
          ) : (
            <EyeOffGlyph
              testID="eye-crossed"
              size={23}
              color={isPasswordIconRed ? colors.errorColor : colors.turquoise}
            />
          )}
        </TouchableOpacity>
      ) : null}
      {hasError && !isHideError ? (
        <RNView style={[styles.errorLine, errorTxtStyle]}>
          <Text color={colors.errorColor}>{error}</Text>
        </RNView>
      ) : null}
    </RNView>
  );
}
