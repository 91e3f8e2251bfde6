/*
 * Draws the sign-in form and leaves its state, checks and sending to useEmailSignIn. Typed text
 * goes into the hook and comes back as the fields' values, together with the messages and the busy
 * flag that drives the button. The screen itself navigates only to the password recovery; a
 * successful sign-in isn't handled here.
 */
import { TouchableOpacity, View } from 'react-native';

import { Button, Image, Screen, Text, TextInput } from '@/components';
import { Header as LayoutHeader } from '@/components/layouts';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { useTranslation } from '@/i18n';
import { stripBlanks } from '@/utils';
import { FormTitle, ServerMessage } from '../shared/formParts';
import { useEmailSignIn } from './hooks/useEmailSignIn';
import { styles } from './styles';
import { useAuthScreen } from '../shared/useAuthScreen';

/** E-mail and password sign-in; the store and the root gate move on after a success. */
export function SignIn() {
  const { navigation } = useAuthScreen<'SignIn'>();
  const { t } = useTranslation();
  const form = useEmailSignIn();
  // A server message concerns the pair of e-mail and password, so it marks both underlines, while
  // a field's own message goes through its error prop.
  const underline = form.serverMessage ? styles.serverUnderline : undefined;

  const forgotPassword = () => {
    // Clearing comes before leaving, or the old messages could still be there when the member
    // comes back.
    form.clearMessages();
    navigation.navigate('PasswordRecovery');
  };

  return (
    <Screen testID="sign-in" padded={false}>
      <View>
        <Image source={images.signInBackground} disableDefault style={styles.top} resizeMode="cover" />
        <View style={styles.header}>
          <LayoutHeader navigation={navigation} />
        </View>
      </View>
      <View style={styles.body}>
        <FormTitle
          title={t('SIGN_INTO_YOUR_ACCOUNT')}
          subtitle={t('USER_YOUR_EMAIN_AND_PASSWORD_COMBINATION')}
        />
        <TextInput
          testID="sign-in-email"
          placeholder={t('EMAIL')}
          autoCapitalize="none"
          keyboardType="email-address"
          value={form.email}
          onChangeText={(text) => form.changeEmail(stripBlanks(text))}
          error={form.messages.email}
          textInputStyle={underline}
          containerStyle={styles.field}
        />
        <TextInput
          testID="sign-in-password"
          placeholder={t('PASSWORD')}
          isPassword
          autoCapitalize="none"
          value={form.password}
          onChangeText={form.changePassword}
          error={form.messages.password}
          textInputStyle={underline}
          containerStyle={styles.field}
        />
        <ServerMessage text={form.serverMessage} testID="sign-in-server-message" />
        <Button
          testID="sign-in-continue"
          text={t('CONTINUE')}
          loading={form.busy}
          onPress={() => void form.sendServer()}
        />
        <TouchableOpacity
          testID="forgot-password"
          accessibilityRole="link"
          onPress={forgotPassword}
          style={styles.forgot}
        >
          <Text variant="body" color={colors.turquoise}>
            {t('FORGOT_PASSWORD')}
          </Text>
        </TouchableOpacity>
      </View>
    </Screen>
  );
}
