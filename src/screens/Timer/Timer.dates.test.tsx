/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { userStore } from '../../../server/data/users';
import { STOPWATCH_TICK_MS } from '@/components/widgets/Stopwatch';
import { LanguageContexProvider } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteStub } from '@/testing/RouteStub';
import {
  resetDevice,
  startStandIn,
  startStore,
  type StandInHarness,
  type TestStore,
} from '@/testing/standIn';
import { stripDays, todayText } from './logic/days';
import { Timer } from '.';

// Jest lifts this above the imports, so the screen already gets the web version of the push module
// when it loads.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

const Stack = createNativeStackNavigator();

jest.setTimeout(20_000);

/**
 * Both are replaced before each test; the helpers below read them when called, so they reach the
 * current pair.
 */
let standIn: StandInHarness;
let app: TestStore;

beforeEach(async () => {
  // Only the clock and the stopwatch's redraw are faked; answers arrive on real timers. The day
  // starts at ten in the morning, so an hour on the stopwatch never runs into the next day.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
    now: new Date().setHours(10, 0, 0, 0),
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Answers land between the test's steps, outside act; React says so for each.
  const report = console.error.bind(console);
  // Drops only the act warnings and hands everything else to the real console.error. That one is
  // bound before the spy is set; otherwise the spy would call itself.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
    report(...args);
  });
  // A fresh backend each time: the contractions saved by one test would date the next one's.
  standIn = await startStandIn();
  await resetDevice();
  app = await startStore();
});
afterEach(async () => {
  // The store stops before its backend closes, so it is not left asking a closed server. The real
  // clock returns last.
  app.stop();
  await standIn.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Signs in before rendering, because the timer asks for its data as soon as it is mounted. The
 * Menu route is there for the test that leaves the screen.
 */
async function openTimer() {
  const mama = userStore(standIn.server.ctx).byEmail('mamatobe@example.com');
  standIn.signIn(mama?.id ?? 0);
  render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Timer" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Menu" component={RouteStub} />
            <Stack.Screen name="Timer" component={Timer} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  await findByTestId('timer');
}

/**
 * Requests to other paths are left out, so the counts below cover the API alone.
 */
const api = async () => (await standIn.requests()).filter((r) => r.url.startsWith('/api/'));
const posts = async () => (await api()).filter((r) => r.method === 'POST');
/**
 * The days asked for, one entry per list request in sending order, so repeated loads show up as
 * repeated days. The recorded address is only a path, hence the dummy host needed to parse it.
 */
const listedDays = async () =>
  (await api())
    .filter((r) => r.method === 'GET' && r.url.startsWith('/api/contraction-timer'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('date'));
const rows = () => screen.queryAllByTestId('contraction-row');
const shown = () => screen.getByTestId('stopwatch').props.children as string;
/**
 * The strip holds 28 days with today last: 0 gives index 27, today, and 3 gives index 24. Valid
 * from 0 to 27.
 */
const dayBack = (n: number) => stripDays()[27 - n];

/** Moves the clock on and lets the stopwatch redraw once, as a late tick would. */
function runFor(ms: number) {
  // Setting the clock fires no timers, so the jump ends one tick short and the next line supplies
  // that tick with a single redraw. The two add up to exactly `ms`; advancing the whole way would
  // fire each tick of a long contraction.
  act(() => jest.setSystemTime(Date.now() + ms - STOPWATCH_TICK_MS));
  act(() => jest.advanceTimersByTime(STOPWATCH_TICK_MS));
}

/**
 * The same button starts and stops. On return the save has only been sent, so callers still wait
 * for its effect.
 */
async function timeContraction(ms: number, intensity: 'LOW' | 'MED' | 'HIGH') {
  fireEvent.press(screen.getByTestId(`intensity-${intensity}`));
  fireEvent.press(screen.getByTestId('timer-start-stop'));
  runFor(ms);
  fireEvent.press(screen.getByTestId('timer-start-stop'));
}

/**
 * Waits in real time, as setTimeout is not faked, and leaves the stopwatch's clock alone. Inside
 * act, renders caused by arriving answers are applied.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * For checks that something did not happen: absence cannot be polled for, so a late answer is
 * given time to show itself.
 */
const settled = () => pause(150);

/** Retries `check` while answers arrive and their renders are drawn; the last failure after ~3 s. */
async function waitFor(check: () => unknown, _options?: { timeout?: number }) {
  // The attempts run from 0 to 150 with 20 ms between them, so the pauses come to 150 × 20 = 3,000
  // ms; the time the checks take comes on top.
  for (let attempt = 0; ; attempt++) {
    try {
      // Awaited so that an async check which rejects is retried like one that throws.
      await check();
      return;
    } catch (error) {
      if (attempt >= 150) throw error;
      await pause(20);
    }
  }
}

async function findByTestId(id: string) {
  await waitFor(() => screen.getByTestId(id));
  return screen.getByTestId(id);
}

describe('the contraction timer', () => {
  it('asks for the averages once and today’s list; START and STOP save once and reload the day of the press', async () => {
    await openTimer();
    await waitFor(async () => expect(await listedDays()).toEqual([todayText()]));
    await waitFor(() =>
      expect(screen.getByTestId('average-week_average_contraction')).toHaveTextContent(/\d\d:\d\d:\d\d/),
    );

    // Yesterday is chosen at the press; today is chosen while the save is on its way.
    fireEvent.press(screen.getByTestId(`day-${dayBack(1)}`));
    // Holds the answer to the save back for 300 ms, which leaves time to choose another day before
    // it arrives.
    await standIn.fault({ method: 'POST', path: '/api/contraction-timer', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('intensity-HIGH'));
    fireEvent.press(screen.getByTestId('timer-start-stop'));
    expect(screen.getByTestId('timer-start-stop')).toHaveTextContent('STOP');
    // 3,723,400 ms are 3,600 + 120 + 3 seconds and 400 ms; the rest below a second is dropped,
    // which gives 01:02:03.
    runFor(3_723_400);
    expect(shown()).toBe('01:02:03');
    fireEvent.press(screen.getByTestId('timer-start-stop'));
    // The display is back at zero at once, while the save is still on its way.
    expect(shown()).toBe('00:00:00');
    expect(screen.getByTestId('timer-start-stop')).toHaveTextContent('START');
    fireEvent.press(screen.getByTestId(`day-${todayText()}`));

    await waitFor(async () => expect((await listedDays()).length).toBe(4));
    // In order: the load on opening, the choice of yesterday, the choice of today, and the reload
    // after the save. The reload asks for yesterday, the day chosen when the button was pressed,
    // although today is chosen by then.
    expect(await listedDays()).toEqual([todayText(), dayBack(1), todayText(), dayBack(1)]);
    expect((await posts()).map((p) => p.body)).toEqual([{ duration: '01:02:03', intensity: 'HIGH' }]);
    expect((await api()).filter((r) => r.url === '/api/average-contraction-duration')).toHaveLength(1);
    // The save is dated by the server, today: the reloaded yesterday does not hold it.
    await waitFor(() =>
      expect(app.state().user.allUserContractions?.map((c) => c.duration)).not.toContain('01:02:03'),
    );
  });

  it('saves from an earlier day chosen and lists it under today with its letter and shortened texts', async () => {
    await openTimer();
    fireEvent.press(screen.getByTestId(`day-${dayBack(3)}`));
    await timeContraction(1_500, 'LOW');
    // The opening load, the chosen day, and that same day once more after the save.
    await waitFor(async () => expect(await listedDays()).toEqual([todayText(), dayBack(3), dayBack(3)]));
    // 1,500 ms are cut down to one second, not rounded up to two.
    expect((await posts())[0].body).toEqual({ duration: '00:00:01', intensity: 'LOW' });
    fireEvent.press(screen.getByTestId(`day-${todayText()}`));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The cells are the letter of the intensity, the time of day, the duration and the frequency.
    // The saved duration 00:00:01 is listed as 00:01, without its hours.
    const cells = within(rows()[0])
      .getAllByText(/.+/)
      .map((t) => t.props.children as string);
    expect(cells[0]).toBe('L');
    expect(cells[1]).toMatch(/^\d{1,2}:\d\d$/);
    expect(cells[2]).toBe('00:01');
    expect(cells[3]).toMatch(/^\d\d:\d\d$/);
  });

  it('lands only the last of quick day changes', async () => {
    await openTimer();
    await waitFor(async () => expect(await listedDays()).toHaveLength(1));
    // Counted from the server's own data, so the test does not fix how many contractions that day
    // has.
    const expected = userStore(standIn.server.ctx)
      .byEmail('mamatobe@example.com')
      ?.contractions.filter((c) => c.date.startsWith(dayBack(3))).length;
    // The first day's answer is held back, so it would land last if it were stored.
    await standIn.fault({ method: 'GET', path: '/api/contraction-timer', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId(`day-${dayBack(1)}`));
    fireEvent.press(screen.getByTestId(`day-${dayBack(2)}`));
    fireEvent.press(screen.getByTestId(`day-${dayBack(3)}`));
    // Without such a user the expected length is -1, which no list has, so the test fails instead
    // of passing on an empty list.
    await waitFor(() => expect(rows()).toHaveLength(expected ?? -1));
    // Longer than the 300 ms delay, so the held-back answer has come in before the rows are
    // counted again.
    await pause(400);
    expect(rows()).toHaveLength(expected ?? -1);
    expect(screen.getByTestId(`day-${dayBack(3)}`)).toBeChecked();
  });

  it('keeps a contraction whose save failed, with Retry that saves it once', async () => {
    await openTimer();
    await waitFor(async () => expect(await listedDays()).toHaveLength(1));
    // Fails one save only; the retry then reaches the working route.
    await standIn.fault({ method: 'POST', path: '/api/contraction-timer', status: 500, times: 1 });
    await timeContraction(65_000, 'HIGH');
    const row = await findByTestId('unsaved-1');
    // 65,000 ms are one minute and five seconds.
    expect(row).toHaveTextContent(/00:01:05/);
    expect(row).toHaveTextContent(/HIGH/);
    expect(screen.getByText('This contraction was not saved.')).toBeTruthy();
    // A failed save does not reload the list, so the opening request is still the only one.
    expect(await listedDays()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('unsaved-retry-1'));
    // The second press comes before the first has been answered and must not send another save:
    // the posts below are the failed one and a single retry.
    fireEvent.press(screen.getByTestId('unsaved-retry-1'));
    await waitFor(() => expect(screen.queryByTestId('unsaved-1')).toBeNull());
    expect(screen.queryByText('This contraction was not saved.')).toBeNull();
    expect((await posts()).map((p) => p.body)).toEqual([
      { duration: '00:01:05', intensity: 'HIGH' },
      { duration: '00:01:05', intensity: 'HIGH' },
    ]);
    await waitFor(async () => expect(await listedDays()).toEqual([todayText(), todayText()]));
    await waitFor(() => expect(rows()).toHaveLength(1));
  });

  it('marks a day whose list failed as not loaded, keeps the rows shown and loads it on Retry', async () => {
    await openTimer();
    fireEvent.press(screen.getByTestId(`day-${dayBack(3)}`));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const before = rows().length;
    await standIn.fault({ method: 'GET', path: '/api/contraction-timer', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId(`day-${dayBack(1)}`));
    await findByTestId('contractions-not-loaded');
    // The rows of the day loaded before stay on screen while the new day is marked as not loaded.
    expect(rows()).toHaveLength(before);
    fireEvent.press(screen.getByTestId('contractions-retry'));
    await waitFor(() => expect(screen.queryByTestId('contractions-not-loaded')).toBeNull());
    // The two days hold different numbers of contractions, so a changed count shows that the list
    // of the new day has replaced the old rows.
    await waitFor(() => expect(rows().length).not.toBe(before));
  });

  it('shows a dash for a missing or malformed cell, and keeps the averages when they fail', async () => {
    await standIn.fault({ method: 'GET', path: '/api/average-contraction-duration', status: 500, times: 1 });
    // Set before the screen opens, since its first requests leave on mount. The first row has a
    // number for a date and no duration; the second has a list for a duration and nothing else.
    await standIn.fault({
      method: 'GET',
      path: '/api/contraction-timer',
      body: { user_contractions: [{ date: 7, intensity: 'मध्यम', frequency: '00:03:10' }, { duration: [] }] },
      times: 1,
    });
    await openTimer();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const texts = (row: number) =>
      within(rows()[row])
        .getAllByText(/.+/)
        .map((t) => t.props.children as string);
    // The letter is the first character of the intensity in any script, and 00:03:10 loses its
    // hours. Each unusable cell turns into a dash on its own, without affecting its neighbours.
    expect(texts(0)).toEqual(['म', '-', '-', '03:10']);
    expect(texts(1)).toEqual(['-', '-', '-', '-']);
    await settled();
    // After the failed request the average shows no figure, and the next check makes sure that no
    // spinner is left running.
    expect(screen.getByTestId('average-today_average_contraction')).not.toHaveTextContent(/\d/);
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(0);
  });

  it('offers 28 tiles ending today and names the month of the chosen one', async () => {
    await openTimer();
    const tiles = screen.getAllByTestId(/^day-\d/);
    expect(tiles).toHaveLength(28);
    const today = new Date();
    const [y, m, d] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
    // Built from the local date parts, because an ISO string is in UTC and can name a neighbouring
    // day.
    const last = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    expect(tiles[27].props.testID).toBe(`day-${last}`);
    // Noon keeps the date in local time; a bare date is parsed as UTC midnight and could slip into
    // the previous month west of it.
    const monthOf = (day: string) => new Date(`${day}T12:00:00`).toLocaleString('en', { month: 'long' });
    expect(screen.getByTestId('contraction-month')).toHaveTextContent(monthOf(last));
    // 27 days back lies in the previous month unless today is the 28th or later.
    const first = (tiles[0].props.testID as string).slice(4);
    // Takes the oldest tile, the one most likely to lie in another month.
    fireEvent.press(tiles[0]);
    expect(screen.getByTestId('contraction-month')).toHaveTextContent(monthOf(first));
    if (d < 28) expect(monthOf(first)).not.toBe(monthOf(last));
  });

  it('sends nothing when left while the stopwatch runs', async () => {
    await openTimer();
    fireEvent.press(screen.getByTestId('timer-start-stop'));
    runFor(5_000);
    act(() => navigationRef.navigate('Menu' as never));
    await findByTestId('route-Menu');
    // Gives a save triggered by leaving the time to reach the server, so the empty list below
    // means that none was sent.
    await settled();
    expect(await posts()).toEqual([]);
  });
});
