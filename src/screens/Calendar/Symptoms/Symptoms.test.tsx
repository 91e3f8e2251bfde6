/**
 * @jest-environment node
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Fault } from '../../../../server/faults';
import { navigationRef } from '@/navigation/navigationRef';
import { eventually, renderCalendar, type CalendarHarness } from '../testing/harness';
import { SUCCESS_LINE_MS } from './hooks/useSymptomLog';

// Jest lifts this call above the imports, so the screens load the web version of the push module
// from the start.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
// Keeps console.log output out of the test report.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
// Room for a loaded machine.
jest.setTimeout(60000);

// The seed keeps two levels for yesterday: symptom 1 at 2 and symptom 6 at 3.
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
/**
 * How many symptoms a full save must carry, untouched ones included.
 */
const SYMPTOM_COUNT = 22;

/**
 * Shared with afterEach, so the harness is closed even when a test fails halfway.
 */
let harness: CalendarHarness | null = null;
afterEach(async () => {
  // Fake timers from one test must not reach the next.
  jest.useRealTimers();
  await harness?.close();
  // Cleared so that a test which fails before it renders does not close the previous harness
  // again.
  harness = null;
});

/**
 * Opens yesterday's log and returns once its rows are drawn. Faults given here are set after the
 * first render, so the first load may already have gone out.
 */
const openLog = async (faults: Fault[] = []) => {
  harness = await renderCalendar('aspiring@example.com', [
    { name: 'Symptoms', params: { selectedDate: yesterday } },
  ]);
  for (const fault of faults) await harness.fault(fault);
  await eventually(() => expect(screen.getByTestId('symptom-6')).toBeTruthy());
  // Drops the requests made while opening, so a test counts only its own.
  await harness.clearRequests();
  return harness;
};

// The chosen level is the checked one of the four.
const levelOf = (id: number) =>
  within(screen.getByTestId(`symptom-${id}`))
    .getAllByRole('radio')
    .findIndex((b) => b.props.accessibilityState?.checked) + 1;
/**
 * The search stays within one symptom's row because the button-level ids repeat in every row.
 */
const press = (id: number, step: number) =>
  fireEvent.press(within(screen.getByTestId(`symptom-${id}`)).getByTestId(`button-level-${step}`));
/**
 * Loading the day uses the same path with GET, so the method has to be checked as well.
 */
const saves = async (h: CalendarHarness) =>
  (await h.requests()).filter((r) => r.method === 'POST' && r.url === '/api/symptoms');

describe('the symptom log', () => {
  it('shows the day, changes levels by the step rule and saves every symptom', async () => {
    const h = await openLog();
    expect(levelOf(1)).toBe(2);
    expect(levelOf(6)).toBe(3);
    // Symptom 2 starts at 0: step 1 raises it to 1, and the same step again switches it off.
    press(2, 1);
    expect(levelOf(2)).toBe(1);
    press(2, 1);
    // With no radio checked, findIndex gives -1 and levelOf reads 0.
    expect(levelOf(2)).toBe(0);
    // Only step 1 toggles; pressing step 3 on level 3 leaves it at 3.
    press(6, 3);
    expect(levelOf(6)).toBe(3);
    press(1, 4);

    fireEvent.press(screen.getByTestId('symptoms-save'));
    await eventually(() => expect(screen.getByTestId('symptoms-saved')).toBeTruthy());
    const [sent] = await saves(h);
    const body = sent.body as { date: string; symptoms: { symtom_id: number; value: number }[] };
    expect(body.date).toBe(yesterday);
    // The body holds the whole day, not just the changes: symptom 2 is sent with 0, and symptom 6
    // with the 3 it already had.
    expect(body.symptoms).toHaveLength(SYMPTOM_COUNT);
    expect(body.symptoms.slice(0, 2)).toEqual([
      { symtom_id: 1, value: 4 },
      { symtom_id: 2, value: 0 },
    ]);
    expect(body.symptoms.find((s) => s.symtom_id === 6)).toEqual({ symtom_id: 6, value: 3 });
  });

  it('shows the success line for its time, and hides it at once on a new save', async () => {
    // With advanceTimers the fake clock also follows real time, so requests and polling go on
    // while the test can still jump ahead.
    jest.useFakeTimers({ advanceTimers: true });
    await openLog();
    fireEvent.press(screen.getByTestId('symptoms-save'));
    await eventually(() => expect(screen.getByTestId('symptoms-saved')).toBeTruthy());
    // 3000 - 300 = 2700 ms leaves slack for the real time that has also passed. The next 400 ms
    // bring the total to at least 3100, beyond the limit.
    act(() => jest.advanceTimersByTime(SUCCESS_LINE_MS - 300));
    expect(screen.getByTestId('symptoms-saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('symptoms-saved')).toBeNull();

    fireEvent.press(screen.getByTestId('symptoms-save'));
    await eventually(() => expect(screen.getByTestId('symptoms-saved')).toBeTruthy());
    // The line is still up from the save before. The check follows the press directly, with no
    // wait, because saveLevels hides the line before it starts the request.
    fireEvent.press(screen.getByTestId('symptoms-save'));
    expect(screen.queryByTestId('symptoms-saved')).toBeNull();
  });

  // When an answer has both texts, error wins over message; a dropped connection has neither and
  // gives the general text.
  it.each<[string, Omit<Fault, 'path' | 'method'>, string]>([
    [
      'the error text',
      { status: 422, body: { error: 'value must be 0 to 4', message: 'ignored' } },
      'value must be 0 to 4',
    ],
    ['the message text', { status: 500, body: { message: 'Saving is down' } }, 'Saving is down'],
    ['the general text offline', { drop: true }, 'Error! Please try again later'],
  ])('shows %s of a failed save and keeps the levels', async (_case, fault, text) => {
    const h = await openLog();
    // Limited to POST, so loading the day is not affected.
    await h.fault({ method: 'POST', path: '/api/symptoms', ...fault });
    press(3, 2);
    fireEvent.press(screen.getByTestId('symptoms-save'));
    await eventually(() => expect(screen.getByTestId('symptoms-error')).toHaveTextContent(text));
    // A failed save must not cost the member her edits: symptom 3 stays at the level pressed
    // before saving.
    expect(levelOf(3)).toBe(2);
    expect(screen.queryByTestId('symptoms-saved')).toBeNull();
  });

  it("shows a failed load's message over the groups held before", async () => {
    const h = await openLog();
    await h.fault({
      method: 'GET',
      path: '/api/symptoms',
      status: 500,
      body: { message: 'Symptoms are down' },
    });
    // Opens a second log for another day on top of the first. Its hook starts from the groups
    // already in the store, so rows are there although its own load fails.
    act(() =>
      navigationRef.dispatch(StackActions.push('Symptoms', { selectedDate: dayjs().format('YYYY-MM-DD') })),
    );
    // The earlier screen may still be mounted below and match the same ids, so the last match is
    // the one on top.
    await eventually(() =>
      expect(screen.getAllByTestId('symptoms-error').at(-1)).toHaveTextContent('Symptoms are down'),
    );
    expect(screen.getAllByTestId('symptom-6').at(-1)).toBeTruthy();
  });

  it('keeps SAVE off without groups', async () => {
    // Starts on the empty screen so that the fault is in place before the log sends its first
    // load.
    harness = await renderCalendar('aspiring@example.com', [{ name: 'Base' }]);
    await harness.fault({ method: 'GET', path: '/api/symptoms', status: 200, body: { symtoms: [] } });
    act(() => navigationRef.dispatch(StackActions.push('Symptoms', { selectedDate: yesterday })));
    await eventually(() => expect(screen.getByTestId('symptoms-save')).toBeDisabled());
  });

  it('asks for a report: the spinner on the pressed period only, then the exported notice', async () => {
    const h = await openLog();
    // The delay holds the answer back long enough for the spinner to be seen, and the fault
    // applies once.
    await h.fault({ method: 'POST', path: '/api/symptom-report', delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId('symptoms-export'));
    await eventually(() => expect(screen.getByText('Report Duration')).toBeTruthy());
    fireEvent.press(screen.getByTestId('symptoms-report-6'));
    // Checked without waiting: the hook marks the period as running in the same press that starts
    // the request.
    expect(screen.getByTestId('symptoms-report-6-spinner')).toBeTruthy();
    expect(screen.queryByTestId('symptoms-report-3-spinner')).toBeNull();
    expect(screen.queryByTestId('symptoms-report-12-spinner')).toBeNull();
    await eventually(() => expect(screen.getByText('File Exported')).toBeTruthy());
    // Success swaps the popups: the notice opens and the period choice closes.
    expect(screen.queryByText('Report Duration')).toBeNull();
    const reports = (await h.requests()).filter((r) => r.url === '/api/symptom-report');
    // One press sends one request, and its body holds nothing but the number of months.
    expect(reports.map((r) => r.body)).toEqual([{ month: 6 }]);
  });

  it.each<[string, Omit<Fault, 'path' | 'method'>, string]>([
    ['the answer text', { status: 422, body: { message: 'No e-mail address' } }, 'No e-mail address'],
    ['the general text offline', { drop: true }, 'Error! Please try again later'],
  ])('keeps the report popup open with %s of a failure', async (_case, fault, text) => {
    const h = await openLog();
    await h.fault({ method: 'POST', path: '/api/symptom-report', ...fault });
    fireEvent.press(screen.getByTestId('symptoms-export'));
    fireEvent.press(await screen.findByTestId('symptoms-report-12'));
    await eventually(() => expect(screen.getByTestId('symptoms-report-error')).toHaveTextContent(text));
    // On failure the popup stays open with its spinner gone, so the member can read the text and
    // choose again.
    expect(screen.getByText('Report Duration')).toBeTruthy();
    expect(screen.queryByTestId('symptoms-report-12-spinner')).toBeNull();
    // After a failure, the popup goes away when the member closes it.
    fireEvent.press(screen.getByTestId('info-popup-close'));
    await eventually(() => expect(screen.queryByText('Report Duration')).toBeNull());
  });
});
