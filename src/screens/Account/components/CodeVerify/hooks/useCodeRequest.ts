import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '@/store/requests';
import { userActions } from '@/store/user';
import { normalEmail } from '@/utils/email';
import { RESEND_AFTER_SECONDS, RESEND_SPINNER_MS } from '../timing';

interface CodeRequestOptions {
  isRecoverEmail: boolean;
  email: string | undefined;
  sendVia: string;
}

/**
 * Asks the server to send a code once when the step is shown and again on each resend, and runs
 * the countdown that keeps the resend control unusable after a successful request.
 */
export function useCodeRequest({ isRecoverEmail, email, sendVia }: CodeRequestOptions) {
  const [spinner, setSpinner] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const mounted = useRef(true);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ isRecoverEmail, email, sendVia });
  // A failure shows nothing; the control is offered again once the spinner is over.
  const request = useRequest(userActions.resendVerificationCode, {
    onDone: () => {
      if (mounted.current) setCountdown(RESEND_AFTER_SECONDS);
    },
  });
  const { start } = request;
  useEffect(() => {
    latest.current = { isRecoverEmail, email, sendVia };
  });

  const sendCode = useCallback(() => {
    setSpinner(true);
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => {
      if (mounted.current) setSpinner(false);
    }, RESEND_SPINNER_MS);
    const { isRecoverEmail: recovery, email: address, sendVia: via } = latest.current;
    // During recovery the code goes to the address, without any token.
    const body = recovery
      ? { send_via: 'email', email: normalEmail(address) }
      : { send_via: via || 'phone_number' };
    start(body);
  }, [start]);

  // One request for a code when the step is shown.
  const sentOnce = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!sentOnce.current) {
      sentOnce.current = true;
      sendCode();
    }
    return () => {
      mounted.current = false;
      clearTimeout(spinnerTimer.current);
    };
  }, [sendCode]);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => Math.max(left - 1, 0)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  return { sendCode, spinner, countdown, canResend: !spinner && countdown === 0 };
}
