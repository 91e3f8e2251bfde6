/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { onRoute, openStep, type OnboardingHarness } from '../testing/harness';

let app: OnboardingHarness;
// Closes the app of the finished test before the next one opens its own.
afterEach(() => app?.close());

const continueButton = () => screen.getByTestId('period-length-continue');
const message = () => screen.queryByTestId('period-length-message')?.props.children;
/**
 * Twelve days ago, worked out once so that the route parameter and the expected post use the same
 * day.
 */
const lastPeriod = dayjs().subtract(12, 'day').format('YYYY-MM-DD');

describe('the period and cycle length step', () => {
  it('onboards an Aspiring Mama: stage, date with lengths, completion, then Home', async () => {
    app = await openStep('new.aspiring@example.com', 'PeriodLengthAspiringMamaMenu', {
      lastPeriodDate: lastPeriod,
    });
    // The usual lengths are expected here, since this onboarding route does not start from stored
    // averages.
    expect(app.wheels()).toEqual({ 'wheel-period': 5, 'wheel-cycle': 28 });
    // turn() takes an index, not a length: index 9 on the period wheel is 10 days, and index 0 on
    // the cycle wheel is 20 days, as the post below shows.
    app.turn('wheel-period', 9);
    app.turn('wheel-cycle', 0);
    fireEvent.press(continueButton());
    await onRoute(app, 'Home');
    const writes = await app.writes();
    // Three requests in a fixed order: the stage, then the lengths with the date, then completion.
    // The last two share one endpoint and differ only in their body.
    expect(writes.map((w) => w.call)).toEqual([
      'PUT /users',
      'POST /mama-onboarding',
      'POST /mama-onboarding',
    ]);
    expect(writes[0].body).toEqual({ mama_type: 'Aspiring Mama' });
    expect(writes[1].body).toEqual({
      period_length: 10,
      cycle_length: 20,
      last_period_date: expect.stringMatching(new RegExp(`^${lastPeriod} \\d{2}:\\d{2}:\\d{2}$`)),
    });
    expect(writes[2].body).toEqual({ is_onboarding_completed: true });
    // The store must carry the new averages and the completed flag by the time Home is open.
    expect(app.state().user.user).toMatchObject({
      is_onboarding_completed: true,
      average_period_length: 10,
      average_cycle_length: 20,
    });
  });

  it('edits the cycle from her stored averages and posts only the lengths', async () => {
    app = await openStep(
      'aspiring@example.com',
      'PeriodLengthAspiringMamaMenu',
      { isCalendarScreen: true },
      (a) => {
        a.average_period_length = 7;
        a.average_cycle_length = 31;
      },
    );
    expect(app.wheels()).toEqual({ 'wheel-period': 7, 'wheel-cycle': 31 });
    fireEvent.press(continueButton());
    await onRoute(app, 'Home');
    // Exact equality shows that calendar mode sends neither a stage update nor a last period date
    // nor a completion.
    expect(await app.writes()).toEqual([
      { call: 'POST /mama-onboarding', body: { period_length: 7, cycle_length: 31 } },
    ]);
  });

  // In the second row the stored 5 equals the usual period, so the cycle is what falls back: 45 is
  // not on the wheel and becomes 28.
  it.each([
    ['none stored', 0, 0],
    ['a stored cycle the wheel does not list', 5, 45],
  ])('edits the cycle from the usual lengths with %s', async (_case, period, cycle) => {
    app = await openStep(
      'aspiring@example.com',
      'PeriodLengthAspiringMamaMenu',
      { isCalendarScreen: true },
      (a) => {
        a.average_period_length = period;
        a.average_cycle_length = cycle;
      },
    );
    expect(app.wheels()).toEqual({ 'wheel-period': 5, 'wheel-cycle': 28 });
  });

  // The last column lists the calls expected up to and including the failed one. A failed stage
  // update leaves one call, a failed lengths post two, and the completion post is absent from
  // both.
  it.each([
    [
      'the lengths post',
      'POST',
      { error: 'Out of range' },
      'Out of range',
      ['PUT /users', 'POST /mama-onboarding'],
    ],
    ['the stage update', 'PUT', { error: 'Try later' }, 'Try later', ['PUT /users']],
  ])('stays with the error when %s fails, sending nothing more', async (_case, method, body, text, calls) => {
    app = await openStep('new.aspiring@example.com', 'PeriodLengthAspiringMamaMenu', {
      lastPeriodDate: lastPeriod,
    });
    // The fault is chosen by method because the stage goes out as PUT to one path and the lengths
    // as POST to another.
    await app.fault({
      method,
      path: method === 'PUT' ? '/api/users' : '/api/mama-onboarding',
      status: 422,
      body,
      times: 1,
    });
    fireEvent.press(continueButton());
    await waitFor(() => expect(message()).toBe(text));
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect((await app.writes()).map((w) => w.call)).toEqual(calls);
    expect(app.currentRoute()).toBe('PeriodLengthAspiringMamaMenu');
    // Neither failure may mark her as onboarded, or the next Continue would skip the completion
    // post.
    expect(app.state().user.user.is_onboarding_completed).toBe(false);
  });

  it('stays when the completion post fails, and completes on the next Continue', async () => {
    app = await openStep('new.aspiring@example.com', 'PeriodLengthAspiringMamaMenu', {
      lastPeriodDate: lastPeriod,
    });
    // The lengths post is held back until the completion post is set to fail.
    await app.fault({ method: 'POST', path: '/api/mama-onboarding', delayMs: 300, times: 1 });
    fireEvent.press(continueButton());
    // The second write is the delayed lengths post, already logged though not yet answered.
    // Waiting for it ensures that the failure set next hits the completion post, which uses the
    // same path.
    await waitFor(async () => expect((await app.writes()).length).toBe(2));
    await app.fault({ method: 'POST', path: '/api/mama-onboarding', status: 500, body: {}, times: 1 });
    await waitFor(() => expect(message()).toBe('Request failed with status code 500'));
    expect(app.currentRoute()).toBe('PeriodLengthAspiringMamaMenu');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });

    // Nothing remembers how far the first attempt came, so this press runs the whole chain again
    // from the stage update.
    fireEvent.press(continueButton());
    await onRoute(app, 'Home');
    expect(app.state().user.user.is_onboarding_completed).toBe(true);
  });
});
