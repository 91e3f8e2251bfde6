/*
 * Collects the new password twice, sends it through `useNewPassword` with the recovery token from
 * the store, and leaves the flow in one of two ways. Success drops the code check and opens a
 * dialog whose closing resets the stack. A refused token also drops the check but returns to the
 * code step. Other failures stay on this screen as `request.error`, with the token kept for
 * another try.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';

import { Button, Screen, Text } from '@/components';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRecoveryToken } from '@/store/user/selectors';
import { fieldValidator } from '@/utils';
import { FormTitle, NewPasswordInput, ServerMessage, valueOf } from '../shared/formParts';
import { formStyles } from '../shared/formStyles';
import { dropCodeCheck } from '../shared/codeCheck';
import { useNewPassword } from './hooks/useNewPassword';
import { styles } from './styles';
import { useAuthScreen } from '../shared/useAuthScreen';

/** Last step of recovery: the new password, typed twice. Its texts are fixed English. */
export function ResetPassword() {
  const { navigation, route } = useAuthScreen<'ResetPassword'>();
  const dispatch = useAppDispatch();
  const tempToken = useAppSelector(selectRecoveryToken);
  const [changed, setChanged] = useState(false);
  const email = route.params?.email;
  const request = useNewPassword(
    tempToken,
    () => {
      // The temporary token has done its one job.
      dropCodeCheck(dispatch);
      setChanged(true);
    },
    (notice) => {
      // Dropped before going back, so that the refused token is not still in the store when the
      // code step is repeated.
      dropCodeCheck(dispatch);
      // `popTo` returns to the code screen already in the stack instead of adding a second one.
      // The address is passed again because the new params replace the old ones and that screen
      // reads `email` from them. Without an address the flow just goes one screen back, and the
      // notice is not passed on.
      if (email) navigation.popTo('ConfirmPasswordRecovery', { email, notice });
      else navigation.goBack();
    },
  );

  // The callback runs on submit and reads the values of that moment; both entries are sent, under
  // the names the request expects.
  const form = fieldValidator(
    () =>
      void request.send({
        new_password: valueOf(form.values.password),
        new_password_confirmation: valueOf(form.values.repeatPassword),
      }),
    'resetNewPasswords',
  );
  const { values, errors } = form;

  // Shared by the OK button and `onRequestClose`, which Android calls for its back button, so
  // neither way of closing leaves the user on this form.
  const done = () => {
    setChanged(false);
    // The recovery and sign-in screens below are done with: the stack starts over.
    navigation.reset({ index: 0, routes: [{ name: 'Start' }] });
  };

  return (
    <Screen testID="reset-password" padded={false} contentStyle={formStyles.body}>
      <FormTitle title="Password recovery" subtitle="Please enter a new password." />
      <NewPasswordInput
        testID="new-password"
        placeholder="Password"
        value={values.password}
        onChangeText={(text) => form.handleChange('password', text)}
        error={errors.password}
        containerStyle={formStyles.field}
      />
      <NewPasswordInput
        testID="new-password-again"
        placeholder="Password again"
        value={values.repeatPassword}
        onChangeText={(text) => form.handleChange('repeatPassword', text)}
        error={errors.repeatPassword}
        containerStyle={formStyles.field}
      />
      <View style={formStyles.spacer} />
      <ServerMessage text={request.error} testID="reset-server-message" />
      <Button testID="reset-continue" text="Continue" loading={request.busy} onPress={form.handleSubmit} />
      <Modal transparent animationType="fade" visible={changed} onRequestClose={done}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="password-changed">
            <Text variant="lead" bold center color={colors.black4}>
              Your password has changed successfully!
            </Text>
            <Button testID="password-changed-ok" text="OK" onPress={done} />
          </View>
        </View>
      </Modal>
    </Screen>
  );
}
