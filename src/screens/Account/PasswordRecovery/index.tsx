/*
 * Takes an e-mail address, has it checked by the `reset` form rules and starts the reset request
 * through `useRequest`. That hook supplies the busy state for the button and the error text shown
 * above it, and it is told which route follows.
 */
import { View } from 'react-native';

import { Button, Screen, TextInput } from '@/components';
import { useTranslation } from '@/i18n';
import { authActions } from '@/store/auth';
import { useRequest } from '@/store/requests';
import { fieldValidator, stripBlanks } from '@/utils';
import { FormTitle, ServerMessage, valueOf } from '../shared/formParts';
import { formStyles as styles } from '../shared/formStyles';

/** First step of recovery: the account's e-mail address, to which the server sends a code. */
export function PasswordRecovery() {
  const { t } = useTranslation();
  const recovery = useRequest(authActions.resetPasswordRequest);

  // The callback may mention `form` inside its own initializer because it runs only on submit,
  // when the constant has been assigned.
  const form = fieldValidator(() => {
    const email = valueOf(form.values.email);
    // The same address goes into the request and the route params, since the code screen reads it
    // from there.
    recovery.start({ email }, { route: 'ConfirmPasswordRecovery', params: { email } });
  }, 'reset');

  return (
    <Screen testID="password-recovery" padded={false} contentStyle={styles.body}>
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
      <ServerMessage text={recovery.error} testID="recovery-server-message" />
      <Button
        testID="recovery-continue"
        text={t('CONTINUE')}
        loading={recovery.busy}
        onPress={form.handleSubmit}
      />
    </Screen>
  );
}
