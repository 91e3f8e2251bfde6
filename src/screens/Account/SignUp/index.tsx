import { Keyboard, View } from 'react-native';

import { Button, KeyboardAvoidWrapper, Text, TextInput } from '../../../components';
import { colors } from '../../../config/colors';
import { useTranslation } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { useSignUp } from './hooks/useSignUp';
import { signUpMessage } from './signUpMessage';
import { styles } from './styles';

const valueOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A new account from an e-mail address, a name and a password (or a password for a social account). */
export function SignUp() {
  const { t } = useTranslation();
  const { form, change, setPasswordMode } = useSignUp();
  const loading = useAppSelector(
    (s) => (s.user as { createUserLoading?: boolean }).createUserLoading === true,
  );
  const createUserError = useAppSelector(
    (s) => (s.user as { createUserError?: string | null }).createUserError,
  );
  const serverMessage = signUpMessage(createUserError, t);
  const { values, errors } = form;

  return (
    <KeyboardAvoidWrapper testID="sign-up">
      <View style={styles.body}>
        <Text h2s bold color={colors.black4}>
          {setPasswordMode ? t('SET_PASSWORD') : t('CREATE_YOUR_ACCOUNT')}
        </Text>
        {setPasswordMode ? null : (
          <>
            <Text size={16} color={colors.blackLabel} style={styles.label}>
              {t('ENTER_YOUR_EMAIL')}
            </Text>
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
        <Text size={16} color={colors.blackLabel} style={styles.label}>
          {t('WHAT_YOUR_NAME')}
        </Text>
        <TextInput
          testID="sign-up-name"
          placeholder={t('NAME')}
          autoCapitalize="none"
          value={valueOf(values.name)}
          onChangeText={(text) => change('name', text)}
          error={errors.name}
          containerStyle={styles.field}
        />
        <Text size={16} color={colors.blackLabel} style={styles.label}>
          {t('ENTER_YOUR_PASSWORD')}
        </Text>
        <Text size={13} color={colors.grey} style={styles.hint}>
          {t('PASSWORD_WARNING')}
        </Text>
        <TextInput
          testID="sign-up-password"
          placeholder={t('PASSWORD')}
          isPassword
          isPasswordIconRed={Boolean(errors.password)}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          value={valueOf(values.password)}
          onChangeText={(text) => change('password', text)}
          error={errors.password}
          containerStyle={styles.field}
        />
        <Text size={16} color={colors.blackLabel} style={styles.label}>
          {t('REPEAT_YOUR_PASSWORD')}
        </Text>
        <TextInput
          testID="sign-up-repeat-password"
          placeholder={t('PASSWORD_AGAIN')}
          isPassword
          isPasswordIconRed={Boolean(errors.repeatPassword)}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          value={valueOf(values.repeatPassword)}
          onChangeText={(text) => change('repeatPassword', text)}
          error={errors.repeatPassword}
          containerStyle={styles.field}
        />
        {serverMessage ? (
          <Text color={colors.errorColor} style={styles.serverMessage} testID="sign-up-server-message">
            {serverMessage}
          </Text>
        ) : null}
        <Button
          testID="sign-up-continue"
          text={t('CONTINUE')}
          loading={!setPasswordMode && loading}
          onPress={form.handleSubmit}
        />
      </View>
    </KeyboardAvoidWrapper>
  );
}
