/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'react-redux';

import { SEED_PASSWORD } from '../../../../../server/data/users';
import { LanguageContexProvider } from '@/i18n';
import { calendarActions } from '@/store/calendar';
import type { HomeCalendarEntry } from '@/api/records/home';
import { userActions } from '@/store/user';
import { settle, sharedStandInForEachTest } from '@/testing/standIn';
import { NewHomeCalender } from '.';

// Jest lifts this call above the imports, so the card and the store already load the browser's
// push module in place of the default one.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

const android = { os: 'android' as const, hasNotch: false };

const shared = sharedStandInForEachTest();

async function signIn(email: string) {
  const res = await axios.post<{ access_token: string }>(`${shared.standIn.url}/api/login`, {
    email,
    password: SEED_PASSWORD,
  });
  const token = `Bearer ${res.data.access_token}`;
  shared.app.store.dispatch(userActions.fetch(token));
  await shared.app.waitFor((s) => s.user.user.email === email);
  await settle(100);
  await shared.standIn.clear();
}

/**
 * The calendar requests in the order they were made, without their "/api" prefix. The last filter
 * drops the exact path "/periods" only, so "/calculate_periods?range=20" stays in.
 */
const calendarPaths = async () =>
  (await shared.standIn.requests())
    .filter((r) => r.method === 'GET' && /pregnancy|period/.test(r.url))
    .map((r) => r.url.replace(/^\/api/, ''))
    // The cycles answer brings the logged periods after it.
    .filter((path) => path !== '/periods');

/** The centre's count as one text, e.g. "4 days". */
function countText(): string {
  // Walks the drawn tree: strings are kept, arrays joined, elements followed into their children,
  // and anything else adds nothing. So ["4", " ", { children: ["days"] }] becomes "4 days".
  const flat = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'children' in node
          ? flat((node as { children: unknown }).children)
          : '';
  return flat(screen.getByTestId('centre-count').children);
}

/**
 * Draws the card inside the language and store providers it reads from, and hands back the
 * navigation mock for checking presses. The entry may be partial or left out, to try the card with
 * figures missing.
 */
async function drawCard(calendarData?: Partial<HomeCalendarEntry>) {
  const navigation = { navigate: jest.fn() };
  render(
    <LanguageContexProvider>
      <Provider store={shared.app.store}>
        <NewHomeCalender
          navigation={navigation}
          calendarData={calendarData as HomeCalendarEntry}
          display={android}
        />
      </Provider>
    </LanguageContexProvider>,
  );
  // Gives the requests made on mounting time to be answered, inside act so that the resulting
  // draws are done before a test looks at the screen.
  await act(() => settle(200));
  return navigation;
}

describe('NewHomeCalender', () => {
  it("asks for a Mama-to-be's week, texts and diary, and shows her badges", async () => {
    await signIn('mamatobe@example.com');
    // The weight is shown in whole kilograms, so 1499 g reads 1 kg.
    await drawCard({ weight: '1499 g', height: 30 });
    expect(await calendarPaths()).toEqual(['/pregnancy-week', '/pregnancy-week-info', '/pregnancy-diary']);
    expect(screen.getByTestId('badge-weight')).toHaveTextContent('1 kg');
    expect(screen.getByTestId('badge-length')).toHaveTextContent('30cm');
    expect(screen.getByTestId('week-ring')).toBeTruthy();
    // 24 weeks gone by: the 25th week's picture.
    expect(screen.getByTestId('centre-picture-baby13')).toBeTruthy();
    expect(screen.queryByTestId('tab-next-period')).toBeNull();
  });

  it('shows the zero badges without a home entry', async () => {
    await signIn('mamatobe@example.com');
    // The weight holds no number and the height is absent; both badges fall back to zero instead
    // of showing the raw text or nothing.
    await drawCard({ weight: 'heavy' });
    expect(screen.getByTestId('badge-weight')).toHaveTextContent('0 g');
    expect(screen.getByTestId('badge-length')).toHaveTextContent('0cm');
  });

  it("asks for an Aspiring Mama's cycles and follows a new calendar day", async () => {
    await signIn('aspiring@example.com');
    const navigation = await drawCard();
    expect(await calendarPaths()).toEqual(['/calculate_periods?range=20']);
    // The first day used below is taken from the fetched cycles, so the test cannot go on before
    // they are in the store.
    await shared.app.waitFor((s) => (s.calendar.calculatePeriods.periods_and_ovulation ?? []).length > 0);
    await act(() => settle(50));
    const cycles = shared.app.state().calendar.calculatePeriods.periods_and_ovulation ?? [];
    const first = cycles.find((c) => c.step_from)!;
    expect(screen.getByTestId('cycle-ring')).toBeTruthy();
    expect(screen.getByTestId('tab-next-period')).toBeTruthy();

    // Its first day: cycle day 1, the whole cycle still to go unless the fertile window comes first.
    await shared.standIn.clear();
    await act(async () => {
      // Only the day part of the cycle's start is dispatched, the first ten characters, as in
      // "2026-05-10".
      shared.app.store.dispatch(calendarActions.setCalendarDate(first.step_from!.slice(0, 10)));
      await settle(200);
    });
    expect(await calendarPaths()).toEqual(['/calculate_periods?range=20']);
    expect(screen.getByTestId('centre-count')).not.toHaveTextContent(/^0/);

    // A day no cycle holds: the count falls to 0.
    await act(async () => {
      shared.app.store.dispatch(calendarActions.setCalendarDate('1990-01-01'));
      await settle(200);
    });
    expect(screen.getByTestId('centre-count')).toHaveTextContent('0 DAY');

    // Both presses land on the same mock, hence the checks of the last call: the icon opens the
    // full calendar in its period logging form, the ring the plain calendar.
    fireEvent.press(screen.getByTestId('card-calendar-icon'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FullCalendar', {
      typeScreen: 'LOG_PERIOD_CALENDAR',
    });
    fireEvent.press(screen.getByTestId('home-calendar-circle-press'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Calendar');
  });

  it('builds a new ring of the new stage and asks for its data when the stage changes', async () => {
    await signIn('aspiring@example.com');
    await drawCard();
    expect(screen.getByTestId('cycle-ring')).toBeTruthy();
    await shared.standIn.clear();
    await act(async () => {
      // Puts the changed user straight into the store, with every other field kept, so the stage
      // is the only difference the card sees.
      shared.app.store.dispatch(
        userActions.fetchSuccess({ ...shared.app.state().user.user, mama_type: 'Mama-to-be' }),
      );
      await settle(100);
    });
    expect(shared.app.state().user.user.mama_type).toBe('Mama-to-be');
    // The old ring must be gone, not merely joined by the new one.
    expect(screen.queryByTestId('cycle-ring')).toBeNull();
    expect(screen.getByTestId('week-ring')).toBeTruthy();
    expect(screen.getByTestId('badge-weight')).toBeTruthy();
    expect(await calendarPaths()).toEqual(['/pregnancy-week', '/pregnancy-week-info', '/pregnancy-diary']);
  });

  it('keeps the figures when the cycles cannot be fetched again', async () => {
    await signIn('aspiring@example.com');
    await drawCard();
    await shared.app.waitFor((s) => (s.calendar.calculatePeriods.periods_and_ovulation ?? []).length > 0);
    await act(() => settle(50));
    // Read after the cycles have arrived, so the comparison below is with fetched figures and not
    // with the card's first, empty draw.
    const before = countText();
    await shared.standIn.fault({ path: '/api/calculate_periods', status: 500 });
    await act(async () => {
      shared.app.store.dispatch(calendarActions.setCalendarDate(new Date()));
      await settle(200);
    });
    expect(countText()).toBe(before);
    expect(screen.getByTestId('cycle-ring')).toBeTruthy();
  });
});
