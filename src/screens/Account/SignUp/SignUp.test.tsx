/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/platform/push';
import { onRoute, renderAccount, type AccountHarness } from '../testing/harness';

// The web version of the push module lets a test set the device token that the new account has to
// carry.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
// Resolves at once, so the permission step doesn't hold the submit up.
jest.mock('../shared/notificationPermission', () => ({
  askNotificationPermission: jest.fn(async () => undefined),
}));

let app: AccountHarness;
// Returning the promise makes Jest wait for the close before the next test begins.
afterEach(() => app?.close());

/**
 * Passes the phone's password rule, which the plain 'password' in the last test does not.
 */
const PASSWORD = 'Secret1!';

/**
 * Types the given fields and presses Continue. A field left out isn't touched, so fill({}) submits
 * the form as it stands.
 */
function fill(values: { email?: string; name?: string; password?: string; repeat?: string }) {
  const fields: Array<[string, string | undefined]> = [
    ['sign-up-email', values.email],
    ['sign-up-name', values.name],
    ['sign-up-password', values.password],
    ['sign-up-repeat-password', values.repeat],
  ];
  // The test is for undefined and not for a falsy value, so an empty string can still be typed to
  // clear a field.
  for (const [id, value] of fields)
    if (value !== undefined) fireEvent.changeText(screen.getByTestId(id), value);
  fireEvent.press(screen.getByTestId('sign-up-continue'));
}

const signUps = async () => (await app.requests()).filter((r) => r.url === '/api/email-and-password');

describe('sign-up', () => {
  it('creates the account, signs it in and asks for the e-mail code on the next screen', async () => {
    (push as unknown as { setDeviceToken(t: string): void }).setDeviceToken('device-token-2');
    app = await renderAccount('SignUp');
    // The country is read from the store at submit time, so the lookup has to finish before the
    // form goes out.
    await waitFor(() => expect(app.state().auth.country).not.toBeNull());
    // The blank before the address and those around the name have to vanish, while the one inside
    // 'Mary Ann' and the capitals of the address stay.
    fill({ email: ' New.Member@example.com', name: '  Mary Ann ', password: PASSWORD, repeat: PASSWORD });

    await onRoute(app, 'ConfirmEmail');
    const [created] = await signUps();
    expect(created.body).toEqual({
      email: 'New.Member@example.com',
      username: 'Mary Ann',
      password: PASSWORD,
      confirm_password: PASSWORD,
      firebase_token: 'device-token-2',
      country: 'United Arab Emirates',
    });
    // Kept for the check below that the code request is sent with this very token.
    const token = app.state().auth.token;
    expect(token).toMatch(/^Bearer /);

    // The code step asks once, by e-mail, as the new account.
    await waitFor(async () => {
      // Comparing the whole filtered list demands exactly one request, so a repeated send fails as
      // well.
      const sends = (await app.requests()).filter((r) => r.url === '/api/send-confirm-code');
      expect(sends).toEqual([expect.objectContaining({ body: { send_via: 'email' }, authorization: token })]);
    });
    const attempted = app.events().find((e) => e.event === 'Email Signup Attempted');
    expect(attempted?.properties).toEqual({
      email: 'New.Member@example.com',
      name: 'Mary Ann',
      route: { route: 'ConfirmEmail', params: { email: 'New.Member@example.com' } },
    });
    expect(JSON.stringify(app.events())).not.toContain(PASSWORD);
  });

  it('says "User already exists" for a taken address, until a field is edited', async () => {
    app = await renderAccount('SignUp');
    fill({ email: 'mama@example.com', name: 'Layla', password: PASSWORD, repeat: PASSWORD });
    expect((await screen.findByTestId('sign-up-server-message')).props.children).toBe('User already exists');
    // After a refusal the button has to be usable again, neither spinning nor disabled.
    expect(screen.getByTestId('sign-up-continue').props.accessibilityState).toMatchObject({
      busy: false,
      disabled: false,
    });
    // Editing the name is enough although the address was refused, because a change to any field
    // resets the request.
    fireEvent.changeText(screen.getByTestId('sign-up-name'), 'Layla A');
    await waitFor(() => expect(screen.queryByTestId('sign-up-server-message')).toBeNull());
  });

  it.each([
    [
      'a server fault',
      { status: 500, body: { error: 'Internal Server Error' } },
      'Error! Please try again later',
    ],
    [
      'a refusal with its own text',
      { status: 422, body: { error: 'The username must have 1 to 50 characters' } },
      'The username must have 1 to 50 characters',
    ],
  ])('shows %s without calling it a duplicate', async (_case, answer, shown) => {
    app = await renderAccount('SignUp');
    await app.fault({ path: '/api/email-and-password', ...answer });
    fill({ email: 'fresh@example.com', name: 'Fresh', password: PASSWORD, repeat: PASSWORD });
    expect((await screen.findByTestId('sign-up-server-message')).props.children).toBe(shown);
    expect(app.currentRoute()).toBe('SignUp');
  });

  it('checks every field on the phone and sends nothing while one fails', async () => {
    app = await renderAccount('SignUp');
    // Nothing has been typed yet, so each of the four fields has to report its own missing value.
    fill({});
    for (const text of [
      'Email is required',
      'Name is required',
      'Password is required',
      'Password confirmation is required',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    // 'password' has eight characters and equals its repeat, so neither the length nor the match
    // can be what fails here.
    fill({ email: 'fresh@example.com', name: 'Fresh', password: 'password', repeat: 'password' });
    // The rule shows as the hint above the field and now also as the field's message.
    await waitFor(() =>
      expect(screen.getAllByText(/^Password has to contain at least 8 characters/)).toHaveLength(2),
    );
    // Covers both submits above: neither the empty form nor the weak password got as far as a
    // request.
    expect(await signUps()).toHaveLength(0);
  });
});
