import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { setAuthorization } from '@/api';
import { useAppDispatch } from '@/store/hooks';
import { useRequest } from '@/store/requests';
import { userActions } from '@/store/user';
import { normalEmail } from '@/utils/email';
import { CODE_LENGTH } from '../components/CodeField';

interface CodeCheckOptions {
  email: string | undefined;
  isRecoverEmail: boolean;
  /** Opens the next screen; called once per successful check of this step. */
  onValid(): void;
  /** A text shown until the next check. */
  notice?: string;
}

/**
 * The code typed so far, its checks and the error shown. The step moves on only after a check it
 * sent itself has succeeded: a success left in the store by an earlier visit does not count.
 */
export function useCodeCheck({ email, isRecoverEmail, onValid, notice }: CodeCheckOptions) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [typedError, setError] = useState('');
  const latestOnValid = useRef(onValid);
  useEffect(() => {
    latestOnValid.current = onValid;
  });
  const request = useRequest(userActions.checkVerificationCode, { onDone: () => latestOnValid.current() });

  useEffect(() => {
    if (notice) setError(notice);
  }, [notice]);

  // The step starts afresh: no success or temporary token of an earlier check is kept.
  useEffect(() => {
    dispatch(userActions.resetCodeCheck());
  }, [dispatch]);

  const { start } = request;
  const check = useCallback(
    (digits: string) => {
      // Nobody is signed in during recovery: the check goes out without any token.
      if (isRecoverEmail) setAuthorization(null);
      start({ email: normalEmail(email), verification_code: digits });
    },
    [start, email, isRecoverEmail],
  );

  const error = typedError || request.error || '';
  const changeCode = useCallback(
    (next: string) => {
      setCode(next);
      if (next.length !== CODE_LENGTH || next === code) return;
      Keyboard.dismiss();
      check(next);
      // After a failed check the field keeps three digits, ready for the next try.
      if (error) setCode(next.slice(0, CODE_LENGTH - 1));
      setError('');
    },
    [check, code, error],
  );

  const validate = useCallback(
    (emptyMessage: string) => {
      if (code.length !== CODE_LENGTH) {
        setError(emptyMessage);
        return;
      }
      setError('');
      check(code);
    },
    [check, code],
  );

  return { code, changeCode, validate, error, busy: request.busy };
}
