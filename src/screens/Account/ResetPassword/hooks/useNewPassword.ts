import { useState } from 'react';

import { api, failureStatus, serverErrorText } from '@/api';
import { translate } from '@/i18n';

export interface NewPasswordPayload {
  new_password: string;
  new_password_confirmation: string;
}

/**
 * Sends the new password with the temporary token of the code check. The token goes with this
 * one request only; the REST client's own authorization is never set to it.
 */
export function useNewPassword(
  tempToken: string | null | undefined,
  onChanged: () => void,
  /** The temporary token was refused: the code step has to be done again. */
  onRefused: (text: string) => void,
) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const send = async (payload: NewPasswordPayload) => {
    // Without the code check's token the request could only be refused.
    if (!tempToken) {
      setError(translate('ERROR_PLEASE_TRY_AGAIN_LATER'));
      return;
    }
    setBusy(true);
    try {
      await api.auth.resetNew(payload, { headers: { Authorization: `Bearer ${tempToken}` } });
      setError('');
      onChanged();
    } catch (failure) {
      const text = serverErrorText(failure) ?? translate('ERROR_PLEASE_TRY_AGAIN_LATER');
      const status = failureStatus(failure);
      if (status === 401 || status === 403) onRefused(text);
      else setError(text);
    } finally {
      setBusy(false);
    }
  };

  return { busy, error, send };
}
