/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { SEED_PASSWORD } from '../../../../server/data/users';
import { userActions } from '@/store/user';
import { navigationRef } from '@/navigation/navigationRef';
import { onRoute, renderAccount, type AccountHarness } from '../testing/harness';

// Jest hoists this call above the imports, so the harness already gets the web version of push
// when it loads.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

let app: AccountHarness;
// The `?.` covers a first test that fails before `renderAccount` has resolved.
afterEach(() => app?.close());

const EMAIL = 'aspiring@example.com';

function askForRecovery(email: string) {
  fireEvent.changeText(screen.getByTestId('recovery-email'), email);
  fireEvent.press(screen.getByTestId('recovery-continue'));
}

function typeNewPassword(password: string, repeat = password) {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('new-password-again'), repeat);
  fireEvent.press(screen.getByTestId('reset-continue'));
}

/**
 * A function and not a stored value, so that each call, also inside `waitFor`, reads the current
 * state.
 */
const tempToken = () => app.state().user.tempToken;

/**
 * Accepts any status, so that a refused login comes back as a response to check instead of a
 * thrown error.
 */
async function signInWith(password: string) {
  return axios.post(`${app.origin}/api/login`, { email: EMAIL, password }, { validateStatus: () => true });
}

describe('password recovery', () => {
  it('runs from the e-mail to the new password, with the temporary token used once and then dropped', async () => {
    app = await renderAccount('PasswordRecovery');
    // The blanks and the capital letter are deliberate: the reset request below carries the
    // address without the blanks but with its capital, the code request carries it in lower case.
    askForRecovery(' Aspiring@example.com ');
    await onRoute(app, 'ConfirmPasswordRecovery');
    const requests = await app.requests();
    expect(requests.find((r) => r.url === '/api/reset-password')?.body).toEqual({
      email: 'Aspiring@example.com',
    });
    // Polled, since the route can change before the code request has gone out. Comparing the whole
    // list also proves that exactly one code was asked for.
    await waitFor(async () =>
      expect(
        (await app.requests()).filter((r) => r.url === '/api/send-confirm-code').map((r) => r.body),
      ).toEqual([{ send_via: 'email', email: EMAIL }]),
    );

    fireEvent.changeText(screen.getByTestId('code-input'), await app.codeFor(EMAIL));
    await onRoute(app, 'ResetPassword');
    // Kept now, because the store loses the token once the password is changed and the checks at
    // the end still need it.
    const token = tempToken();
    expect(token).toMatch(/^recovery\./);

    // Too short for the form; six characters, which the form allows, the server takes as well.
    typeNewPassword('abc12');
    expect(await screen.findByText('Password length must be more than 5 characters')).toBeTruthy();
    typeNewPassword('abcdef');
    await screen.findByTestId('password-changed');
    // The token is gone while the success dialog is still open, before OK is pressed.
    expect(tempToken()).toBeUndefined();
    fireEvent.press(screen.getByTestId('password-changed-ok'));
    await onRoute(app, 'Start');
    // The recovery's screens are gone: the stack starts over at Start.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Start']);

    // Back on the start screen, signed out: the new password signs in, without the recovery token.
    fireEvent.press(screen.getByTestId('sign-in-link'));
    await onRoute(app, 'SignIn');
    fireEvent.changeText(screen.getByTestId('sign-in-email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'abcdef');
    fireEvent.press(screen.getByTestId('sign-in-continue'));
    // The sign-in is asynchronous; the checks below need its request to be in the list already.
    await waitFor(() => expect(app.state().auth.token).toMatch(/^Bearer /));
    expect(app.state().auth.token).not.toContain(token);

    const sent = await app.requests();
    const codeSteps = sent.filter((r) =>
      ['/api/send-confirm-code', '/api/check-verification-code'].includes(r.url),
    );
    expect(codeSteps.every((r) => r.authorization === undefined)).toBe(true);
    const puts = sent.filter((r) => r.method === 'PUT');
    // One entry in the list means one PUT: the rejected `abc12` never left the form, and `abcdef`
    // went out once with the temporary token.
    expect(puts.map((r) => r.authorization)).toEqual([`Bearer ${token}`]);
    // `filter` keeps the same objects, so `indexOf` finds the PUT in the full list and the slice
    // holds just what was sent after it.
    const afterwards = sent.slice(sent.indexOf(puts[0]) + 1);
    expect(afterwards.map((r) => r.url)).toContain('/api/login');
    // `token` was matched against a pattern above, so the fallback only satisfies the type.
    expect(afterwards.some((r) => r.authorization?.includes(token ?? '-'))).toBe(false);
    // The old password has stopped working: the login answers 404 for it.
    expect((await signInWith(SEED_PASSWORD)).status).toBe(404);
  });

  it('sends her back to the code step with a text when the temporary token is refused', async () => {
    app = await renderAccount('PasswordRecovery');
    askForRecovery(EMAIL);
    await onRoute(app, 'ConfirmPasswordRecovery');
    fireEvent.changeText(screen.getByTestId('code-input'), await app.codeFor(EMAIL));
    await onRoute(app, 'ResetPassword');
    // Set up only once the new-password screen is open, and for a single request, so the code
    // steps before it run normally.
    await app.fault({
      method: 'PUT',
      path: '/api/reset-password',
      status: 401,
      body: { error: 'The code has expired' },
      times: 1,
    });
    typeNewPassword('abcdef');
    await onRoute(app, 'ConfirmPasswordRecovery');
    // The server's text travels as the `notice` param from the reset screen to the code screen,
    // which shows it.
    expect((await screen.findByTestId('code-error')).props.children).toBe('The code has expired');
    // Nobody was signed in, and nobody is signed out: no forced logout ran.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'PasswordRecovery',
      'ConfirmPasswordRecovery',
    ]);
    expect(tempToken()).toBeUndefined();
  });

  it("shows the server's text for an address it does not know and stays", async () => {
    app = await renderAccount('PasswordRecovery');
    askForRecovery('nobody@example.com');
    expect((await screen.findByTestId('recovery-server-message')).props.children).toBe(
      "We can't find a user with that e-mail address",
    );
    expect(app.currentRoute()).toBe('PasswordRecovery');
    // The button has to be free again after the failure, so that another address can be tried.
    expect(screen.getByTestId('recovery-continue').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('needs its own accepted code: a check left from before neither opens the new password nor lends its token', async () => {
    app = await renderAccount('PasswordRecovery');
    // Puts a token into the store before the flow starts, as an earlier code check would have left
    // it.
    app.store.dispatch(userActions.checkVerificationCodeSuccess('recovery.left-over'));
    askForRecovery(EMAIL);
    await onRoute(app, 'ConfirmPasswordRecovery');
    await waitFor(() => expect(tempToken()).toBeUndefined());
    // Checked after the old token has disappeared: clearing it must not count as an accepted code
    // and move the flow on.
    expect(app.currentRoute()).toBe('ConfirmPasswordRecovery');

    fireEvent.changeText(screen.getByTestId('code-input'), await app.codeFor(EMAIL));
    await onRoute(app, 'ResetPassword');
    // Reaching the next screen is not enough; the token there has to come from the code just
    // typed.
    expect(tempToken()).not.toBe('recovery.left-over');
  });
});
