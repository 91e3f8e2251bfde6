import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { api } from '../../../api';
import { Button, KeyboardAvoidWrapper, Text } from '../../../components';
import { colors } from '../../../config/colors';
import { useAuthScreen } from '../shared/useAuthScreen';

const ENVELOPE = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">
<rect x="8" y="16" width="144" height="96" rx="12" fill="#EEFAFC" stroke="#5BCBDF" stroke-width="4"/>
<path d="M12 24 L80 72 L148 24" fill="none" stroke="#5BCBDF" stroke-width="4" stroke-linejoin="round"/>
<circle cx="132" cy="24" r="16" fill="#DF5B83"/>
<path d="M125 24 l5 5 l9 -10" fill="none" stroke="white" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/** Asks for a verification code by e-mail, then opens the code step. Its texts are fixed English. */
export function VerifyAccount() {
  const { navigation } = useAuthScreen<'VerifyAccount'>();
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const running = useRef(false);

  const send = async () => {
    if (running.current) return;
    running.current = true;
    setError('');
    setSending(true);
    try {
      await api.user.resendVerificationCode({ send_via: 'email' });
      setSending(false);
      try {
        navigation.navigate('ConfirmEmail', { send_via: 'email' });
      } catch (failure) {
        console.warn('The code step could not be opened:', failure);
      }
    } catch {
      setSending(false);
      setError('Please try again later');
    } finally {
      running.current = false;
    }
  };

  return (
    <KeyboardAvoidWrapper testID="verify-account">
      <View style={styles.body}>
        <Text size={28} center style={styles.title}>
          Verify your account
        </Text>
        <Text size={16} center style={styles.subtitle}>
          Receive verification code by email
        </Text>
        <View style={styles.picture}>
          <SvgXml xml={ENVELOPE} width={160} height={120} />
        </View>
      </View>
      <View style={styles.footer}>
        {error ? (
          <Text size={20} center color={colors.errorColor} testID="verify-account-error">
            {error}
          </Text>
        ) : null}
        <Button
          testID="send-via-email"
          text="Send via email"
          isBtnOutline
          textStyle={styles.label}
          colorLoading={colors.turquoise}
          loading={sending}
          onPress={() => void send()}
        />
      </View>
    </KeyboardAvoidWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white, paddingTop: 24 },
  title: { fontWeight: '900' },
  subtitle: { marginTop: 8, marginHorizontal: 40 },
  picture: { marginTop: 80, alignItems: 'center' },
  footer: { backgroundColor: colors.white, paddingHorizontal: 24, paddingBottom: 100 },
  label: { color: colors.black },
});
