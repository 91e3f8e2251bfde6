/*
 * Runs the Google and Apple sign-in buttons and hands the credential from the provider to the
 * `social_login` request. Both press handlers end in `onSocialSignUp`, which clears old errors,
 * adds the country from the store and starts the request. That request is not awaited, so the
 * server's failure reaches the screen through `signIn.error` and not through the handlers' catch
 * blocks. The two kinds of failure are merged into one `errorText`.
 */
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';
import { useStore } from 'react-redux';

import { performance } from '@/platform/perf';
import { socialSignIn, type SocialCredential, type SocialProvider } from '@/platform/signIn';
import type { RootState, RouteTarget } from '@/store';
import { authActions } from '@/store/auth/actions';
import { useRequest } from '@/store/requests/useRequest';
import { track } from '@/screens/Account/shared/track';

const UNKNOWN_GOOGLE_ERROR = 'An unknown error occurred during Google Sign-In.';
const NO_APPLE_TOKEN = 'Apple Sign-In failed - no identify token returned';
const PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE';
/**
 * Codes for which the Google handler writes no console warning.
 */
const QUIET_CODES: ReadonlySet<string> = new Set(['SIGN_IN_CANCELLED', 'IN_PROGRESS']);

/** The social sign-in's route target: of it only `params` is used, for the stage choice. */
const SOCIAL_ROUTE: RouteTarget = { route: 'SignUp', params: { isSocial: false } };

interface FailureParts {
  code: string | undefined;
  message: string | undefined;
}

/**
 * Reads a code and a message out of whatever was thrown. A non-object gives two undefined fields,
 * and so do empty or non-string values: `{ code: 7, message: '' }` becomes undefined for both,
 * which lets callers add their fallbacks with `??`.
 */
export function failureParts(failure: unknown): FailureParts {
  const record =
    failure && typeof failure === 'object' ? (failure as { code?: unknown; message?: unknown }) : {};
  return {
    code: typeof record.code === 'string' && record.code ? record.code : undefined,
    message: typeof record.message === 'string' && record.message ? record.message : undefined,
  };
}

/** The e-mail of the provider's account, when the sign-in layer gives it with the credential. */
const accountEmailOf = (result: SocialCredential): string | undefined => result.email || undefined;

/**
 * Google and Apple sign-in: the provider's identity token goes straight to the REST API's social
 * sign-in and is kept nowhere else. The busy flag covers only the provider's part.
 */
export function useSocialSignIn() {
  const store = useStore<RootState>();
  const signIn = useRequest(authActions.social_login);
  const [busy, setBusy] = useState(false);
  // The provider's own failure; the server's answer comes through the request.
  const [providerError, setErrorText] = useState('');

  // Taken out on its own so that `hideError` changes only when `reset` does, not with the whole
  // request object.
  const { reset } = signIn;
  const hideError = useCallback(() => {
    setErrorText('');
    reset();
  }, [reset]);

  const onSocialSignUp = useCallback(
    (credential: string | undefined, provider: SocialProvider | undefined) => {
      // Clearing comes before the start; the other way round, the reset would hit the request just
      // begun.
      hideError();
      // Read at call time, so the hook needs no subscription to the country and can't send one
      // from an earlier render.
      const { country } = store.getState().auth;
      signIn.start({ credential: credential ?? '', provider: provider ?? '', country }, SOCIAL_ROUTE);
    },
    [hideError, signIn, store],
  );

  const onGoogleButtonPress = useCallback(async () => {
    setBusy(true);
    const trace = performance.startTrace('google_button_trace');
    hideError();
    track('Google Sign-In Button Clicked');
    // Declared outside the try so that the catch can report it; it is still undefined if the
    // failure comes before the provider's result.
    let email: string | undefined;
    try {
      if (!socialSignIn.isAvailable('google')) {
        // Thrown inside the try so that a missing Google service takes the same path as other
        // failures: its message becomes the error text and its code brings up the alert below.
        throw Object.assign(new Error('Google Play services are not available'), {
          code: PLAY_SERVICES_NOT_AVAILABLE,
        });
      }
      const result = await socialSignIn.signIn('google');
      email = accountEmailOf(result);
      onSocialSignUp(result.credential, 'google');
      track('Google Sign-In Success', { email });
      await socialSignIn.revokeGoogleAccess();
      setBusy(false);
    } catch (failure) {
      const { code, message } = failureParts(failure);
      setErrorText(message ?? UNKNOWN_GOOGLE_ERROR);
      setBusy(false);
      track('Google Sign-In Error', {
        email: email ?? 'Unknown',
        errorCode: code ?? 'Unknown',
        errorMessage: message ?? 'No message',
      });
      // Not awaited, and a rejection is swallowed: the failure already being handled is the one to
      // report.
      socialSignIn.revokeGoogleAccess().catch(() => undefined);
      if (code === PLAY_SERVICES_NOT_AVAILABLE) Alert.alert(PLAY_SERVICES_NOT_AVAILABLE);
      else if (!code || !QUIET_CODES.has(code))
        console.warn('Google sign-in failed:', code ?? '', message ?? '');
    } finally {
      trace.stop();
    }
  }, [hideError, onSocialSignUp]);

  const onAppleButtonPress = useCallback(async () => {
    hideError();
    setBusy(true);
    try {
      const result = await socialSignIn.signIn('apple');
      // A result without a credential counts as a failure, so no request is started; the catch
      // ends the busy state and logs it.
      if (!result.credential) throw new Error(NO_APPLE_TOKEN);
      setBusy(false);
      onSocialSignUp(result.credential, 'apple');
    } catch (failure) {
      setBusy(false);
      console.warn('Apple sign-in failed:', failureParts(failure).message ?? '');
    }
  }, [hideError, onSocialSignUp]);

  // The provider's failure wins over the server's. Both are emptied by `hideError`, so a new
  // attempt starts with no text.
  const errorText = providerError || signIn.error || '';
  return { busy, errorText, hideError, onGoogleButtonPress, onAppleButtonPress };
}
