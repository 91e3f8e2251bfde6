/*
 * Offers a single button that requests a verification code by e-mail and moves on to
 * `ConfirmEmail` when the request is done. The state of `useRequest` drives the whole screen:
 * `busy` shows the button's loading state and blocks another send, and a `failed` status brings up
 * the error line. After a failure the screen stays where it is, so pressing the button again is
 * the retry.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button, Screen, Text } from '@/components';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { useRequest } from '@/store/requests';
import { userActions } from '@/store/user';
import { useAuthScreen } from '../shared/useAuthScreen';

/**
 * Drawn in a 160 by 120 box, the same size it is rendered at, so one unit is one layout point. The
 * flap's tip at x = 80 is the middle of the width. The badge is centred at (132, 24) with radius
 * 16, so it reaches x = 148 and y = 8 and isn't cut off by the box.
 */
const ENVELOPE = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">
<rect x="8" y="16" width="144" height="96" rx="12" fill="${colors.turquoise10}" stroke="${colors.turquoise}" stroke-width="4"/>
<path d="M12 24 L80 72 L148 24" fill="none" stroke="${colors.turquoise}" stroke-width="4" stroke-linejoin="round"/>
<circle cx="132" cy="24" r="16" fill="${colors.pink}"/>
<path d="M125 24 l5 5 l9 -10" fill="none" stroke="white" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/** Asks for a verification code by e-mail, then opens the code step. Its texts are fixed English. */
export function VerifyAccount() {
  const { navigation } = useAuthScreen<'VerifyAccount'>();
  // Navigation hangs on the request's completion and not on the press, so a failed request leaves
  // the user here.
  const request = useRequest(userActions.resendVerificationCode, {
    onDone: () => {
      try {
        navigation.navigate('ConfirmEmail', { send_via: 'email' });
      } catch (failure) {
        // An exception from the navigation ends here as a warning and doesn't escape into the code
        // that calls `onDone`.
        console.warn('The code step could not be opened:', failure);
      }
    },
  });

  // One request at a time.
  const send = () => {
    // A press during an open request is dropped, not queued: two quick presses send one request.
    if (!request.busy) request.start({ send_via: 'email' });
  };

  // The error text is fixed, so the server's own message isn't shown. It sits in the footer with
  // the button, outside the scrolling body.
  return (
    <Screen
      testID="verify-account"
      padded={false}
      footer={
        <View style={styles.footer}>
          {request.status === 'failed' ? (
            <Text variant="subheading" center color={colors.errorColor} testID="verify-account-error">
              Please try again later
            </Text>
          ) : null}
          <Button
            testID="send-via-email"
            text="Send via email"
            isBtnOutline
            textStyle={styles.label}
            colorLoading={colors.turquoise}
            loading={request.busy}
            onPress={send}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <Text variant="heading" center style={styles.title}>
          Verify your account
        </Text>
        <Text variant="body" center style={styles.subtitle}>
          Receive verification code by email
        </Text>
        <View style={styles.picture}>
          <SvgXml xml={ENVELOPE} width={160} height={120} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: spacing.xxl },
  title: { fontWeight: '900' },
  subtitle: { marginTop: spacing.sm, marginHorizontal: spacing.page },
  picture: { marginTop: spacing.page * 2, alignItems: 'center' },
  footer: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.page * 2 + spacing.xl },
  label: { color: colors.black },
});
