import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { CustomTextInput as TextInput } from '@/components/TextInput';
import { colors } from '@/config/colors';
import { formStyles } from './formStyles';

/** A form value as the text its field shows. */
export const valueOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A form's heading: its title and, when given, the line under it. */
export function FormTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <>
      <Text variant="heading" bold color={colors.black4} accessibilityRole="header">
        {title}
      </Text>
      {subtitle === undefined ? null : (
        <Text variant="body" color={colors.grey} style={formStyles.subtitle}>
          {subtitle}
        </Text>
      )}
    </>
  );
}

/** What the server said against the form, shown above its button; nothing without a text. */
export function ServerMessage({ text, testID }: { text: string | null | undefined; testID: string }) {
  if (!text) return null;
  return (
    <Text color={colors.errorColor} style={formStyles.serverMessage} testID={testID}>
      {text}
    </Text>
  );
}

interface NewPasswordInputProps {
  testID: string;
  placeholder: string;
  value: unknown;
  onChangeText: (text: string) => void;
  error?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A field for a password being chosen: hidden, offered to password managers as a new one. */
export function NewPasswordInput({ error, value, ...props }: NewPasswordInputProps) {
  return (
    <TextInput
      {...props}
      isPassword
      isPasswordIconRed={Boolean(error)}
      autoCapitalize="none"
      autoComplete="new-password"
      textContentType="newPassword"
      returnKeyType="done"
      onSubmitEditing={Keyboard.dismiss}
      value={valueOf(value)}
      error={error}
    />
  );
}
