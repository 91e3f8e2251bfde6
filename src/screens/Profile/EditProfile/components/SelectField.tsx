import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { useLanguage } from '@/i18n';

export interface SelectFieldProps {
  label: string;
  /** Shown in dark text; empty shows the placeholder in grey. */
  value: string;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.lg, marginBottom: spacing.xs },
  field: {
    minHeight: 48,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey300,
    paddingVertical: spacing.sm,
  },
});

/** A labelled field that opens a chooser instead of taking typing. */
export function SelectField({ label, value, placeholder, onPress, testID }: SelectFieldProps) {
  // Names are often Latin; they still start on the reading side.
  const { isArabic } = useLanguage();
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The label, then what is shown: spoken and shown texts agree.
        accessibilityLabel={value ? `${label}, ${value}` : label}
        style={styles.field}
        onPress={onPress}
      >
        <Text
          variant="body"
          color={value ? colors.blackLabel : colors.grey}
          style={{ textAlign: isArabic ? 'right' : 'left' }}
        >
          {value || placeholder}
        </Text>
      </Pressable>
    </>
  );
}
