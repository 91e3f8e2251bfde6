import { useState } from 'react';

import { api, serverErrorText } from '../../../../api';

export interface NewPasswordPayload {
  new_password: string;
  new_password_confirmation: string;
}

/**
 * Sends the new password with the temporary token of the code check. The token goes with this
 * one request only; the REST client's own authorization is never set to it.
 */
export function useNewPassword(tempToken: string | null | undefined, onChanged: () => void) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const send = async (payload: NewPasswordPayload) => {
    setBusy(true);
    try {
      await api.auth.resetNew(payload, { headers: { Authorization: `Bearer ${tempToken ?? ''}` } });
      setError('');
      onChanged();
    } catch (failure) {
      const text = serverErrorText(failure);
      if (text) setError(text);
    } finally {
      setBusy(false);
    }
  };

  return { busy, error, send };
}
