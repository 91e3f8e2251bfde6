import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { CodeVerify } from '../components/CodeVerify';
import { selectUserEmail } from '@/store/user/selectors';
import { useAuthScreen } from '../shared/useAuthScreen';

/**
 * The channel to ask a code on: `send_via` when given, else the name of the first parameter
 * (sign-up passes `email`), else "phone_number".
 */
export function confirmationChannel(params: Readonly<Record<string, unknown>> | undefined): string {
  if (typeof params?.send_via === 'string' && params.send_via) return params.send_via;
  return Object.keys(params ?? {})[0] ?? 'phone_number';
}

/** Confirms a new account's e-mail address; a valid code leads to the stage choice. */
export function ConfirmEmail() {
  const { navigation, route } = useAuthScreen<'ConfirmEmail'>();
  const { t } = useTranslation();
  const userEmail = useAppSelector(selectUserEmail);
  return (
    <CodeVerify
      navigation={navigation}
      route="BestStage"
      title={t('VERIFICATION_CODE')}
      subtitle={t('YOU_SHOULD_RECEIVE_CONFIRMATION_CODE')}
      email={route.params?.email ?? (userEmail || undefined)}
      sendVia={confirmationChannel(route.params)}
    />
  );
}
