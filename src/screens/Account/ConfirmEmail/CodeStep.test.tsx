/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userActions } from '@/store/user';
import { onRoute, renderAccount, type AccountHarness } from '../testing/harness';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
// Resolves at once, so no permission prompt can hold up the flow.
jest.mock('../shared/notificationPermission', () => ({
  askNotificationPermission: jest.fn(async () => undefined),
}));
// Shorter waits, so the countdown runs out within the test.
jest.mock('../components/CodeVerify/timing', () => ({
  RESEND_AFTER_SECONDS: 2,
  RESEND_SPINNER_MS: 400,
}));

let app: AccountHarness;
// Awaited, so one test's app is closed before the next one renders.
afterEach(async () => {
  await app?.close();
});

const EMAIL = 'new.member@example.com';
const PASSWORD = 'Secret1!';

/** Signs a new person up through the form, optionally with a success of an earlier check in the store. */
async function signUpToCodeStep(options: { staleSuccess?: boolean } = {}) {
  app = await renderAccount('SignUp');
  fireEvent.changeText(screen.getByTestId('sign-up-email'), EMAIL);
  fireEvent.changeText(screen.getByTestId('sign-up-name'), 'New');
  fireEvent.changeText(screen.getByTestId('sign-up-password'), PASSWORD);
  fireEvent.changeText(screen.getByTestId('sign-up-repeat-password'), PASSWORD);
  // Dispatched before the form is submitted, so the old success precedes the opening of the code
  // step.
  if (options.staleSuccess) app.store.dispatch(userActions.checkVerificationCodeSuccess('earlier-token'));
  fireEvent.press(screen.getByTestId('sign-up-continue'));
  await onRoute(app, 'ConfirmEmail');
  // The step asks for a code by itself when shown. Waiting for that request gives later counts of
  // `sends` a fixed start of one.
  await waitFor(async () => expect(await sends()).toHaveLength(1));
}

const sends = async () => (await app.requests()).filter((r) => r.url === '/api/send-confirm-code');
const checks = async () => (await app.requests()).filter((r) => r.url === '/api/check-verification-code');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
/**
 * Adds one, wraps and pads to four digits: 0041 gives 0042, and 9999 gives 0000. Applied twice it
 * still differs from the right code.
 */
const wrong = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

describe('the e-mail code after sign-up', () => {
  it('checks a wrong code at the fourth digit, keeps three digits of the next try, and moves on with the right one', async () => {
    await signUpToCodeStep();
    const code = await app.codeFor(EMAIL);

    // Nothing presses the button here; the fourth digit alone starts the check.
    typeCode(wrong(code));
    expect((await screen.findByTestId('code-error')).props.children).toBe(
      'The verification code is not valid',
    );
    expect(app.currentRoute()).toBe('ConfirmEmail');

    // With a right code of 1234 this types 1236, and after the refusal the field holds 123,
    // leaving room to retype the last digit.
    typeCode(wrong(wrong(code)));
    await waitFor(async () => expect(await checks()).toHaveLength(2));
    expect(screen.getByTestId('code-input').props.value).toBe(wrong(wrong(code)).slice(0, 3));

    typeCode(code);
    await onRoute(app, 'BestStage');
    // Read after the route has changed, so the log holds all three checks in the order they were
    // typed.
    const sent = await checks();
    expect(sent.map((r) => r.body)).toEqual([
      { email: EMAIL, verification_code: wrong(code) },
      { email: EMAIL, verification_code: wrong(wrong(code)) },
      { email: EMAIL, verification_code: code },
    ]);
    // Confirmation goes out as the new account.
    expect(sent.every((r) => r.authorization === app.state().auth.token)).toBe(true);
  });

  it('does not move on for a success an earlier check left in the store', async () => {
    await signUpToCodeStep({ staleSuccess: true });
    // A fixed wait, because `waitFor` would pass at once on a route that has not changed yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(app.currentRoute()).toBe('ConfirmEmail');

    // An empty field is refused on the device: the message appears and no check is sent.
    fireEvent.press(screen.getByTestId('code-continue'));
    expect(await screen.findByText('Please enter your verification code')).toBeTruthy();
    expect(await checks()).toHaveLength(0);

    typeCode(await app.codeFor(EMAIL));
    await onRoute(app, 'BestStage');
  });

  it('offers a new code only after the spinner and the countdown', async () => {
    await signUpToCodeStep();
    // Compares strictly with false, so a control without an accessibility state counts as not
    // usable.
    const usable = () => screen.getByTestId('resend-code').props.accessibilityState?.disabled === false;
    expect(screen.getByTestId('resend-spinner')).toBeTruthy();
    expect(usable()).toBe(false);
    // The shortened countdown starts at 2, and the text may be found at either second.
    expect(await screen.findByText(/Resend Code in [12] seconds/)).toBeTruthy();
    expect(usable()).toBe(false);
    // Pressed while disabled; the count of one send further down proves that it did nothing.
    fireEvent.press(screen.getByTestId('resend-code'));
    // Spinner and countdown take about 0.4 s + 2 s = 2.4 s, beyond the default timeout of `findBy`
    // queries.
    expect(await screen.findByText('Resend code', {}, { timeout: 3000 })).toBeTruthy();
    expect(usable()).toBe(true);
    expect(await sends()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('resend-code'));
    await waitFor(async () => expect(await sends()).toHaveLength(2));
    // The newest code is the one that now opens the stage choice.
    await waitFor(() => expect(app.server.ctx.logs.filter((l) => l.includes(EMAIL))).toHaveLength(3));
    // Fetched only after the wait above, as an earlier read could yield the code that the resend
    // replaces.
    typeCode(await app.codeFor(EMAIL));
    await onRoute(app, 'BestStage');
  });

  it('offers the resend again soon after a failed request, without a countdown', async () => {
    await signUpToCodeStep();
    // The first countdown must run out before the fault is set, so that the fault meets the resend
    // and not the opening request.
    await screen.findByText('Resend code', {}, { timeout: 3000 });
    await app.fault({
      path: '/api/send-confirm-code',
      status: 500,
      body: { error: 'Mail is down' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('resend-code'));
    expect(screen.getByTestId('resend-spinner')).toBeTruthy();
    // The limit of 2 s is deliberately below the 2.4 s of spinner plus countdown, so a countdown
    // started after the failure would miss it.
    expect(await screen.findByText('Resend code', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByText(/Resend Code in/)).toBeNull();
    // A failed request for a code is not shown as an error of the typed code.
    expect(screen.queryByTestId('code-error')).toBeNull();
    // The opening request and the failed one; no retry happens by itself.
    expect(await sends()).toHaveLength(2);
  });
});
