/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loaderLook } from '@/components/layouts/LoaderLayout';
import { colors } from '@/config/colors';
import { appAnalytics } from '@/platform/appAnalytics';
import { onRoute, openStep, type OnboardingHarness } from '../testing/harness';

/**
 * Set by the tests that open a step; the loader look cases leave it undefined.
 */
let app: OnboardingHarness;
// The optional call covers the cases that open no step. `close` returns a promise, which Jest
// awaits, so the next test starts only after the tree is unmounted and the server closed.
afterEach(() => app?.close());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Longer than the 5000 ms the loader runs before posting, which leaves about 3000 ms for the
 * answers. The default wait of `waitFor` would end before the first request.
 */
const LOADER_WAIT = { timeout: 8000 };

// Titles match by exact case: "Aspiring mama" is pink, while "Aspiring Mama" gets the same orange
// as no title at all.
describe('the loader look', () => {
  it.each([
    ['Mama', colors.orange],
    ['Aspiring mama', colors.pink],
    ['Mama-to-be', colors.turquoise],
    ['Aspiring Mama', colors.orange],
    [undefined, colors.orange],
  ])('%s has the background %s', (title, background) => {
    expect(loaderLook(title).background).toBe(background);
  });
});

describe('the purpose of use', () => {
  it('posts the chosen types and completes the registration behind the loader', async () => {
    appAnalytics.clearRecords();
    app = await openStep('new.aspiring@example.com', 'PurposeAppAspiringMama');
    await screen.findByTestId('purpose-2');
    expect(screen.getByText("Planning to conceive? We've got you!")).toBeTruthy();
    expect(screen.getByTestId('purpose-app-continue').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // With nothing chosen, the press must not bring up the loader.
    press('purpose-app-continue');
    expect(screen.queryByTestId('loader-layout')).toBeNull();

    // Pressing 3, 1, 2 and 2 again leaves 3 and 1 chosen. The body below is [1, 3] because the ids
    // follow the order of the served list, not of the presses.
    press('purpose-3');
    press('purpose-1');
    press('purpose-2');
    press('purpose-2');
    press('purpose-app-continue');
    expect(screen.getByTestId('loader-layout')).toBeTruthy();
    // Nothing may be sent yet: both requests wait for the loader's timer.
    expect(await app.writes()).toEqual([]);
    await waitFor(async () => expect((await app.writes()).length).toBe(2), LOADER_WAIT);
    expect(await app.writes()).toEqual([
      { call: 'POST /mama-onboarding', body: { usage_type_ids: [1, 3] } },
      { call: 'PUT /users', body: { is_registration_completed: true } },
    ]);
    expect(appAnalytics.records()).toContainEqual({ kind: 'event', name: 'user_signup_complete' });
    await waitFor(() => expect(app.state().user.user.is_registration_completed).toBe(true));
  }, 20000);

  it('leaves the loader with the failure and lets Continue try again', async () => {
    app = await openStep('new.aspiring@example.com', 'PurposeAppAspiringMama', undefined, undefined, [
      {
        method: 'POST',
        path: '/api/mama-onboarding',
        status: 500,
        body: { error: 'Server is busy' },
        times: 1,
      },
    ]);
    await screen.findByTestId('purpose-1');
    press('purpose-1');
    press('purpose-app-continue');
    await waitFor(
      () => expect(screen.getByTestId('purpose-app-message').props.children).toBe('Server is busy'),
      LOADER_WAIT,
    );
    // The choice survives a failure, so the second Continue needs no new selection.
    expect(screen.queryByTestId('loader-layout')).toBeNull();
    expect(screen.getByTestId('purpose-1').props.accessibilityState).toMatchObject({ checked: true });
    await onRoute(app, 'PurposeAppAspiringMama');

    press('purpose-app-continue');
    expect(screen.getByTestId('loader-layout')).toBeTruthy();
    // Only the POSTs are counted, since each attempt also sends the registration PUT.
    await waitFor(
      async () =>
        expect((await app.writes()).filter((w) => w.call === 'POST /mama-onboarding').length).toBe(2),
      LOADER_WAIT,
    );
    await waitFor(() => expect(screen.queryByTestId('purpose-app-message')).toBeNull());
  }, 25000);
});
