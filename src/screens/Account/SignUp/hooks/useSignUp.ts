/*
 * Runs the sign-up form in one of two modes, chosen by whether the store holds a user e-mail: with
 * one it sets a password for that account, without one it creates an account. The form made by
 * fieldValidator calls register on a submit, which gathers the push token and the country and
 * starts the mode's request along with a target route. Edits go through change, which also drops
 * the last failure.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState, RouteTarget } from '@/store';
import { authActions } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests';
import { userActions } from '@/store/user';
import { fieldValidator, replaceText, stripBlanks } from '@/utils';
import { askNotificationPermission, pushTokenForSignIn } from '@/screens/Account/shared/device';
import { selectUserEmail } from '@/store/user/selectors';
import { track } from '@/screens/Account/shared/track';

export type SignUpField = 'email' | 'name' | 'password' | 'repeatPassword';

/**
 * Turns a form value that isn't a string into an empty text, so the request gets strings.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The sign-up form: create mode, or Set Password for an account made by social sign-in. */
export function useSignUp() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userEmail = useAppSelector(selectUserEmail);
  const setPasswordMode = Boolean(userEmail);
  // A member who signed in with a provider only sets a password; everyone else signs up.
  const passwordRequest = useRequest(authActions.socialAuthRequest);
  const signUpRequest = useRequest(userActions.create);
  // Both request hooks run on each render, as React needs a fixed hook order; just the result is
  // picked by mode.
  const request = setPasswordMode ? passwordRequest : signUpRequest;

  const register = async () => {
    await askNotificationPermission();
    const firebase_token = await pushTokenForSignIn();
    // Read after the awaits, so a country that arrives during the permission step still counts.
    const { country } = store.getState().auth;
    const name = replaceText(form.values.name);
    const password = text(form.values.password);
    const confirm_password = text(form.values.repeatPassword);
    if (setPasswordMode) {
      const route: RouteTarget = { route: 'BestStage' };
      passwordRequest.start({ username: name, password, confirm_password, firebase_token, country }, route);
      track('Social Signup Attempted', { email: userEmail, name, route });
      return;
    }
    const email = text(form.values.email);
    const route: RouteTarget = { route: 'ConfirmEmail', params: { email } };
    signUpRequest.start(
      { email, username: name, password, confirm_password, firebase_token, country },
      route,
    );
    track('Email Signup Attempted', { email, name, route });
  };

  // register uses form before this line declares it, which works because it runs only on a submit,
  // when form is set.
  const form = fieldValidator(() => void register(), 'signup', { email: userEmail });

  const change = (field: SignUpField, value: string) => {
    dispatch(userActions.clearErrorMessageRequest(''));
    request.reset();
    // E-mail addresses never hold a blank; a name keeps the blanks between its words.
    form.handleChange(field, field === 'email' ? stripBlanks(value) : value);
  };

  // The e-mail follows the user record when the form is made and whenever the mode changes.
  const { handleChange } = form;
  // null equals neither mode, so the first effect fills in the e-mail. Later, a new userEmail
  // within the same mode returns early and leaves the field alone.
  const mode = useRef<boolean | null>(null);
  useEffect(() => {
    if (mode.current === setPasswordMode) return;
    mode.current = setPasswordMode;
    dispatch(userActions.clearErrorMessageRequest(''));
    handleChange('email', userEmail);
  }, [dispatch, handleChange, setPasswordMode, userEmail]);

  useFocusEffect(
    useCallback(() => {
      track('Signup Screen Viewed');
      dispatch(authActions.getCountry({ isLogin: true }));
    }, [dispatch]),
  );

  return { form, change, setPasswordMode, request };
}
