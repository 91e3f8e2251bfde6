/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onRoute, openStep, type OnboardingHarness } from '../testing/harness';

let app: OnboardingHarness;
// Closes the harness after each test, also when an expectation failed halfway through.
afterEach(() => app?.close());

/**
 * A fixed day will do, because this step does not check the date but passes it on to the post.
 */
const params = { lastPeriodDate: '2026-12-20' };
const continueButton = () => screen.getByTestId('period-length-continue');

describe("the sign-in stack's lengths step", () => {
  it('opens on her stored averages and moves on once the post is answered', async () => {
    app = await openStep('aspiring@example.com', 'PeriodLengthAspiringMama', params, (a) => {
      a.average_period_length = 3;
      a.average_cycle_length = 35;
    });
    // wheels() reports lengths, not indexes, so the stored 3 and 35 can be compared directly.
    expect(app.wheels()).toEqual({ 'wheel-period': 3, 'wheel-cycle': 35 });
    fireEvent.press(continueButton());
    await onRoute(app, 'PurposeAppAspiringMama');
    const [post] = await app.writes();
    // The day comes from the route and the time from the moment of the press, so the time is
    // matched by its pattern only.
    expect(post).toEqual({
      call: 'POST /mama-onboarding',
      body: {
        last_period_date: expect.stringMatching(/^2026-12-20 \d{2}:\d{2}:\d{2}$/),
        period_length: 3,
        cycle_length: 35,
      },
    });
  });

  it('leaves out a stored cycle its wheel does not list', async () => {
    app = await openStep('aspiring@example.com', 'PeriodLengthAspiringMama', params, (a) => {
      a.average_cycle_length = 45;
    });
    // A cycle of 45 has no place on the wheel, so the wheel is not rendered at all rather than
    // shown on some other length.
    expect(screen.queryByTestId('wheel-cycle')).toBeNull();
    fireEvent.press(continueButton());
    await onRoute(app, 'PurposeAppAspiringMama');
    const [post] = await app.writes();
    // Leaving the key out keeps the post from sending a cycle length she never chose.
    expect(post.body).not.toHaveProperty('cycle_length');
  });

  it('stays with the error when the post fails', async () => {
    app = await openStep('aspiring@example.com', 'PeriodLengthAspiringMama', params);
    // The body has an error text of its own, which must win over the client's wording.
    await app.fault({
      method: 'POST',
      path: '/api/mama-onboarding',
      status: 422,
      body: { error: 'No' },
      times: 1,
    });
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByTestId('period-length-message').props.children).toBe('No'));
    expect(app.currentRoute()).toBe('PeriodLengthAspiringMama');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
