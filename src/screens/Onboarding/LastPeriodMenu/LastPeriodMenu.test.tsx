/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { onRoute, openStep, type OnboardingHarness } from '../testing/harness';

let app: OnboardingHarness;
// The optional call covers a first openStep that rejects before app was ever assigned.
afterEach(() => app?.close());

/**
 * Shifts today by whole units, backwards for a negative shift: day(-10, 'week') is the date 70
 * days ago.
 */
const day = (shift: number, unit: 'day' | 'week' | 'year' = 'day') =>
  dayjs().add(shift, unit).format('YYYY-MM-DD');
const DAY_AND_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Gives undefined while no message is rendered, so a missing message fails the comparison with its
 * text instead of throwing.
 */
const message = () => screen.queryByTestId('last-period-message')?.props.children;
const continueButton = () => screen.getByTestId('last-period-continue');

describe("an Aspiring Mama's last period", () => {
  it('opens on today and carries a day of the last year on to the lengths, posting nothing', async () => {
    app = await openStep('new.aspiring@example.com', 'AspiringMamaLastPeriodMenu');
    expect(app.wheels()).toMatchObject({ 'wheel-day': dayjs().date(), 'wheel-year': dayjs().year() });
    expect(screen.getByText('Match your last period')).toBeTruthy();

    // Exactly one year back is already too old: on 2026-03-10 the step refuses 2025-03-10 and
    // takes 2025-03-11, the day picked further down.
    app.pickDay(day(-1, 'year'));
    fireEvent.press(continueButton());
    expect(message()).toBe('Please select the date within the last one year.');
    expect(app.currentRoute()).toBe('AspiringMamaLastPeriodMenu');

    const accepted = dayjs().subtract(1, 'year').add(1, 'day').format('YYYY-MM-DD');
    app.pickDay(accepted);
    fireEvent.press(continueButton());
    await onRoute(app, 'PeriodLengthAspiringMamaMenu');
    expect(app.routeParams()).toEqual({ lastPeriodDate: accepted });
    // The date has travelled as a route parameter alone; an empty write log shows that this step
    // leaves the sending to the lengths step.
    expect(await app.writes()).toEqual([]);
  });

  it('keeps today when the day wheel is turned to tomorrow', async () => {
    app = await openStep('new.aspiring@example.com', 'AspiringMamaLastPeriodMenu');
    // The index of today's day number + 1: tomorrow, or past the month's end.
    app.turn('wheel-day', dayjs().date());
    // On the 10th the turn asks for index 10, which is day 11, and the wheel must read 10 again
    // because a last period cannot lie ahead.
    expect(app.wheels()['wheel-day']).toBe(dayjs().date());
  });
});

describe("a Mama-to-be's date", () => {
  it('sets her stage, posts the due date with the time of day and shows her week next', async () => {
    app = await openStep('new.mamatobe@example.com', 'MamaToBeLastPeriodMenu');
    fireEvent.press(screen.getByTestId('date-tab-due-date'));
    // Twenty weeks ahead lies well inside the allowed range, which runs from today to 40 weeks on.
    const due = day(20, 'week');
    app.pickDay(due);
    fireEvent.press(continueButton());
    await onRoute(app, 'PregancyWeek');
    const writes = await app.writes();
    // The order counts as much as the calls: the stage is stored first and the date is posted
    // after it.
    expect(writes.map((w) => w.call)).toEqual(['PUT /users', 'POST /mama-onboarding']);
    expect(writes[0].body).toEqual({ mama_type: 'Mama-to-be' });
    const posted = (writes[1].body as { delivery_date: string }).delivery_date;
    expect(posted).toMatch(DAY_AND_TIME);
    // Day and time arrive as one string, so its first ten characters are compared with the picked
    // day.
    expect(posted.slice(0, 10)).toBe(due);
  });

  // Both rows lie one day outside their range: 42 weeks are 294 days, so 295 days back is refused,
  // and a due date may be today but not yesterday. The message names the nearest limits, not the
  // day chosen.
  it.each([
    [
      'a last period before 42 weeks back',
      'last-period-date',
      day(-42 * 7 - 1),
      `Please select the following date ${day(-42, 'week')}`,
    ],
    [
      'a due date yesterday',
      'due-date',
      day(-1),
      `Please select the following date from ${day(0)} to ${day(40, 'week')}`,
    ],
  ])('names the allowed days for %s and posts nothing', async (_case, tab, chosen, text) => {
    app = await openStep('new.mamatobe@example.com', 'MamaToBeLastPeriodMenu');
    fireEvent.press(screen.getByTestId(`date-tab-${tab}`));
    app.pickDay(chosen);
    fireEvent.press(continueButton());
    expect(message()).toBe(text);
    expect(await app.writes()).toEqual([]);
  });

  it('opens the due-date update on her stored date + 40 weeks and returns to Home after saving', async () => {
    // Ten weeks back plus the 40 weeks added below puts the expected due date 30 weeks ahead.
    const lastPeriod = day(-10, 'week');
    app = await openStep('mamatobe@example.com', 'MamaToBeLastPeriodMenu', { pregnancy: true }, (a) => {
      a.last_period_date = lastPeriod;
    });
    // With pregnancy set there is no choice between two kinds of date, so the tab must be absent.
    expect(screen.queryByTestId('date-tab-due-date')).toBeNull();
    const shown = app.wheels();
    const expected = dayjs(lastPeriod).add(40, 'week');
    expect([shown['wheel-year'], shown['wheel-day']]).toEqual([expected.year(), expected.date()]);

    fireEvent.press(continueButton());
    // The saved date reaches the store while the step is still on screen, and Home follows
    // afterwards. Checking store, route and then Home in this order pins that sequence.
    await waitFor(() => expect(app.state().calendar.calendarDate).toMatch(DAY_AND_TIME));
    expect(app.currentRoute()).toBe('MamaToBeLastPeriodMenu');
    await onRoute(app, 'Home');
    const writes = await app.writes();
    expect(writes.map((w) => w.call)).toEqual(['PUT /users', 'POST /mama-onboarding']);
    expect((writes[1].body as { delivery_date: string }).delivery_date.slice(0, 10)).toBe(
      expected.format('YYYY-MM-DD'),
    );
  });

  it('stays with the error and a usable Continue when the stage update fails, posting nothing', async () => {
    app = await openStep('new.mamatobe@example.com', 'MamaToBeLastPeriodMenu');
    // The fault is used up after one request, which lets the second Continue at the end of the
    // test succeed.
    await app.fault({
      method: 'PUT',
      path: '/api/users',
      status: 500,
      body: { error: 'Try later' },
      times: 1,
    });
    const chosen = day(-5);
    app.pickDay(chosen);
    fireEvent.press(continueButton());
    await waitFor(() => expect(message()).toBe('Try later'));
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    // The log also holds requests that were answered with an error, so a lone PUT proves that the
    // date was not posted after the failed stage update.
    expect((await app.writes()).map((w) => w.call)).toEqual(['PUT /users']);
    expect(app.currentRoute()).toBe('MamaToBeLastPeriodMenu');

    fireEvent.press(continueButton());
    await onRoute(app, 'PregancyWeek');
  });

  it("shows the client's text when the post fails without an answer of its own, keeping the day", async () => {
    app = await openStep('new.mamatobe@example.com', 'MamaToBeLastPeriodMenu');
    // An empty body carries no error text, so the message has to come from the HTTP client's own
    // wording.
    await app.fault({ method: 'POST', path: '/api/mama-onboarding', status: 503, body: {}, times: 1 });
    const chosen = day(-20);
    app.pickDay(chosen);
    fireEvent.press(continueButton());
    await waitFor(() => expect(message()).toBe('Request failed with status code 503'));
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(app.currentRoute()).toBe('MamaToBeLastPeriodMenu');
    // The failed post must not reset the wheels to today; she can press Continue again without
    // choosing anew.
    expect(app.wheels()['wheel-day']).toBe(dayjs(chosen).date());
  });
});
