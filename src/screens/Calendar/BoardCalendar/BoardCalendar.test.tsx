/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { SEED_PASSWORD, userStore, type Account } from '../../../../server/data/users';
import { LanguageContexProvider } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { calendarActions } from '@/store/calendar';
import { userActions } from '@/store/user';
import {
  resetDevice,
  settle,
  startStandIn,
  startStore,
  type StandInHarness,
  type TestStore,
} from '@/testing/standIn';
import { RouteStub } from '@/testing/RouteStub';
import { SIZE_DEBOUNCE_MS } from './components/CalendarStrip';
import { BoardCalendar } from './index';

// Every test starts a server and a store, logs in and mounts the navigator, with fixed pauses
// between, so the limit is set at a minute per test.
jest.setTimeout(60000);

const Stack = createNativeStackNavigator();
/**
 * Routes the board can lead to, registered with a stub so that navigation succeeds and the tests
 * can read the route's name and params without mounting the real screens.
 */
const OPENED = [
  'FullCalendar',
  'NotificationsCalendar',
  'Symptoms',
  'ChildHealthCalendar',
  'CalendarDayInfo',
  'MonthGrowthDetail',
  'FetalDevelopment',
  'StudyHub',
  'PeriodLengthAspiringMamaMenu',
  'MamaToBeLastPeriodMenu',
];

const DAY = 'YYYY-MM-DD';
/**
 * The three days are worked out once on loading and double as test ids of the strip, so they must
 * use the strip's own day format.
 */
const today = dayjs().format(DAY);
const tomorrow = dayjs().add(1, 'day').format(DAY);
const yesterday = dayjs().subtract(1, 'day').format(DAY);

/**
 * Set anew by each `openBoard` and released after each test. A test that needs the server or the
 * store must therefore open the board first.
 */
let standIn: StandInHarness;
let app: TestStore;
let unmount: () => void;

// The view goes first, then the store, then the server, so that neither the screen nor the store
// outlives what it talks to. The optional calls cover a setup that failed before a variable was
// set.
afterEach(async () => {
  unmount?.();
  app?.stop();
  await standIn?.close();
});

/**
 * Brings the board up for one seeded account. `prepare` changes the account on the server before
 * the login, so the app loads the changed data as if it had been stored that way. `waitForToday`
 * is turned off where today's cell is not expected to be drawn in the strip.
 */
async function openBoard(email: string, prepare?: (account: Account) => void, waitForToday = true) {
  await resetDevice();
  standIn = await startStandIn();
  app = await startStore();
  // The email must belong to a seeded account; the assertion hides a missing one from the type
  // checker only.
  const account = userStore(standIn.server.ctx).byEmail(email)!;
  prepare?.(account);
  const login = await axios.post<{ access_token: string }>(`${standIn.url}/api/login`, {
    email,
    password: SEED_PASSWORD,
  });
  app.store.dispatch(userActions.fetch(`Bearer ${login.data.access_token}`));
  // The board chooses its content by the user's stage, so the user has to be in the store before
  // the first render.
  await app.waitFor((s) => s.user.user.email === email);
  await settle(50);
  // Forgets the requests made by login and user loading, so that `gets` afterwards reports what
  // the board itself asked for.
  await standIn.clear();
  const view = render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="BoardCalendar" component={BoardCalendar} />
            {OPENED.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  unmount = view.unmount;
  await act(() => settle(300));
  await waitFor(() => expect(app.state().calendar.pregancyLoading).toBe(false));
  // The strip computes its sizes from its first width.
  fireEvent(screen.getByTestId('calendar-strip-dates'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } },
  });
  // Waits past the strip's size debounce, with 200 ms to spare, because the day cells depend on
  // the sizes computed after the layout event.
  await act(() => settle(SIZE_DEBOUNCE_MS + 200));
  if (waitForToday) await screen.findByTestId(`strip-day-${today}`);
}

/**
 * Paths of the GET requests since the last clear, without the `/api` prefix but with their query:
 * `/api/periods` becomes `/periods`. Other methods, such as the login's POST, are left out.
 */
const gets = async () =>
  (await standIn.requests()).filter((r) => r.method === 'GET').map((r) => r.url.replace(/^\/api/, ''));
/**
 * The pressed day must already be drawn in the strip, since `getByTestId` throws otherwise; the
 * pause lets the effects of the press run.
 */
const pick = async (day: string) => {
  fireEvent.press(screen.getByTestId(`strip-day-${day}`));
  await act(() => settle(100));
};
const route = () => navigationRef.getCurrentRoute();

describe('BoardCalendar', () => {
  it('Aspiring Mama: asks for the cycles on show and on a calendar day, not on a day pick', async () => {
    await openBoard('aspiring@example.com');
    expect(await gets()).toEqual(['/calculate_periods?range=20', '/periods']);
    expect(screen.getByTestId('board-title')).toHaveTextContent('Calendar');
    const before = screen.getByTestId('cycle-day-line').props.children;
    // Clearing here separates the requests of the opening from those of the pick, which must be
    // none.
    await standIn.clear();
    await pick(yesterday);
    expect(await gets()).toEqual([]);
    // The cycle day follows the picked day.
    expect(screen.getByTestId('cycle-day-line').props.children).not.toBe(before);

    // Setting the date in the store stands for choosing a day in the calendar. Unlike a pick it
    // repeats both requests, and since the date is today, the cycle line must return to its first
    // text.
    await act(async () => {
      app.store.dispatch(calendarActions.setCalendarDate(today));
      await settle(200);
    });
    expect(await gets()).toEqual(['/calculate_periods?range=20', '/periods']);
    expect(screen.getByTestId('cycle-day-line').props.children).toBe(before);
  });

  // The counterpart for the Mama-to-be stage, where the same params do move the day, follows
  // below.
  it('Aspiring Mama: route params do not move the day', async () => {
    await openBoard('aspiring@example.com');
    const shown = screen.getByTestId('cycle-day-line').props.children;
    await act(async () => {
      navigationRef.navigate('BoardCalendar', { selectedDate: yesterday });
      await settle(100);
    });
    expect(screen.getByTestId('cycle-day-line').props.children).toBe(shown);
  });

  it("Mama-to-be: her stage's requests, today's record in the bar, no feeling button for a later day", async () => {
    await openBoard('mamatobe@example.com');
    // An exact list, so an additional request, a missing one or a different order fails the test.
    expect(await gets()).toEqual(['/pregnancy-week', '/pregnancy-week-info', '/pregnancy-diary']);
    expect(await screen.findByTestId('feeling-bar')).toHaveTextContent('First kicks');
    expect(screen.getByTestId('feeling-button')).toBeTruthy();
    // On a later day the button and the bar disappear and a spacer takes the button's place.
    // Picking yesterday afterwards brings the bar back, and it opens the day picked rather than
    // today.
    await pick(tomorrow);
    expect(screen.queryByTestId('feeling-button')).toBeNull();
    expect(screen.getByTestId('feeling-space')).toBeTruthy();
    expect(screen.queryByTestId('feeling-bar')).toBeNull();

    await pick(yesterday);
    fireEvent.press(screen.getByTestId('feeling-bar'));
    await waitFor(() => expect(route()?.name).toBe('CalendarDayInfo'));
    expect(route()?.params).toEqual({ date: yesterday, isBackToMain: true });
  });

  it('Mama-to-be: the route params move the day', async () => {
    await openBoard('mamatobe@example.com');
    await act(async () => {
      navigationRef.navigate('BoardCalendar', { selectedDate: tomorrow });
      await settle(100);
    });
    expect(screen.getByTestId(`strip-day-${tomorrow}`)).toBeChecked();
    expect(screen.getByTestId('feeling-space')).toBeTruthy();
  });

  it('Mama: a chip switches the child, asks for its highlights and moves the age', async () => {
    // One hundred days lie past three full months (92 days at most) and short of four (at least
    // 120), whatever today's date is. That gives the label `3 Months` and `month=3` in the
    // request.
    await openBoard('mama@example.com', (account) => {
      // The second child is 100 days old.
      account.children[1].birth_of_date = dayjs().subtract(100, 'day').format(DAY);
    });
    const first = await gets();
    expect(first).toEqual(
      expect.arrayContaining(['/child', '/pregnancy-diary', expect.stringMatching(/^\/highlights\?/)]),
    );
    // The cycle and pregnancy-week requests belong to the other stages and must not be sent for a
    // Mama.
    expect(first.filter((p) => p.startsWith('/calculate') || p.startsWith('/pregnancy-week'))).toEqual([]);
    expect(screen.getByTestId('board-title')).toHaveTextContent('My Baby');
    const firstAge = screen.getByTestId('child-age-label').props.children;
    await waitFor(() => expect(screen.getByTestId('highlights')).toBeTruthy());

    await standIn.clear();
    // The id is taken from the store, so the chip pressed is that of the child the app really
    // loaded.
    const [, second] = app.state().user.user.children;
    fireEvent.press(screen.getByTestId(`child-chip-press-${second.id}`));
    await act(() => settle(300));
    // 100 days: 15 weeks, month 4.
    expect(await gets()).toContain('/highlights?month=3&week=0');
    expect(screen.getByTestId('child-age-label').props.children).not.toBe(firstAge);
    expect(screen.getByTestId('child-age-label')).toHaveTextContent('3 Months');
    expect(screen.getByTestId('child-chip-pencil')).toBeTruthy();

    fireEvent.press(screen.getByTestId('child-chip-pencil'));
    await waitFor(() => expect(route()?.name).toBe('ChildHealthCalendar'));
    expect(route()?.params).toEqual({ child_id: second.id, date: today });
  });

  it('Mama: a child past 24 months shows the grown-up block instead of the highlights', async () => {
    await openBoard('mama@example.com', (account) => {
      // Keeps only the second seeded child, whose unchanged birth date is already more than 24
      // months back; the test above has to override that date to get a baby.
      account.children = [account.children[1]];
    });
    expect(screen.getByTestId('grown-up-block')).toBeTruthy();
    expect(screen.queryByTestId('baby-details-tile')).toBeNull();
    expect(screen.queryByTestId('highlights')).toBeNull();
    expect(screen.getByTestId('child-age-label')).toHaveTextContent('Your baby is all grown up now!');
  });

  it('Mama without children: no chips, an empty label, the diary tile alone', async () => {
    // (The jest list measures do not open this long window at its end.)
    await openBoard(
      'mama@example.com',
      (account) => {
        // An empty list, not a missing one, is the case under test: the board must cope without a
        // selected child and must not ask for a growth history.
        account.children = [];
      },
      false,
    );
    expect(screen.queryByTestId(/^child-chip-/)).toBeNull();
    expect(screen.getByTestId('child-age-label')).toHaveTextContent('');
    expect(screen.getByTestId('fill-diary-tile')).toBeTruthy();
    expect(screen.queryByTestId('baby-details-tile')).toBeNull();
    expect(screen.queryByTestId('grown-up-block')).toBeNull();
    expect(await gets()).not.toContainEqual(expect.stringMatching(/^\/child-growth-history/));
  });

  it('a failed request keeps what was shown and ends the spinner', async () => {
    await openBoard('mama@example.com');
    await waitFor(() => expect(screen.getByTestId('highlights')).toBeTruthy());
    const cards = screen.getAllByTestId(/^highlight-\d+$/).length;
    // The fault is set only after the first highlights have arrived and been counted, so there are
    // cards that the failure could wrongly remove.
    await standIn.fault({ path: '/api/highlights', status: 500, body: { error: 'down' } });
    await pick(yesterday);
    await act(() => settle(300));
    expect(screen.queryByTestId('highlights-loading')).toBeNull();
    expect(screen.getAllByTestId(/^highlight-\d+$/)).toHaveLength(cards);
  });

  // Run with a fourth account, so the bell is also covered outside the three stages tested above.
  it('the bell opens the notifications page', async () => {
    await openBoard('papa@example.com');
    fireEvent.press(screen.getByTestId('board-bell'));
    await waitFor(() => expect(route()?.name).toBe('NotificationsCalendar'));
  });
});
