/*
 * Draws the sign-up form for both modes of useSignUp, which owns the values, the checks and the
 * request. Each field shows its value and error from the form and reports edits through change, so
 * typing also clears the last server failure. The failure text passes through signUpMessage before
 * it is shown above the button.
 */
import { Button, Screen, Text, TextInput } from '@/components';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { FormTitle, NewPasswordInput, ServerMessage, valueOf } from '../shared/formParts';
import { useSignUp } from './hooks/useSignUp';
import { signUpMessage } from '@/screens/Account/SignUp/logic/signUpMessage';
import { styles } from './styles';

/** The line over a field. */
function Label({ children }: { children: string }) {
  return (
    <Text variant="body" color={colors.blackLabel} style={styles.label}>
      {children}
    </Text>
  );
}

/** A new account from an e-mail address, a name and a password (or a password for a social account). */
export function SignUp() {
  const { t } = useTranslation();
  const { form, change, setPasswordMode, request } = useSignUp();
  // request is the one of the current mode, so a single line serves both. No error gives an empty
  // text, and 'The email has already been taken' comes out as the translated duplicate message.
  const serverMessage = signUpMessage(request.error, t);
  const { values, errors } = form;

  // With a user e-mail in the store the address field is left out, as the hook takes the address
  // from the user record; the name and both passwords are still asked for. The button calls
  // handleSubmit and not the request, so the field checks come first.
  return (
    <Screen testID="sign-up" padded={false} contentStyle={styles.body}>
      <FormTitle title={setPasswordMode ? t('SET_PASSWORD') : t('CREATE_YOUR_ACCOUNT')} />
      {setPasswordMode ? null : (
        <>
          <Label>{t('ENTER_YOUR_EMAIL')}</Label>
          <TextInput
            testID="sign-up-email"
            placeholder={t('EMAIL')}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            value={valueOf(values.email)}
            onChangeText={(text) => change('email', text)}
            error={errors.email}
            containerStyle={styles.field}
          />
        </>
      )}
      <Label>{t('WHAT_YOUR_NAME')}</Label>
      <TextInput
        testID="sign-up-name"
        placeholder={t('NAME')}
        autoCapitalize="none"
        value={valueOf(values.name)}
        onChangeText={(text) => change('name', text)}
        error={errors.name}
        containerStyle={styles.field}
      />
      <Label>{t('ENTER_YOUR_PASSWORD')}</Label>
      <Text variant="footnote" color={colors.grey} style={styles.hint}>
        {t('PASSWORD_WARNING')}
      </Text>
      <NewPasswordInput
        testID="sign-up-password"
        placeholder={t('PASSWORD')}
        value={values.password}
        onChangeText={(text) => change('password', text)}
        error={errors.password}
        containerStyle={styles.field}
      />
      <Label>{t('REPEAT_YOUR_PASSWORD')}</Label>
      <NewPasswordInput
        testID="sign-up-repeat-password"
        placeholder={t('PASSWORD_AGAIN')}
        value={values.repeatPassword}
        onChangeText={(text) => change('repeatPassword', text)}
        error={errors.repeatPassword}
        containerStyle={styles.field}
      />
      <ServerMessage text={serverMessage} testID="sign-up-server-message" />
      <Button
        testID="sign-up-continue"
        text={t('CONTINUE')}
        loading={request.busy}
        onPress={form.handleSubmit}
      />
    </Screen>
  );
}
