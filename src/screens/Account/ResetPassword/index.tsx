import { useState } from 'react';
import { Keyboard, Modal, View } from 'react-native';

import { Button, KeyboardAvoidWrapper, Text, TextInput } from '../../../components';
import { colors } from '../../../config/colors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fieldValidator } from '../../../utils';
import { formStyles } from '../shared/formStyles';
import { dropCodeCheck } from '../shared/codeCheck';
import { useNewPassword } from './hooks/useNewPassword';
import { styles } from './styles';
import { useAuthScreen } from '../shared/useAuthScreen';

const valueOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Last step of recovery: the new password, typed twice. Its texts are fixed English. */
export function ResetPassword() {
  const { navigation } = useAuthScreen<'ResetPassword'>();
  const dispatch = useAppDispatch();
  const tempToken = useAppSelector((s) => (s.user as { tempToken?: string | null }).tempToken);
  const [changed, setChanged] = useState(false);
  const request = useNewPassword(tempToken, () => {
    // The temporary token has done its one job.
    dropCodeCheck(dispatch);
    setChanged(true);
  });

  const form = fieldValidator(
    () =>
      void request.send({
        new_password: valueOf(form.values.password),
        new_password_confirmation: valueOf(form.values.repeatPassword),
      }),
    'resetNewPasswords',
  );
  const { values, errors } = form;

  const done = () => {
    setChanged(false);
    navigation.navigate('Start');
  };

  return (
    <KeyboardAvoidWrapper testID="reset-password">
      <View style={formStyles.body}>
        <Text h2s bold color={colors.black4}>
          Password recovery
        </Text>
        <Text size={16} color={colors.grey} style={formStyles.subtitle}>
          Please enter a new password.
        </Text>
        <TextInput
          testID="new-password"
          placeholder="Password"
          isPassword
          isPasswordIconRed={Boolean(errors.password)}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          value={valueOf(values.password)}
          onChangeText={(text) => form.handleChange('password', text)}
          error={errors.password}
          containerStyle={formStyles.field}
        />
        <TextInput
          testID="new-password-again"
          placeholder="Password again"
          isPassword
          isPasswordIconRed={Boolean(errors.repeatPassword)}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          value={valueOf(values.repeatPassword)}
          onChangeText={(text) => form.handleChange('repeatPassword', text)}
          error={errors.repeatPassword}
          containerStyle={formStyles.field}
        />
        <View style={formStyles.spacer} />
        {request.error ? (
          <Text color={colors.errorColor} style={formStyles.serverMessage} testID="reset-server-message">
            {request.error}
          </Text>
        ) : null}
        <Button testID="reset-continue" text="Continue" loading={request.busy} onPress={form.handleSubmit} />
      </View>
      <Modal transparent animationType="fade" visible={changed} onRequestClose={done}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="password-changed">
            <Text size={18} bold center color={colors.black4}>
              Your password has changed successfully!
            </Text>
            <Button testID="password-changed-ok" text="OK" onPress={done} />
          </View>
        </View>
      </Modal>
    </KeyboardAvoidWrapper>
  );
}
