/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Fault } from '../../../../server/faults';
import { calendarActions } from '@/store/calendar';
import { navigationRef } from '@/navigation/navigationRef';
import { storage } from '@/platform/storage';
import { openStep, onRoute, type OnboardingHarness } from '@/screens/Onboarding/testing/harness';

/**
 * Set by openCalendar. The optional call in afterEach covers a first test that fails before the
 * app has opened.
 */
let app: OnboardingHarness;
afterEach(() => app?.close());

/**
 * The test ids of days and bands and the date param of the editor use this format, so the strings
 * built with it can be compared directly.
 */
const DAY = 'YYYY-MM-DD';
const today = dayjs().format(DAY);
// A day of the month in view that has passed (today on the first of a month).
const pastDay = dayjs().date() > 1 ? dayjs().subtract(1, 'day').format(DAY) : today;
/**
 * On the last day of a month this falls in the next one, so the tests that press it need that
 * month to be rendered too.
 */
const futureDay = dayjs().add(1, 'day').format(DAY);
const day = (d: string) => screen.getByTestId(`calendar-day-${d}`);
const press = (d: string) => fireEvent.press(day(d));
const logMode = { typeScreen: 'LOG_PERIOD_CALENDAR' };

/**
 * Starts at Home and only then moves to the calendar, so a calendar that closes itself has Home to
 * return to. It resolves once the month list exists; single days may render later, which is why
 * the tests wait for the day they press. The faults are passed on to the harness to make chosen
 * calls fail.
 */
async function openCalendar(email: string, params: object, faults: Fault[] = []) {
  app = await openStep(email, 'Home', undefined, undefined, faults);
  await act(async () => {
    navigationRef.navigate('Main', { screen: 'FullCalendar', params });
  });
  await onRoute(app, 'FullCalendar');
  await waitFor(() => expect(screen.getByTestId('month-list')).toBeTruthy());
}

describe('the planning calendar in log mode', () => {
  it('logs a past day with the local time, sets the calendar day, asks the predictions again and closes', async () => {
    await openCalendar('aspiring@example.com', logMode);
    await waitFor(() => day(pastDay));
    press(pastDay);
    await onRoute(app, 'Home');
    const writes = await app.writes();
    // The pattern fixes the date but only the shape of the time, since the clock differs from run
    // to run. Comparing the whole list also proves that nothing else was written.
    expect(writes).toEqual([
      {
        call: 'POST /period',
        body: { date_from: expect.stringMatching(new RegExp(`^${pastDay} \\d{2}:\\d{2}:\\d{2}$`)) },
      },
    ]);
    // The calendar day becomes today, not the day that was logged.
    expect(dayjs(String(app.state().calendar.calendarDate)).format(DAY)).toBe(today);
    // The new period reaches the state only some time after the save, hence the wait. Its
    // date_from may carry a time, so only the start is compared.
    await waitFor(() =>
      expect(app.state().calendar.periods.some((p) => p.date_from.startsWith(pastDay))).toBe(true),
    );
  });

  it('refuses a future day without sending it, and lets another day be pressed', async () => {
    await openCalendar('aspiring@example.com', logMode);
    await waitFor(() => day(futureDay));
    press(futureDay);
    expect(await screen.findByText(/cannot start in the future/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-modal-submit'));
    // No write at all shows that the future day was refused before any request went out.
    expect(await app.writes()).toEqual([]);
    expect(app.currentRoute()).toBe('FullCalendar');
  });

  it('shows the server refusal and stays open', async () => {
    // The save is made to answer 422, and the text in the body's error field is what the member
    // must see.
    await openCalendar('aspiring@example.com', logMode, [
      { path: '/api/period', status: 422, body: { error: 'Period already logged' } },
    ]);
    await waitFor(() => day(pastDay));
    press(pastDay);
    expect(await screen.findByText('Period already logged')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-modal-submit'));
    await waitFor(() => expect(screen.queryByText('Period already logged')).toBeNull());
    expect(app.currentRoute()).toBe('FullCalendar');
    // Still null, because only a save that succeeded may set the calendar day.
    expect(app.state().calendar.calendarDate).toBeNull();
  });

  it('opens the cycle settings from the header', async () => {
    await openCalendar('aspiring@example.com', logMode);
    fireEvent.press(screen.getByTestId('full-calendar-settings'));
    await onRoute(app, 'PeriodLengthAspiringMamaMenu');
    expect(app.routeParams()).toEqual({ isCalendarScreen: true });
  });
});

describe('the planning calendar in edit mode', () => {
  it('toggles one-day pills and sends nothing', async () => {
    await openCalendar('aspiring@example.com', { editMode: true });
    await waitFor(() => day(today));
    // Edit mode comes on after the opening fade.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    // Whether today starts with a band depends on the account's data, so the test notes the state
    // it finds, expects the opposite after one press and the same again after the second.
    const had = screen.queryByTestId(`calendar-band-${today}`) !== null;
    press(today);
    await waitFor(() => expect(screen.queryByTestId(`calendar-band-${today}`) !== null).toBe(!had));
    press(today);
    await waitFor(() => expect(screen.queryByTestId(`calendar-band-${today}`) !== null).toBe(had));
    expect(await app.writes()).toEqual([]);
    expect(app.currentRoute()).toBe('FullCalendar');
  });
});

describe('the pregnancy diary calendar', () => {
  it('opens a day sheet with or without a record in diary mode, and the editor from it', async () => {
    await openCalendar('mamatobe@example.com', { editMode: true });
    // The board calendar and the home card load the diary; here the test does.
    act(() => {
      app.store.dispatch(calendarActions.fetchPregnancyDiary());
    });
    await waitFor(() => expect(app.state().calendar.pregnancyDiary.length).toBeGreaterThan(0));
    // The current month may hold no record, in which case the checks on a recorded day further
    // down are skipped. The first seven characters are the year and month, such as "2026-03".
    const recorded = app
      .state()
      .calendar.pregnancyDiary.find((r) => r.date.slice(0, 7) === today.slice(0, 7));
    // Browse mode first, whatever the params say.
    expect(screen.getByText('Fill Diary')).toBeTruthy();
    // The label of this button tells the mode: "Fill Diary" while browsing, "Save" in diary mode.
    // The day sheet is tested only after the switch.
    fireEvent.press(screen.getByTestId('layout-header-action'));
    expect(screen.getByText('Save')).toBeTruthy();
    await waitFor(() => day(futureDay));
    // Tomorrow stands for a day without a record: its sheet offers to add one and shows no age.
    press(futureDay);
    expect(screen.getByTestId('day-sheet-add')).toBeTruthy();
    expect(screen.queryByTestId('day-sheet-age')).toBeNull();
    if (recorded) {
      press(recorded.date);
      // The days part is optional, so both "Pregnancy: 12 weeks" and "Pregnancy: 12 weeks 3 days"
      // match.
      expect(screen.getByTestId('day-sheet-age').props.children).toMatch(
        /^Pregnancy: \d+ weeks( \d+ days)?$/,
      );
      expect(screen.getByTestId('day-sheet-book')).toBeTruthy();
    }
    // Pressed again because the sheet may by now show the recorded day; the editor must open with
    // the date of the latest press.
    press(futureDay);
    fireEvent.press(screen.getByTestId('day-sheet-add'));
    await onRoute(app, 'CalendarDayInfoEdit');
    expect(app.routeParams()).toEqual({ date: futureDay });
  });
});

describe('the baby diary calendar', () => {
  it('starts in diary mode and shows the child age on the pressed day', async () => {
    // With the same editMode param the pregnancy calendar begins in browse mode, whereas here
    // "Save" shows without a press on the header button.
    await openCalendar('mama@example.com', { editMode: true, childId: 1 });
    expect(screen.getByText('Save')).toBeTruthy();
    await waitFor(() => day(today));
    press(today);
    // The child's age grows with the real date, so any of the units is accepted.
    expect(screen.getByTestId('day-sheet-child-age').props.children).toMatch(/month|year|day/);
    fireEvent.press(screen.getByTestId('day-sheet-add'));
    await onRoute(app, 'CalendarDayInfoEdit');
    expect(app.routeParams()).toEqual({ date: today });
  });
});

describe('calendar names', () => {
  it('follow the stored language on each focus', async () => {
    await openCalendar('mamatobe@example.com', {});
    const title = `calendar-month-${today.slice(0, 7)}`;
    expect(screen.getByTestId(title)).toHaveTextContent(new RegExp(dayjs().format('MMM YYYY')));
    await act(async () => {
      // Changes the language in storage while the calendar is open. Going Home and back then gives
      // the calendar a new focus, which is when the names have to follow.
      await storage.save('languageCode', 'ar');
    });
    await act(async () => {
      navigationRef.navigate('Main', { screen: 'Home' });
    });
    await act(async () => {
      navigationRef.navigate('Main', { screen: 'FullCalendar', params: {} });
    });
    // The Arabic word for Monday; it may stand in more than one place, so at least one match is
    // enough.
    await waitFor(() => expect(screen.getAllByText('الاثنين').length).toBeGreaterThan(0));
  });
});
