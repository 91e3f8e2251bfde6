/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api';
import type { Fault } from '../../../server/faults';
import { SEED_PASSWORD } from '../../../server/data/users';
import { socialSignIn } from '@/platform/signIn';
import { placeholderUser, userActions } from '@/store/user';
import { ACCOUNT_NOT_FOUND } from '@/store/auth/saga';
import { renderAccount, type AccountHarness } from './testing/harness';

// Jest lifts these mocks above the imports, so the screens load with the replacements already in
// place.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.mock('./shared/notificationPermission', () => ({
  askNotificationPermission: jest.fn(async () => undefined),
}));

const GENERAL = 'Error! Please try again later';

let app: AccountHarness;
/**
 * Kept from load time, because the offline cases overwrite the address on the shared client.
 */
const base = apiClient.defaults.baseURL;
// Runs after a failed case too, so neither the dead address nor an open backend is left behind for
// the next one. The `?.` covers a first render that failed before `app` was set.
afterEach(async () => {
  apiClient.defaults.baseURL = base;
  await app?.close();
});

interface Flow {
  route: Parameters<typeof renderAccount>[0];
  params?: Record<string, unknown>;
  /** The call that fails. */
  path: string;
  /** Fills the form and sends it. */
  send(app: AccountHarness): Promise<void> | void;
  /**
   * The test ID of the element that shows the failure, not its wording.
   */
  message: string;
  /** The control that was busy, and what the person typed, still there afterwards. */
  button?: string;
  /**
   * The test ID of a field and the value it must still hold once the failure is shown.
   */
  kept?: [testID: string, value: string];
  /** A text of this flow that differs from the general one. */
  textFor?: (kind: string) => string | undefined;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Shared by two flows that fill the same form: in one the login call fails, in the other the login
 * succeeds and the user fetch after it fails.
 */
const signIn = (path: string): Flow => ({
  route: 'SignIn',
  path,
  send: () => {
    type('sign-in-email', 'mama@example.com');
    type('sign-in-password', SEED_PASSWORD);
    press('sign-in-continue');
  },
  message: 'sign-in-server-message',
  button: 'sign-in-continue',
  kept: ['sign-in-email', 'mama@example.com'],
});

/**
 * Leaves out the e-mail, since the social account flow has none to type; the plain sign-up types
 * its own first.
 */
const signUpForm = () => {
  type('sign-up-name', 'Mary');
  type('sign-up-password', 'Secret1!');
  type('sign-up-repeat-password', 'Secret1!');
  press('sign-up-continue');
};

/**
 * The keys become part of the test names, and each `path` says which call the planned failure
 * hits.
 */
const FLOWS: Record<string, Flow> = {
  'the e-mail sign-in': {
    ...signIn('/api/login'),
    // Only the bare 404 has its own text here; for the other kinds undefined falls back to
    // `GENERAL`.
    textFor: (kind) => (kind === 'a 404 without a text' ? ACCOUNT_NOT_FOUND : undefined),
  },
  'the user fetch after a sign-in': signIn('/api/user'),
  'the code check': {
    route: 'ConfirmPasswordRecovery',
    params: { email: 'aspiring@example.com' },
    path: '/api/check-verification-code',
    // Entering the four digits is enough to send the check, so no button is pressed.
    send: () => type('code-input', '1234'),
    message: 'code-error',
    button: 'code-continue',
  },
  'the password recovery': {
    route: 'PasswordRecovery',
    path: '/api/reset-password',
    send: () => {
      type('recovery-email', 'aspiring@example.com');
      press('recovery-continue');
    },
    message: 'recovery-server-message',
    button: 'recovery-continue',
    kept: ['recovery-email', 'aspiring@example.com'],
  },
  'the stage choice': {
    route: 'BestStage',
    path: '/api/users',
    // The card's test ID is `stage-` plus its stage. This flow names no `button`; the check for
    // `stage-loading` at the end of the test covers its busy state.
    send: () => press('stage-Mama'),
    message: 'stage-choice-error',
  },
  'the sign-up': {
    route: 'SignUp',
    path: '/api/email-and-password',
    send: () => {
      type('sign-up-email', 'new.one@example.com');
      signUpForm();
    },
    message: 'sign-up-server-message',
    button: 'sign-up-continue',
    kept: ['sign-up-email', 'new.one@example.com'],
  },
  'the password of a social account': {
    route: 'SignUp',
    path: '/api/set_authentication_password',
    send: (harness) => {
      // The user with an e-mail must be in the store before the form is sent, as this flow expects
      // the call that sets a password, not the one that creates an account.
      harness.store.dispatch(userActions.fetchSuccess({ ...placeholderUser, email: 'google@example.com' }));
      signUpForm();
    },
    message: 'sign-up-server-message',
    button: 'sign-up-continue',
    kept: ['sign-up-name', 'Mary'],
  },
  'the Google sign-in': {
    route: 'Start',
    path: '/api/authentication',
    send: () => press('continue-with-google'),
    message: 'start-error',
  },
};

// Each failure a request can meet, planned before the form is sent.
const KINDS: Record<string, Fault | 'offline'> = {
  'a 500 without a text': { path: '', status: 500, body: {} },
  'a 404 without a text': { path: '', status: 404, body: {} },
  'a malformed answer': { path: '', status: 200, rawBody: '"unexpected"' },
  'a dropped connection': 'offline',
};

/**
 * Pairs each flow with each kind of failure: 8 flows times 4 kinds give 32 cases.
 */
const CASES = Object.keys(FLOWS).flatMap((flow) => Object.keys(KINDS).map((kind) => [flow, kind]));

describe('every request a person starts', () => {
  it.each(CASES)('%s ends %s with a text, not busy, with what she typed', async (flowName, kind) => {
    const flow = FLOWS[flowName];
    // Drawn before any failure is planned, so the screen itself loads undisturbed.
    app = await renderAccount(flow.route, flow.params);
    socialSignIn.resetAccounts();
    const fault = KINDS[kind];
    // The user fetch needs a working login before it, so only that one call is dropped. The other
    // flows fail at their first call, so the whole client can be pointed at a port where no answer
    // is expected.
    if (fault === 'offline') {
      // The stand-in answers everything up to the call that fails, whose connection drops.
      if (flow.path === '/api/user') await app.fault({ path: '/api/user', drop: true, times: 1 });
      else apiClient.defaults.baseURL = 'http://127.0.0.1:1/api';
    } else {
      // `path` comes after the spread to replace the empty one from `KINDS`. The fault holds for
      // five calls, so a repeated request would fail as well.
      await app.fault({ ...fault, path: flow.path, times: 5 });
    }
    await flow.send(app);

    // Waits for the text to appear, as the request is still under way when `send` returns.
    const message = await screen.findByTestId(flow.message, {}, { timeout: 4000 });
    expect(message.props.children).toBe(flow.textFor?.(kind) ?? GENERAL);
    // The button may stop being busy slightly after the text appears, hence the wait. A button
    // without a busy state passes too.
    if (flow.button)
      await waitFor(() =>
        expect(screen.getByTestId(flow.button ?? '').props.accessibilityState?.busy).not.toBe(true),
      );
    // Uses the query form because it gives null for a missing element, where `getByTestId` would
    // throw.
    expect(screen.queryByTestId('stage-loading')).toBeNull();
    if (flow.kept) expect(screen.getByTestId(flow.kept[0]).props.value).toBe(flow.kept[1]);
  });
});
