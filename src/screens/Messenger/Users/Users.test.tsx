/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MemberProfile } from '@/api/records/user';
import { userStore } from '../../../../server/data/users';
import { LanguageContexProvider } from '@/i18n';
import type { MemberSearchFilter } from '@/navigation/types';
import { appAnalytics } from '@/platform/appAnalytics';
import { userActions } from '@/store/user';
import { standInStoreForEachTest } from '@/testing/standIn';
import { hasMorePages, rowInfo, rowName, rowPicture } from '@/screens/Messenger/Users/logic/rows';
import { Users } from '.';

// Raises Jest's limit for each test, since one of them walks through every page of a search.
jest.setTimeout(30_000);

const LAYLA = 1;
const app = standInStoreForEachTest(LAYLA);

/**
 * Holds only the routes that these tests reach; both detail routes take the whole member, not just
 * an id.
 */
type Routes = {
  Users: { data: MemberSearchFilter };
  UserProfile: { user: MemberProfile };
  Chat: { user: MemberProfile };
};
const Stack = createNativeStackNavigator<Routes>();
/**
 * Serves both detail routes. The test id carries the route's name and the text carries the
 * member's id, so one lookup proves which screen opened and for whom.
 */
const Opened = ({ route }: NativeStackScreenProps<Routes, 'UserProfile' | 'Chat'>) => (
  <Text testID={`opened-${route.name}`}>{String(route.params.user.id)}</Text>
);

/**
 * By default all three offered stages are searched with no other limit, which gives a result of
 * several pages. Tests narrow it through the overrides.
 */
const filter = (over: Partial<MemberSearchFilter> = {}): MemberSearchFilter => ({
  languages: [],
  mama_type: ['Aspiring Mama', 'Mama-to-be', 'Mama'],
  page: 1,
  per_page: 50,
  penpals_around: 0,
  country: null,
  interests: [],
  ...over,
});

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Empties the recorded events so that an event found later was logged by the test that looks for
  // it.
  appAnalytics.clearRecords();
});
afterEach(() => jest.restoreAllMocks());

/** As the member search does: the first page is asked for, then the list opens. */
function open(data: MemberSearchFilter) {
  // The request is sent before the list is drawn, as the search screen does it. The list must not
  // ask for page 1 again on opening: the paging tests expect that page exactly once.
  app.store.dispatch(userActions.getFilterUsers(data));
  render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Users" component={Users} initialParams={{ data }} />
            <Stack.Screen name="UserProfile" component={Opened} />
            <Stack.Screen name="Chat" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
}

/**
 * Gives the page number of each search request in the order recorded, so repeated and skipped
 * pages both show up.
 */
const searchPages = async () =>
  (await app.requests())
    .filter((r) => r.method === 'POST' && r.url === '/api/users')
    .map((r) => (r.body as { page: number }).page);
const count = () => String(screen.getByTestId('members-count').props.children);
/**
 * Reads the state afresh on each call, which the waitFor checks need in order to see a new page
 * arrive.
 */
const stored = () => app.store.getState().user.users;

describe('the members found', () => {
  it('pages with "View more" until the last page and keeps every page', async () => {
    open(filter({ per_page: 50 }));
    await waitFor(() => expect(stored().users?.length).toBe(50));
    const total = stored().users_total ?? 0;
    const pages = stored().pages_total ?? 0;
    // Three pages or more make the loop below press "View more" at least twice, so it covers a
    // full middle page as well as the last one.
    expect(pages).toBeGreaterThanOrEqual(3);
    expect(count()).toBe(`Found ${total} matches`);
    for (let page = 2; page <= pages; page += 1) {
      fireEvent.press(await screen.findByTestId('members-more'));
      // Pages add up, and the last may be short: with a total of 120, page 2 gives 100 rows and
      // page 3 gives 120, not 150.
      await waitFor(() => expect(stored().users?.length).toBe(Math.min(page * 50, total)));
    }
    // Waits for the last load to end first, so that the missing button means no page is left and
    // not that one is still loading.
    await waitFor(() => expect(screen.queryByTestId('members-more-loading')).toBeNull());
    expect(screen.queryByTestId('members-more')).toBeNull();
    // Counting distinct ids catches a page that was added twice, which the row count alone could
    // miss.
    expect(new Set(stored().users?.map((u) => u.id)).size).toBe(total);
    expect(await searchPages()).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
  });

  it('shows no "View more" for a single page', async () => {
    // A stage that the search screen does not offer, used here because its members fit on one
    // page.
    open(filter({ mama_type: ['Papa'] }));
    await waitFor(() => expect(stored().users?.length).toBeGreaterThan(0));
    expect(stored().pages_total).toBe(1);
    expect(screen.queryByTestId('members-more')).toBeNull();
    expect(screen.queryByTestId('members-none')).toBeNull();
  });

  it('shows the count 0 and "No Results Found" for an empty result', async () => {
    // No member has this language, so the request succeeds with no rows. That is a different case
    // from a failed request, which must show an error instead.
    open(filter({ languages: ['Klingon'] }));
    await screen.findByTestId('members-none');
    expect(count()).toBe('Found 0 matches');
    expect(screen.queryByTestId('members-more')).toBeNull();
  });

  it('keeps the rows when a later page fails and asks for the same page again', async () => {
    open(filter());
    await waitFor(() => expect(stored().users?.length).toBe(50));
    // Set only after page 1 has arrived, because the fault is used up by the first matching
    // request. It therefore hits page 2 once, and the next press gets through.
    await app.fault({ method: 'POST', path: '/api/users', status: 500, body: { error: 'Busy' }, times: 1 });
    fireEvent.press(screen.getByTestId('members-more'));
    await screen.findByTestId('members-more-error');
    expect(stored().users).toHaveLength(50);
    expect(screen.queryByTestId('members-none')).toBeNull();
    fireEvent.press(screen.getByTestId('members-more'));
    await waitFor(() => expect(stored().users?.length).toBe(100));
    expect(screen.queryByTestId('members-more-error')).toBeNull();
    // The second 2 shows that a failure does not move the page on; otherwise page 3 would be asked
    // for and 50 members would be missed.
    expect(await searchPages()).toEqual([1, 2, 2]);
  });

  it('shows an error and Retry, not "No Results Found", when the first page fails', async () => {
    // Set before opening, so this time the first page takes the single failure and Retry succeeds.
    await app.fault({ method: 'POST', path: '/api/users', status: 500, body: { error: 'Busy' }, times: 1 });
    open(filter());
    expect(await screen.findByTestId('members-error')).toBeTruthy();
    expect(screen.queryByTestId('members-none')).toBeNull();
    fireEvent.press(screen.getByTestId('members-retry'));
    await waitFor(() => expect(stored().users?.length).toBe(50));
    expect(screen.queryByTestId('members-error')).toBeNull();
  });

  it('opens a profile from a row and a chat from its icon; an anonymous row opens only the chat', async () => {
    const anonymous = userStore(app.server.ctx).byEmail('mamatobe@example.com')!;
    // Changed before the search runs, so that the returned row is already anonymous.
    anonymous.is_anonymous = true;
    open(filter({ mama_type: ['Mama-to-be'] }));
    await screen.findByTestId(`member-${anonymous.id}`);
    // The row stays on screen with its profile press disabled, while its chat icon still works.
    expect(screen.getByTestId(`member-open-${anonymous.id}`).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId(`member-chat-${anonymous.id}`));
    expect((await screen.findByTestId('opened-Chat')).props.children).toBe(String(anonymous.id));
  });

  it('logs the profile event and opens "UserProfile" with the row', async () => {
    open(filter({ mama_type: ['Aspiring Mama'] }));
    const sara = userStore(app.server.ctx).byEmail('aspiring@example.com')!;
    fireEvent.press(await screen.findByTestId(`member-open-${sara.id}`));
    expect((await screen.findByTestId('opened-UserProfile')).props.children).toBe(String(sara.id));
    // Looks for the event anywhere among the records, so other events logged on the way do no
    // harm.
    expect(appAnalytics.records()).toContainEqual({ kind: 'event', name: 'view_mama_profile' });
  });
});

describe('a row', () => {
  // A complete member with a shown age and a profile photo; each case below changes only what it
  // tests.
  const member = (over: Partial<MemberProfile>): MemberProfile => ({
    id: 9,
    username: 'Sara',
    mama_type: 'Mama',
    age: { years: 31, months: 2, days: 0 },
    show_date_of_birth: true,
    photo: [{ type: 'ProfilePhoto', path: 'https://pictures.example/s.png' }],
    ...over,
  });

  // The columns after the overrides are name, info and picture. The age appears only when it may
  // be shown and is at least one year, so 0 years and 5 months leaves just the stage. Being
  // anonymous replaces both the name and an existing photo, but the age stays. A photo of another
  // type does not count as a profile picture.
  it.each<[string, Partial<MemberProfile>, string, string, unknown]>([
    ['a member showing her age', {}, 'Sara', '31 y.o, Mama', { uri: 'https://pictures.example/s.png' }],
    [
      'a hidden age',
      { show_date_of_birth: false },
      'Sara',
      'Mama',
      { uri: 'https://pictures.example/s.png' },
    ],
    [
      '0 years',
      { age: { years: 0, months: 5, days: 0 } },
      'Sara',
      'Mama',
      { uri: 'https://pictures.example/s.png' },
    ],
    ['an anonymous member', { is_anonymous: true }, 'Anonymous user', '31 y.o, Mama', 'anonymous'],
    [
      'no profile photo',
      { photo: [{ type: 'VerificationPhoto', path: 'x' }] },
      'Sara',
      '31 y.o, Mama',
      'defaultUser',
    ],
  ])('%s', (_case, over, name, info, picture) => {
    expect([rowName(member(over)), rowInfo(member(over)), rowPicture(member(over))]).toEqual([
      name,
      info,
      picture,
    ]);
  });

  it('"View more" shows while pages remain', () => {
    // The last page, a single page and a total of 0 pages all mean that nothing is left to ask
    // for.
    expect([
      hasMorePages(1, 3),
      hasMorePages(2, 3),
      hasMorePages(3, 3),
      hasMorePages(1, 1),
      hasMorePages(1, 0),
    ]).toEqual([true, true, false, false, false]);
  });
});
