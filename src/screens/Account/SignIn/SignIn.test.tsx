/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_PASSWORD } from '../../../../server/data/users';
import { navigationRef } from '@/navigation/navigationRef';
import { push } from '@/platform/push';
import { onRoute, renderAccount, type AccountHarness } from '../testing/harness';

// Swaps the push module for its web version, whose setDeviceToken lets a test choose the token
// that the sign-in has to send.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
// The permission step resolves at once here, so a submit goes straight on, and the mock counts how
// often it was asked.
jest.mock('../shared/notificationPermission', () => ({
  askNotificationPermission: jest.fn(async () => undefined),
}));
/**
 * Fetches the very mock that the factory made, so that its calls can be counted and cleared.
 */
const { askNotificationPermission } = jest.requireMock('../shared/notificationPermission') as {
  askNotificationPermission: jest.Mock;
};

let app: AccountHarness;
// app is still undefined if the first render throws, hence the optional call. The permission mock
// is shared by the whole file, so without the clear its count would carry over into the next test.
afterEach(async () => {
  await app?.close();
  askNotificationPermission.mockClear();
});

/**
 * Types both fields and presses Continue. It doesn't wait for the submit, so callers have to await
 * whatever it sets off.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  fireEvent.press(screen.getByTestId('sign-in-continue'));
}

const logins = async () => (await app.requests()).filter((r) => r.url === '/api/login');
/**
 * The strict comparison turns a missing accessibility state into false, which toBe(false) needs.
 */
const continueBusy = () => screen.getByTestId('sign-in-continue').props.accessibilityState?.busy === true;

describe('e-mail sign-in', () => {
  it('signs a seeded member in with the push token and the looked-up country', async () => {
    (push as unknown as { setDeviceToken(t: string): void }).setDeviceToken('device-token-1');
    app = await renderAccount('SignIn');
    // The lookup starts when the screen gains focus and the submit reads its result from the
    // store, so filling the form sooner could send a null country.
    await waitFor(() => expect(app.state().auth.country).toBe('United Arab Emirates'));
    fill('mama@example.com', SEED_PASSWORD);

    await waitFor(() => expect(app.state().auth.token).toMatch(/^Bearer /));
    await waitFor(() => expect(app.state().user.user.email).toBe('mama@example.com'));
    const [login] = await logins();
    // toEqual fixes the whole body: a field too many fails as well as a missing one.
    expect(login.body).toEqual({
      email: 'mama@example.com',
      password: SEED_PASSWORD,
      firebase_token: 'device-token-1',
      country: 'United Arab Emirates',
    });
    expect(askNotificationPermission).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(app.events().map((e) => e.event)).toContain('Login Successful'));
    // The prefix keeps the login events in order and drops unrelated ones. A 'Login API Error'
    // would match it too, and so fail the comparison.
    expect(app.events().filter((e) => e.event.startsWith('Login '))).toEqual([
      {
        event: 'Login Button Pressed',
        properties: { email: 'mama@example.com', country: 'United Arab Emirates' },
      },
      {
        event: 'Login Successful',
        properties: { email: 'mama@example.com', country: 'United Arab Emirates' },
      },
    ]);
    // Searching the whole serialised log finds the password in whichever event or property it
    // might turn up.
    expect(JSON.stringify(app.events())).not.toContain(SEED_PASSWORD);
  });

  it.each([
    ['a wrong password', 'mama@example.com', 'Wrong123!'],
    ['an unknown e-mail', 'nobody@example.com', SEED_PASSWORD],
  ])('shows the not-found text for %s and lets the member try again', async (_case, email, password) => {
    app = await renderAccount('SignIn');
    fill(email, password);
    const message = await screen.findByTestId('sign-in-server-message', {}, { timeout: 3000 });
    expect(message.props.children).toBe(
      'An account with this combination of email and password is not found',
    );
    // A failed try has to release the button, because sendServer ignores a press while the request
    // is busy and the second fill would do nothing.
    expect(continueBusy()).toBe(false);
    expect(screen.getByTestId('sign-in-email').props.value).toBe(email);
    expect(app.events().at(-1)).toEqual({
      event: 'Login API Error',
      properties: { email, error: 'An account with this combination of email and password is not found' },
    });

    // The next try starts clean and goes to the server again.
    fill('mama@example.com', SEED_PASSWORD);
    await waitFor(() => expect(app.state().auth.token).toMatch(/^Bearer /));
    expect(screen.queryByTestId('sign-in-server-message')).toBeNull();
    // One refused and one accepted request prove that the second press reached the server.
    expect(await logins()).toHaveLength(2);
  });

  it('stays busy until the user record is in, and sends one sign-in at a time', async () => {
    app = await renderAccount('SignIn');
    // Holds back one user record request by 500 ms, which opens a gap between the accepted login
    // and the end of the sign-in.
    await app.fault({ path: '/api/user', delayMs: 500, times: 1 });
    fill('mama@example.com', SEED_PASSWORD);
    await waitFor(() => expect(app.state().auth.loading).toBe(false));
    await waitFor(async () => expect(await logins()).toHaveLength(1));
    expect(continueBusy()).toBe(true);
    // This press falls into that gap and has to be dropped; the count of one at the end proves it.
    fireEvent.press(screen.getByTestId('sign-in-continue'));
    await waitFor(() => expect(app.state().user.user.email).toBe('mama@example.com'), { timeout: 3000 });
    await waitFor(() => expect(continueBusy()).toBe(false));
    expect(await logins()).toHaveLength(1);
  });

  it("shows the server's own text for a failure other than 404", async () => {
    app = await renderAccount('SignIn');
    // The text planted here has to reach the screen word for word.
    await app.fault({ path: '/api/login', status: 429, body: { error: 'Too many attempts, wait a minute' } });
    fill('mama@example.com', SEED_PASSWORD);
    expect((await screen.findByTestId('sign-in-server-message')).props.children).toBe(
      'Too many attempts, wait a minute',
    );
    expect(continueBusy()).toBe(false);
  });

  // An undefined message means that the field must show none: 'mama@' with a password expects one
  // text, the empty form two.
  it.each([
    ['an empty form', '', '', 'Email is required', 'Password is required'],
    ['an invalid e-mail', 'mama@', 'secret', 'Invalid email', undefined],
    ['no password', 'mama@example.com', '', undefined, 'Password is required'],
  ])(
    'checks %s on the phone and sends nothing',
    async (_case, email, password, emailMessage, passwordMessage) => {
      app = await renderAccount('SignIn');
      fill(email, password);
      await waitFor(() => expect(screen.queryAllByText(/required|Invalid/).length).toBeGreaterThan(0));
      for (const text of [emailMessage, passwordMessage])
        if (text) expect(screen.getByText(text)).toBeTruthy();
      // Counting the matches also catches a message too many. For 'mama@' the filter leaves one
      // entry, so a stray 'Password is required' would make two and fail.
      expect(screen.queryAllByText(/required|Invalid/)).toHaveLength(
        [emailMessage, passwordMessage].filter(Boolean).length,
      );
      expect(await logins()).toHaveLength(0);
      // The checks come before the permission step, so a form that can't be sent doesn't ask for
      // it.
      expect(askNotificationPermission).not.toHaveBeenCalled();
    },
  );

  it('keeps blanks out of the e-mail it sends', async () => {
    app = await renderAccount('SignIn');
    // The blanks sit in front, behind and inside; trimming alone would leave 'mama@example .com'.
    fill(' mama@example .com ', SEED_PASSWORD);
    await waitFor(async () => expect(await logins()).toHaveLength(1));
    expect((await logins())[0].body).toMatchObject({ email: 'mama@example.com' });
  });

  it('does not show a failed country lookup as a sign-in error', async () => {
    // Starts one screen earlier so that the fault is planted before SignIn gains focus and looks
    // the country up.
    app = await renderAccount('Start');
    await app.fault({
      path: '/country-lookup',
      status: 503,
      body: { error: { message: 'Lookup unavailable' } },
    });
    fireEvent.press(screen.getByTestId('sign-in-link'));
    await onRoute(app, 'SignIn');
    // Waiting for the failure to land in the store gives the next check its meaning; without it,
    // the message could be absent just because the lookup hadn't answered yet.
    await waitFor(() => expect(app.state().auth.error).toBe('Lookup unavailable'));
    expect(screen.queryByTestId('sign-in-server-message')).toBeNull();

    // A real sign-in failure still shows, and the sign-in goes out with no country.
    fill('mama@example.com', 'Wrong123!');
    expect((await screen.findByTestId('sign-in-server-message')).props.children).toMatch(/not found/);
    expect((await logins())[0].body).toMatchObject({ country: null });
  });

  it('clears every message before opening the password recovery', async () => {
    app = await renderAccount('SignIn');
    fill('mama@example.com', 'Wrong123!');
    await screen.findByTestId('sign-in-server-message');
    // The empty submit stops at the field checks and doesn't reset the earlier request, so both
    // kinds of message have to be cleared on the way out.
    fill('', '');
    await screen.findByText('Email is required');
    fireEvent.press(screen.getByTestId('forgot-password'));
    await onRoute(app, 'PasswordRecovery');
    act(() => navigationRef.goBack());
    await onRoute(app, 'SignIn');
    expect(screen.queryByTestId('sign-in-server-message')).toBeNull();
    expect(screen.queryByText('Email is required')).toBeNull();
  });
});
