/**
 * @jest-environment node
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { eventually, renderCalendar, type CalendarHarness } from '../testing/harness';

// The web variant takes the place of the push module, so these tests need no native push code.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
// Room for a loaded machine.
jest.setTimeout(60000);
// API_URL becomes a getter, so the address is looked up at each read. A copied value would be
// fixed when the module is first loaded, and an address put on globalThis later would go
// unnoticed.
jest.mock('@/config/constants', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../../config/constants') }, 'API_URL', {
    get: () => (globalThis as { uploadApiUrl?: string }).uploadApiUrl ?? 'http://127.0.0.1/api',
  }),
);

/**
 * Both days are counted back from the day of the run. The tests expect a record with a photo on
 * the first and one without a photo on the second.
 */
const photoDay = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
const plainDay = dayjs().subtract(3, 'day').format('YYYY-MM-DD');
const CALENDAR = { name: 'FullCalendar' as const, params: { typeScreen: 'FILL_DIARY_CALENDAR' } };

let harness: CalendarHarness | null = null;
// Closes the harness opened last. A test that opens two has to close the first itself, because
// openDay overwrites the variable.
afterEach(async () => {
  await harness?.close();
  harness = null;
});

const openDay = async (params: object) => {
  harness = await renderCalendar('mamatobe@example.com', [CALENDAR, { name: 'CalendarDayInfo', params }]);
  await eventually(() => expect(screen.getByTestId('day-info')).toBeTruthy());
  return harness;
};
/**
 * Looked up anew at each call and limited to the day view: the editor has a layout-header-action
 * too, and both screens can be in the stack at once.
 */
const view = () => within(screen.getByTestId('day-info'));

describe('the diary day view', () => {
  it('lays the mood over the photo, or frames it alone', async () => {
    await openDay({ date: photoDay });
    expect(view().getByTestId('day-info-date')).toHaveTextContent(dayjs(photoDay).format('DD MMM YYYY'));
    expect(view().getByTestId('day-info-title')).toHaveTextContent('A good day');
    expect(view().getByTestId('day-info-photo')).toBeTruthy();
    await harness?.close();

    await openDay({ date: plainDay });
    expect(view().getByTestId('day-info-title')).toHaveTextContent('Busy');
    expect(view().getByTestId('day-info-text')).toHaveTextContent('Work was busy, felt fine.');
    expect(view().queryByTestId('day-info-photo')).toBeNull();
    expect(view().getByTestId('day-info-mood')).toBeTruthy();
  });

  it('opens the editor of its day and comes back to itself after a save', async () => {
    const h = await openDay({ date: plainDay });
    fireEvent.press(view().getByTestId('layout-header-action'));
    await eventually(() => expect(h.stack().at(-1)).toEqual(['CalendarDayInfoEdit', { date: plainDay }]));
    await eventually(() => expect(screen.getByTestId('day-info-edit')).toBeTruthy());
    const editor = within(screen.getByTestId('day-info-edit'));
    fireEvent.changeText(editor.getByTestId('diary-title'), 'Busier');
    fireEvent.press(editor.getByTestId('layout-header-action'));
    await eventually(() =>
      expect(h.stack().map(([name]) => name)).toEqual(['FullCalendar', 'CalendarDayInfo']),
    );
    // The title is read from the store's diary list, so the new text shows that the list was
    // loaded again after the save.
    await eventually(() => expect(view().getByTestId('day-info-title')).toHaveTextContent('Busier'));
  });

  // Symptoms lies between the calendar and the day view in both rows. Without isBackToMain the
  // back button pops past it to FullCalendar; with the flag it goes back a single step and lands
  // on Symptoms.
  it.each([
    [
      'returns to the full calendar below, its params kept',
      { date: plainDay },
      ['FullCalendar', CALENDAR.params],
    ],
    [
      'goes back to what opened it from the feeling bar',
      { date: plainDay, isBackToMain: true },
      ['Symptoms', undefined],
    ],
  ])('%s', async (_case, params, expected) => {
    harness = await renderCalendar('mamatobe@example.com', [
      CALENDAR,
      { name: 'Symptoms', params: { selectedDate: plainDay } },
      { name: 'CalendarDayInfo', params },
    ]);
    await eventually(() => expect(screen.getByTestId('day-info')).toBeTruthy());
    fireEvent.press(view().getByTestId('header-back'));
    const h = harness;
    await eventually(() => expect(h.stack().at(-1)?.[0]).toBe(expected[0]));
    // The Symptoms row expects undefined here, which skips the check of the params.
    if (expected[1]) expect(h.stack().at(-1)?.[1]).toEqual(expected[1]);
  });
});
