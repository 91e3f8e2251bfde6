/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { shiftDay } from '../../../../server/data/dates';
import { calendarActions } from '@/store/calendar';
import { onRoute, openStep, type OnboardingHarness } from '../testing/harness';

let app: OnboardingHarness;
afterEach(() => app?.close());

/**
 * Returns the whole label, such as "Week 13", not the bare number.
 */
const week = () => screen.getByTestId('pregnancy-week-number').props.children;

describe('the pregnancy week', () => {
  it('asks for the week on opening, shows it and goes on to the children step', async () => {
    app = await openStep('mamatobe@example.com', 'PregancyWeek', undefined, (a) => {
      // 12 weeks and 3 days along.
      a.delivery_date = `${shiftDay(dayjs().format('YYYY-MM-DD'), 280 - 87)} 00:00:00`;
    });
    // 12 weeks and 3 days are 87 days, leaving 193 of 280 until the due date. Twelve weeks are
    // complete, so the running week is the 13th.
    await waitFor(() => expect(week()).toBe('Week 13'));
    fireEvent.press(screen.getByTestId('pregnancy-week-continue'));
    await onRoute(app, 'HavingChildMamaToBe');
  });

  it('keeps the week it had when the request fails, and week 0 without one', async () => {
    app = await openStep('mamatobe@example.com', 'PregancyWeek');
    // The opening request has to be answered first; otherwise it could use up the one-time fault
    // meant for the second request.
    await waitFor(() => expect(week()).not.toBe('Week 0'));
    const before = week();
    await app.fault({ method: 'GET', path: '/api/pregnancy-week', status: 500, body: {}, times: 1 });
    act(() => {
      app.store.dispatch(calendarActions.getPregancyWeek());
    });
    await waitFor(() => expect(app.state().calendar.error).toBeTruthy());
    expect(week()).toBe(before);
    // afterEach closes only the app held last, so the first one is closed before the variable is
    // reused.
    await app.close();

    // The screen asks for the week as soon as it mounts, so this fault has to be handed to
    // openStep to be in place in time.
    app = await openStep('mamatobe@example.com', 'PregancyWeek', undefined, undefined, [
      { method: 'GET', path: '/api/pregnancy-week', status: 500, body: {}, times: 1 },
    ]);
    await waitFor(() => expect(app.state().calendar.error).toBeTruthy());
    expect(week()).toBe('Week 0');
    // Continue has to stay usable, or a failed week request would block her onboarding.
    expect(screen.getByTestId('pregnancy-week-continue').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
