import { useCallback, useRef } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { Button, Screen, Text } from '@/components/index';
import { LayoutHeader } from '@/components/layouts/Header';
import type { KitNavigation } from '@/components/shared/navigation';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { CodeField, type CodeFieldHandle } from './components/CodeField';
import { ResendControl } from './components/ResendControl';
import { useCodeCheck } from './hooks/useCodeCheck';
import { useCodeRequest } from './hooks/useCodeRequest';
import { styles } from './styles';

export interface CodeVerifyProps {
  navigation: KitNavigation;
  /** Opened, without parameters, once this step's check has succeeded. */
  route: string;
  title?: string;
  subtitle?: string;
  email?: string;
  /** Recovery: nobody is signed in and the address says whose code it is. */
  isRecoverEmail?: boolean;
  /** Channel asked for in confirmation mode. */
  sendVia?: string;
  /** A text to show when the step opens (why it is shown again). */
  notice?: string;
}

/** The four-digit e-mail code: asks for one when shown, checks it, then opens `route`. */
export function CodeVerify({
  navigation,
  route,
  title,
  subtitle,
  email,
  isRecoverEmail = false,
  sendVia = 'phone_number',
  notice,
}: CodeVerifyProps) {
  const { t } = useTranslation();
  const field = useRef<CodeFieldHandle>(null);
  const { sendCode, spinner, countdown } = useCodeRequest({ isRecoverEmail, email, sendVia });
  // The recovery's next step is told whose password it sets.
  const onValid = useCallback(
    () => navigation.navigate(route, isRecoverEmail && email ? { email } : undefined),
    [navigation, route, isRecoverEmail, email],
  );
  const { code, changeCode, validate, error, busy } = useCodeCheck({
    email,
    isRecoverEmail,
    onValid,
    notice,
  });

  return (
    <Screen
      testID="code-verify"
      body="fixed"
      padded={false}
      header={isRecoverEmail ? null : <LayoutHeader navigation={navigation} />}
    >
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <Text variant="heading" bold color={colors.black4} style={styles.title}>
          {title}
        </Text>
        <Text variant="body" color={colors.grey} style={styles.subtitle}>
          {subtitle}
        </Text>
        <CodeField ref={field} value={code} onChange={changeCode} hasError={Boolean(error)} />
        <ResendControl spinner={spinner} countdown={countdown} onPress={sendCode} />
      </Pressable>
      <View style={styles.footer}>
        {error ? (
          <Text center color={colors.errorColor} style={styles.error} testID="code-error">
            {error}
          </Text>
        ) : null}
        <Button
          testID="code-continue"
          text={t('CONTINUE')}
          loading={busy}
          onPress={() => validate(t('PLEASE_ENTER_YOUR_VERIFICATION_CODE'))}
        />
      </View>
    </Screen>
  );
}
