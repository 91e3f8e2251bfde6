import { View } from 'react-native';

import { Button, KeyboardAvoidWrapper, TextInput } from '../../../components';
import { useTranslation } from '../../../i18n';
import { authActions } from '../../../store/auth';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fieldValidator, stripBlanks } from '../../../utils';
import { FormTitle, ServerMessage, valueOf } from '../shared/formParts';
import { formStyles as styles } from '../shared/formStyles';

/** First step of recovery: the account's e-mail address, to which the server sends a code. */
export function PasswordRecovery() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.auth.resetPasswordLoading);
  const serverMessage = useAppSelector((s) => s.auth.resetPasswordError);

  const form = fieldValidator(() => {
    const email = valueOf(form.values.email);
    dispatch(
      authActions.resetPasswordRequest({ email }, { route: 'ConfirmPasswordRecovery', params: { email } }),
    );
  }, 'reset');

  return (
    <KeyboardAvoidWrapper testID="password-recovery">
      <View style={styles.body}>
        <FormTitle title={t('PASSWORD_RECOVERY')} subtitle={t('PASSWORD_RECOVERY_SUBTITLE')} />
        <TextInput
          testID="recovery-email"
          placeholder={t('EMAIL')}
          autoCapitalize="none"
          keyboardType="email-address"
          value={valueOf(form.values.email)}
          onChangeText={(text) => form.handleChange('email', stripBlanks(text))}
          error={form.errors.email}
          containerStyle={styles.field}
        />
        <View style={styles.spacer} />
        <ServerMessage text={serverMessage} testID="recovery-server-message" />
        <Button
          testID="recovery-continue"
          text={t('CONTINUE')}
          loading={loading}
          onPress={form.handleSubmit}
        />
      </View>
    </KeyboardAvoidWrapper>
  );
}
