/**
 * @jest-environment node
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import axios from 'axios';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { SEED_PASSWORD, userStore } from '../../../../server/data/users';
import { LanguageContext, type LanguageContextValue } from '@/i18n';
import { analyticsClient } from '@/platform/analytics/client';
import { adminUsersActions } from '@/store/adminUsers';
import type { SliceAction } from '@/store/types';
import { userActions } from '@/store/user';
import { settle, sharedStandInForEachTest } from '@/testing/standIn';
import { ONLINE_ADVISORS_QUERY } from '../shared/queries';
import { PENDING_QUESTION_DELAY_MS } from '../shared/usePendingAssistantQuestion';
import { HomeScreen } from '.';

// Uses the real web variant of the push module, so its own code runs under the test.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
// Leaves room for the HTTP sign-in and for eventually, whose own limit of ten seconds already
// exceeds Jest's default for a whole test.
jest.setTimeout(30000);

const shared = sharedStandInForEachTest(['log', 'debug', 'warn', 'error']);

/**
 * Routes that a press on the home may lead to. Each is registered with an empty screen so that
 * navigating there succeeds and the ref can report it.
 */
const OTHER_ROUTES = [
  'OffersDetail',
  'Menu',
  'Comments',
  'Symptoms',
  'Forum',
  'StudyHub',
  'Directory',
  'Calendar',
];
const Stack = createNativeStackNavigator();
const Probe = (): ReactElement | null => null;

/**
 * Action types in the order they were dispatched. Signing in starts a fresh list, and a test may
 * empty it again to look at a single press.
 */
let dispatched: string[] = [];

async function signIn(email: string, prepare?: (account: { is_onboarding_completed: boolean }) => void) {
  const account = userStore(shared.standIn.server.ctx).byEmail(email);
  if (account && prepare) prepare(account);
  const res = await axios.post<{ access_token: string }>(`${shared.standIn.url}/api/login`, {
    email,
    password: SEED_PASSWORD,
  });
  shared.app.store.dispatch(userActions.fetch(`Bearer ${res.data.access_token}`));
  // Waits for the token as well as the user, so the home's first requests are not sent while
  // signing in is still under way.
  await shared.app.waitFor(
    (s) => s.user.user.email === email && !s.auth.tokenLoading && s.auth.token !== null,
  );
  await settle(50);
  await shared.standIn.clear();
  const store = shared.app.store;
  // Keeps the real function before it is replaced; the spy calls it, so actions still take effect.
  // Calling store.dispatch inside the spy would call the spy again without end.
  const dispatch = store.dispatch;
  dispatched = [];
  jest.spyOn(store, 'dispatch').mockImplementation((action: SliceAction) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
}

/**
 * Builds a language context with a fixed message and setters that do nothing, so the waiting
 * question changes only when a test redraws with another text.
 */
function language(message = ''): LanguageContextValue {
  const ignore = () => undefined;
  return { locale: 'en', message, setMessage: ignore, setMessageFunc: ignore, clearMessage: ignore };
}

/**
 * Mounts the home with a given waiting question and lets its first requests settle. The result
 * holds the navigation ref and a redraw that changes the question on the mounted screen.
 */
async function drawHome(message = '') {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Each call reuses the same ref, store and components, so a redraw updates the existing tree and
  // the home sees a changed message, not a fresh mount.
  const tree = (text: string) => (
    <LanguageContext.Provider value={language(text)}>
      <Provider store={shared.app.store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContext.Provider>
  );
  render(tree(message));
  await act(() => settle(300));
  return { ref, redraw: (text: string) => screen.rerender(tree(text)) };
}

/**
 * Reads the flag from the refresh control element passed to the scroll view, as that is where the
 * spinner state ends up.
 */
const refreshing = () => screen.getByTestId('home-scroll').props.refreshControl.props.refreshing as boolean;
/**
 * Calls the refresh handler directly, standing in for the gesture; act applies the resulting state
 * before the next check.
 */
const pullToRefresh = () =>
  act(() => {
    screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
  });

/**
 * Repeats a failing check every 25 ms until it passes. After the time limit it rethrows the latest
 * error, so the report shows the real mismatch and not a bare timeout. The check runs at least
 * once and may run many times, so it should have no side effects.
 */
async function eventually(check: () => void, ms = 10000) {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      if (Date.now() - started > ms) throw e;
      await act(() => settle(25));
    }
  }
}

describe('HomeScreen', () => {
  it('asks for its sections once, in order, then the cards and a Mama-to-be’s week', async () => {
    await signIn('mamatobe@example.com');
    await drawHome();
    // Keeps just the section, card and week requests: GET_HOME_OFFERS_REQUEST matches, while
    // success actions and other requests fall out.
    const home = dispatched.filter((type) =>
      /^(GET_ADD|GET_HOME_|GET_LIST_CARD|PREGANCY_WEEK)_?\w*REQUEST$/.test(type),
    );
    // Compares the first eight matches exactly, so a changed order or a repeat among them fails.
    expect(home.slice(0, 8)).toEqual([
      'GET_ADD_REQUEST',
      'GET_HOME_BANNERS_REQUEST',
      'GET_HOME_OFFERS_REQUEST',
      'GET_HOME_INSIGHTS_REQUEST',
      'GET_HOME_ARTICLES_REQUEST',
      'GET_HOME_CALENDAR_REQUEST',
      'GET_LIST_CARD_REQUEST',
      'PREGANCY_WEEK_REQUEST',
    ]);
    // Cuts the query string, so /api/homepage-ads?x=1 counts as /api/homepage-ads.
    const paths = (await shared.standIn.requests()).map((r) => r.url.split('?')[0]);
    for (const path of ['ads', 'banners', 'offers', 'insights', 'articles', 'calendar'])
      expect(paths).toContain(`/api/homepage-${path}`);
    // The countdown needs the answer to the week request, which may arrive after the drawing
    // pause.
    await eventually(() =>
      expect(screen.getByTestId('home-countdown')).toHaveTextContent(/^Due in \d+ weeks$/),
    );
  });

  it.each([
    ['the advisors answer', null, false],
    ['the advisors request fails', { status: 500 }, false],
    ["the strip's timed request overtakes it", { delayMs: 300 }, true],
  ])('ends the refresh spinner when %s', async (_name, fault, overtaken) => {
    await signIn('aspiring@example.com');
    await drawHome();
    // Armed after drawing, so the one-time fault meets the request of the refresh and not the one
    // sent on mount.
    if (fault) await shared.standIn.fault({ path: '/api/admin-pc-users', times: 1, ...fault });
    pullToRefresh();
    expect(refreshing()).toBe(true);
    // The refresh's request is held for 300 ms. About 30 ms in, a second one with the same query
    // goes out undelayed and can answer first; the spinner still has to stop.
    if (overtaken) {
      await act(() => settle(30));
      act(() => {
        shared.app.store.dispatch(adminUsersActions.getAdminUsersRequest(ONLINE_ADVISORS_QUERY));
      });
    }
    await eventually(() => expect(refreshing()).toBe(false));
    // Counts from sign-in onwards, so mounting and refreshing together may dispatch this request
    // once.
    expect(dispatched.filter((t) => t === 'GET_STUDYHUB_POSTS_REQUEST')).toHaveLength(1);
  });

  it('opens the assistant chat with a waiting question only after the wait, and not for an empty one', async () => {
    await signIn('aspiring@example.com');
    const home = await drawHome('');
    // Switched on only after drawing, because the sign-in and the drawing pauses depend on real
    // time.
    jest.useFakeTimers();
    try {
      // Twice the delay passes with no question waiting, which shows that the timer alone opens
      // nothing.
      act(() => jest.advanceTimersByTime(PENDING_QUESTION_DELAY_MS * 2));
      expect(shared.navigations().filter(([name]) => name === 'VelariChat')).toEqual([]);

      home.redraw('What did you eat today?');
      // Stops 20 ms short of the delay and then moves 40 ms on, ending 20 ms past it, so the chat
      // must open inside that narrow window.
      act(() => jest.advanceTimersByTime(PENDING_QUESTION_DELAY_MS - 20));
      expect(shared.navigations().filter(([name]) => name === 'VelariChat')).toEqual([]);
      act(() => jest.advanceTimersByTime(40));
      expect(shared.navigations().filter(([name]) => name === 'VelariChat')).toEqual([
        ['VelariChat', { message: 'What did you eat today?' }],
      ]);
    } finally {
      // Restored even when a check fails, or the following tests would hang on timers that never
      // advance.
      jest.useRealTimers();
    }
  });

  it.each([
    ['Mama', 'mama@example.com', 'ChildrensMenu'],
    ['Aspiring Mama', 'aspiring@example.com', 'AspiringMamaLastPeriodMenu'],
  ])(
    'a %s without her calendar details opens her onboarding inside the menu tab',
    async (_stage, email, screenName) => {
      // Marks the account as not onboarded before login, which makes the home show the calendar
      // placeholder pressed below.
      await signIn(email, (account) => {
        account.is_onboarding_completed = false;
      });
      const { ref } = await drawHome();
      analyticsClient.clearRecords();
      fireEvent.press(screen.getByTestId('home-calendar-placeholder'));
      expect(ref.getCurrentRoute()).toMatchObject({ name: 'Menu', params: { screen: screenName } });
      // Reduces tracked records to their event name and others to their kind, so one list checks
      // that the user is identified before the event is sent.
      expect(analyticsClient.records().map((r) => (r.kind === 'track' ? r.event : r.kind))).toEqual([
        'identify',
        'people',
        'attempt_to_add_calendar_details',
      ]);
    },
  );

  it('an offer tile names the user, logs the offer and opens its detail', async () => {
    await signIn('aspiring@example.com');
    const { ref } = await drawHome();
    // Taken from the store, so the expected id and title follow the seeded data.
    const [offer] = shared.app.store.getState().home.getOfferList;
    analyticsClient.clearRecords();
    // Takes the first match, as the query allows the same offer to be drawn more than once.
    fireEvent.press(screen.getAllByTestId(`home-offer-${offer.id}`)[0]);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'OffersDetail', params: { supplier_id: offer.id } });
    expect(analyticsClient.records()).toEqual([
      { kind: 'identify', userId: expect.any(String) },
      { kind: 'people', properties: expect.objectContaining({ $email: 'aspiring@example.com' }) },
      {
        kind: 'track',
        event: 'open_offer_content_from_home_page',
        properties: { offer_id: offer.id, offer_title: offer.name },
      },
    ]);
  });

  it.each([
    ['a script link opens nothing', 'javascript:alert(1)', null, null],
    ['an empty link opens nothing', '', null, null],
    [
      'a bare link with http in its path opens after the event',
      'nurvessa.example/http-guide',
      'https://nurvessa.example/http-guide',
      null,
    ],
    [
      'an upper-case scheme opens after the event',
      'HTTPS://nurvessa.example/a',
      'https://nurvessa.example/a',
      null,
    ],
    ['a link ending in an id opens the post', 'nurvessa.example/resource-hub/123', null, '123'],
  ])('a banner with %s', async (_name, link, opened, articleId) => {
    await signIn('aspiring@example.com');
    const banner = { id: 41, image_path: '', banner_link: link };
    // Replaces the banners answer once with a single banner holding the link of this row; it must
    // be armed before drawing, when the banners are requested.
    await shared.standIn.fault({ path: '/api/homepage-banners', body: { banners: [banner] }, times: 1 });
    const { ref } = await drawHome();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on an already spied method returns the same spy, so calls from earlier rows are
    // dropped here.
    open.mockClear();
    analyticsClient.clearRecords();
    // Emptied just before the press, so the comparisons below hold only what the press dispatched.
    dispatched = [];
    fireEvent.press(screen.getAllByTestId('home-banner-41')[0]);

    const events = analyticsClient.records().filter((r) => r.kind === 'track');
    if (opened) {
      expect(open.mock.calls).toEqual([[opened]]);
      expect(events).toEqual([
        {
          kind: 'track',
          event: 'open_banner_from_home_page',
          properties: { banner_id: 41, banner_link: link },
        },
      ]);
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    }
    // A link ending in /123 stays inside the app: the post with id '123' opens and is marked as
    // read, with no web address opened and no banner event.
    if (articleId) {
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'Comments',
        params: { itemId: { id: articleId, isStudyPost: true }, commentId: null, isForumPost: false },
      });
      expect(dispatched).toEqual(['UPDATE_READ_ARTICLES_REQUEST']);
    } else {
      expect(ref.getCurrentRoute()?.name).toBe('Home');
      expect(dispatched).toEqual([]);
    }
  });

  it('shows a failure line in the offers and insights boxes and keeps the banners it had', async () => {
    await signIn('aspiring@example.com');
    // Each fault is spent on the first request for its path, so the later pull to refresh gets
    // normal answers.
    await shared.standIn.fault({ path: '/api/homepage-offers', status: 500, times: 1 });
    // Covers a gateway-style failure whose body is plain text and not JSON.
    await shared.standIn.fault({ path: '/api/homepage-insights', status: 502, rawBody: 'down', times: 1 });
    await drawHome();
    await eventually(() => expect(screen.getByTestId('home-offers-failed')).toBeTruthy());
    expect(screen.getByTestId('home-insights-failed')).toBeTruthy();
    expect(screen.getByTestId('home-feeling')).toBeTruthy();
    expect(screen.getAllByTestId(/^home-banner-\d+$/).length).toBeGreaterThan(0);

    // A pull to refresh tries again.
    pullToRefresh();
    // Uses a query that returns null for a missing element, since the getting form would throw
    // just when the line has gone.
    await eventually(() => expect(screen.queryByTestId('home-offers-failed')).toBeNull());
    await eventually(() => expect(screen.getAllByTestId(/^home-insight-\d+$/).length).toBeGreaterThan(0));
  });
});
