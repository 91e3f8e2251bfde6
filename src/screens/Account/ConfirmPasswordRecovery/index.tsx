import { useTranslation } from '@/i18n';
import { CodeVerify } from '../components/CodeVerify';
import { useAuthScreen } from '../shared/useAuthScreen';

/** The recovery code sent to `email`; a valid code leads to the new password. */
export function ConfirmPasswordRecovery() {
  const { navigation, route } = useAuthScreen<'ConfirmPasswordRecovery'>();
  const { t } = useTranslation();
  return (
    <CodeVerify
      navigation={navigation}
      route="ResetPassword"
      title={t('VERIFICATION_CODE')}
      subtitle={t('YOU_SHOULD_RECEIVE_CONFIRMATION_CODE')}
      email={route.params.email}
      notice={route.params.notice}
      isRecoverEmail
      sendVia="email"
    />
  );
}
