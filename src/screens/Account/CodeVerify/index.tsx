/*
 * Draws the code step and joins two hooks: one requests codes and yields the resend state, the
 * other holds the typed code and checks it. Text typed in `CodeField` goes through `changeCode`
 * and comes back as `code`, while the button calls `validate`. The parent passes the outcome of
 * the check in as props, and a success ends in `onValid`, which opens the next route.
 */
import { useCallback, useRef } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { Button, Text } from '../../../components';
import { Header as LayoutHeader } from '../../../components/layouts';
import type { KitNavigation } from '../../../components';
import { colors } from '../../../config/colors';
import { useTranslation } from '../../../i18n';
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
  /**
   * Handed to both hooks, so the code is requested and checked for the same address.
   */
  email?: string;
  /**
   * This flag and `codeError` feed `useCodeCheck`; the screen shows the error that hook returns,
   * not the prop itself.
   */
  isCodeValid?: boolean;
  codeError?: string | null;
  /**
   * Affects only the continue button's loading state; the field and the resend control do not
   * receive it.
   */
  codeLoading?: boolean;
  /** Recovery: nobody is signed in and the address says whose code it is. */
  isRecoverEmail?: boolean;
  /** Channel asked for in confirmation mode. */
  sendVia?: string;
}

/** The four-digit e-mail code: asks for one when shown, checks it, then opens `route`. */
export function CodeVerify({
  navigation,
  route,
  title,
  subtitle,
  email,
  isCodeValid = false,
  codeError = '',
  codeLoading = false,
  isRecoverEmail = false,
  sendVia = 'phone_number',
}: CodeVerifyProps) {
  const { t } = useTranslation();
  const field = useRef<CodeFieldHandle>(null);
  const { sendCode, spinner, countdown } = useCodeRequest({ isRecoverEmail, email, sendVia });
  // Memoised so that its identity changes only with `navigation` or `route`, not on each
  // keystroke's render.
  const onValid = useCallback(() => navigation.navigate(route), [navigation, route]);
  const { code, changeCode, validate, error } = useCodeCheck({
    email,
    isRecoverEmail,
    isCodeValid,
    codeError,
    onValid,
  });

  // The whole screen is pressable so that a tap outside the field closes the keyboard.
  // `accessible={false}` keeps it from merging its children into one element for screen readers.
  // In recovery the header is left out.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} testID="code-verify">
      {isRecoverEmail ? null : <LayoutHeader navigation={navigation} />}
      <View style={styles.body}>
        <Text h2s bold color={colors.black4} style={styles.title}>
          {title}
        </Text>
        <Text size={16} color={colors.grey} style={styles.subtitle}>
          {subtitle}
        </Text>
        <CodeField ref={field} value={code} onChange={changeCode} hasError={Boolean(error)} />
        <ResendControl spinner={spinner} countdown={countdown} onPress={sendCode} />
      </View>
      <View style={styles.footer}>
        {error ? (
          <Text center color={colors.errorColor} style={styles.error} testID="code-error">
            {error}
          </Text>
        ) : null}
        <Button
          testID="code-continue"
          text={t('CONTINUE')}
          loading={codeLoading}
          onPress={() => validate(t('PLEASE_ENTER_YOUR_VERIFICATION_CODE'))}
        />
      </View>
    </Pressable>
  );
}
