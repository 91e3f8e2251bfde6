/*
 * Holds the e-mail sign-in form and takes it from the press to the request. A submit runs the
 * field checks, asks for notification permission, reads the country, fetches the push token and
 * then starts the login through useRequest. Field messages live in local state, while the server's
 * message and the busy flag come from the request. A ref carries the submitted e-mail and country
 * over to the success and failure events.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { authActions } from '@/store/auth';
import { selectCountry } from '@/store/auth/selectors';
import { useAppDispatch } from '@/store/hooks';
import { useTranslation, type Translate } from '@/i18n';
import { useRequest } from '@/store/requests';
import { isEmail } from '@/utils';
import { askNotificationPermission, pushTokenForSignIn } from '@/screens/Account/shared/device';
import { track } from '@/screens/Account/shared/track';

export interface SignInMessages {
  email: string;
  password: string;
}

/** The phone-side checks of the two fields; empty texts when a field is fine. */
export function signInChecks(email: string, password: string, t: Translate): SignInMessages {
  // The empty case is tested first, so '' gives the required text, and 'mama@' the invalid one.
  return {
    email: !email ? t('EMAIL_IS_REQUIRED_ERROR') : isEmail(email) ? '' : t('INVALID_EMAIL_ERROR'),
    password: password ? '' : t('PASSWORD_IS_REQUIRED_ERROR'),
  };
}

/** Form state and the submit steps of the e-mail sign-in. */
export function useEmailSignIn() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [messages, setMessages] = useState<SignInMessages>({ email: '', password: '' });
  // Kept apart from the fields, which may be edited before the answer arrives. The password is
  // left out, so the events built from it can't carry it.
  const sent = useRef<{ email: string; country: string | null } | null>(null);
  const signIn = useRequest(authActions.login, {
    onDone: () => {
      if (sent.current) track('Login Successful', sent.current);
    },
    onFailed: (error) => {
      if (sent.current)
        track('Login API Error', { email: sent.current.email, error: error.serverText ?? '' });
    },
  });

  useFocusEffect(
    useCallback(() => {
      // A spinner left from an earlier attempt goes away; the lookup also clears an old message.
      dispatch(authActions.setLoaderDisable({ isLoading: false }));
      dispatch(authActions.getCountry({ isLogin: true }));
    }, [dispatch]),
  );

  // One sign-in at a time: from the press until the user record is in.
  const preparing = useRef(false);
  const sendServer = async () => {
    // busy covers the started request; the ref covers the awaits before it, and changes at once,
    // without waiting for a render.
    if (preparing.current || signIn.busy) return;
    const found = signInChecks(email, password, t);
    setMessages(found);
    if (found.email || found.password) return;
    preparing.current = true;
    try {
      await askNotificationPermission();
      // Read from the store after the await, because the lookup may have finished since the last
      // render.
      const country = selectCountry(store.getState());
      track('Login Button Pressed', { email, country });
      const firebase_token = await pushTokenForSignIn();
      sent.current = { email, country };
      signIn.start({ email, password, firebase_token, country });
    } finally {
      // Released on a failure too, or later presses would be ignored.
      preparing.current = false;
    }
  };

  const clearMessages = () => {
    setMessages({ email: '', password: '' });
    signIn.reset();
  };

  return {
    email,
    password,
    messages,
    serverMessage: signIn.error ?? '',
    busy: signIn.busy,
    changeEmail: setEmail,
    changePassword: setPassword,
    sendServer,
    clearMessages,
  };
}
