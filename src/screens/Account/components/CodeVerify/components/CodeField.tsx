import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/index';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

export const CODE_LENGTH = 4;

export interface CodeFieldHandle {
  focus(): void;
}

interface CodeFieldProps {
  value: string;
  onChange(code: string): void;
  hasError: boolean;
}

/** Keeps the digits of a typed or pasted code, at most four. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

const ONE_TIME_CODE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/**
 * Four cells over one hidden field with the number pad and one-time-code autofill. A press on a
 * cell clears it (and the cells after it) for new input; a full code gives up the focus.
 */
export const CodeField = forwardRef<CodeFieldHandle, CodeFieldProps>(function CodeField(
  { value, onChange, hasError },
  ref,
) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const change = (text: string) => {
    const code = digitsOf(text);
    onChange(code);
    if (code.length === CODE_LENGTH) input.current?.blur();
  };

  const pressCell = (index: number) => {
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={[styles.row, hasError && styles.rowError]}>
      <TextInput
        ref={input}
        testID="code-input"
        accessibilityLabel={t('VERIFICATION_CODE')}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE}
        maxLength={CODE_LENGTH}
        autoFocus
        caretHidden
        style={styles.hiddenInput}
      />
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const active = focused && index === Math.min(value.length, CODE_LENGTH - 1);
        const digit = value[index];
        return (
          <Pressable
            key={index}
            testID={`code-cell-${index}`}
            // The field itself is named; its cells only take presses.
            accessible={false}
            onPress={() => pressCell(index)}
            style={[styles.cell, index > 0 && styles.cellDivider, hasError && styles.dividerError]}
          >
            <Text variant="heading" bold color={colors.black4}>
              {digit ?? (active ? '|' : '')}
            </Text>
            <View style={[styles.underline, active && styles.underlineActive]} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: spacing.page,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBordered,
  },
  rowError: { borderBottomColor: colors.errorColor },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
  cell: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  // eslint-disable-next-line no-restricted-syntax -- physical: the code cells run left to right in every language
  cellDivider: { borderLeftWidth: 1, borderLeftColor: colors.lightBordered },
  // eslint-disable-next-line no-restricted-syntax -- physical: the code cells run left to right in every language
  dividerError: { borderLeftColor: colors.errorColor },
  underline: {
    position: 'absolute',
    start: 8,
    end: 8,
    bottom: 0,
    height: 2,
    backgroundColor: 'transparent',
  },
  underlineActive: { backgroundColor: colors.turquoise },
});
