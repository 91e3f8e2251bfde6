/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { userStore } from '../../../server/data/users';
import { LanguageContexProvider } from '@/i18n';
import { standInStoreForEachTest } from '@/testing/standIn';
import { userActions } from '@/store/user';
import { Profile } from './Profile';
import { MainUserProfile, UserProfile } from './UserProfile';

// Each test renders a navigator and talks to a server, which can outlast Jest's default of five
// seconds.
jest.setTimeout(30_000);

/**
 * Ids of users in the server's data: the first two are members, the third has an admin_user.
 */
const LAYLA = 1;
const MARIAM = 3;
const ADVISOR = 1001;
const app = standInStoreForEachTest();

/**
 * The id may be a number or text, as a member opened from a list and one opened from a chat link
 * differ in this.
 */
type Routes = {
  Profile: undefined;
  UserProfile: { user: { id: number | string } };
  Chat: { user: Record<string, unknown> };
  EditProfile: undefined;
};
const Stack = createNativeStackNavigator<Routes>();

/**
 * Stands in for the chat and prints the member it was given as JSON, so that chatParams can read
 * the route's params back.
 */
function Chat({ route }: NativeStackScreenProps<Routes, 'Chat'>) {
  return <Text testID="chat-params">{JSON.stringify(route.params.user)}</Text>;
}
const EditProfile = () => <Text testID="edit-profile">edit</Text>;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console methods back, so the next test spies on them afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * The dispatch only starts the request. Waiting for the id in the store matters because the card
 * reads the viewer's admin_user from there to decide on the button.
 */
async function signIn(userId: number) {
  app.signIn(userId);
  app.store.dispatch(userActions.fetch(`Bearer ${app.server.ctx.sessions.issue(userId)}`));
  await app.until((s) => s.user.user.id === userId);
}

/**
 * Both variants are mounted under the route name 'UserProfile'; `main` picks the one that passes
 * the route's member on, false the one that passes the loaded record. The params reach that screen
 * only, so 'Profile' opens without any.
 */
function open(initial: keyof Routes, params?: Routes['UserProfile'], main = true) {
  render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Profile" component={Profile} />
            <Stack.Screen
              name="UserProfile"
              component={main ? MainUserProfile : UserProfile}
              initialParams={params}
            />
            <Stack.Screen name="Chat" component={Chat} />
            <Stack.Screen name="EditProfile" component={EditProfile} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
}

/**
 * Bodies of the profile requests in the order they were sent, so comparing the whole list also
 * checks how many there were.
 */
const profileBodies = async () =>
  (await app.requests())
    .filter((r) => r.method === 'POST' && r.url === '/api/users')
    .map((r) => r.body as Record<string, unknown>);

/**
 * Waits for the chat to open. Parsing the JSON keeps the number 3 and the text "3" apart, which
 * the tests on the id rely on.
 */
const chatParams = async () =>
  JSON.parse(String((await screen.findByTestId('chat-params')).props.children)) as Record<string, unknown>;

describe('the own profile', () => {
  it('shows her name, picture and e-mail even when anonymous, and opens profile editing', async () => {
    // Changed on the server before signing in, because the store takes its copy of the record when
    // it signs in.
    Object.assign(userStore(app.server.ctx).byId(LAYLA)!, { is_anonymous: true, self_introduction: '' });
    await signIn(LAYLA);
    open('Profile');
    expect(screen.getByTestId('profile-name').props.children).toBe('Layla');
    expect(screen.getByTestId('profile-email').props.children).toBe('mama@example.com');
    expect(screen.queryByTestId('profile-about')).toBeNull();
    expect(screen.getByTestId('tag-stage')).toBeTruthy();
    // The icon is aria-hidden, so a plain query would find nothing even if it were drawn;
    // including hidden elements makes the null meaningful.
    expect(screen.queryByTestId('profile-button-icon', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Edit profile'));
    expect(await screen.findByTestId('edit-profile')).toBeTruthy();
  });

  it('gives a professional her own first and last name and no button', async () => {
    await signIn(ADVISOR);
    open('Profile');
    // The expected name is read from the store, so the test does not depend on what the advisor is
    // called.
    const advisor = app.store.getState().user.user.admin_user;
    expect(screen.getByTestId('profile-name').props.children).toBe(
      `${advisor?.first_name} ${advisor?.last_name}`,
    );
    expect(screen.queryByTestId('profile-button')).toBeNull();
  });
});

describe("another member's profile", () => {
  it.each([
    ['a number from a list', MARIAM],
    ['the decimal text of a chat link', String(MARIAM)],
  ])('is asked for with the id as %s and "Message" passes the route\'s member on', async (_case, id) => {
    await signIn(LAYLA);
    open('UserProfile', { user: { id } });
    // The spinner view has the id 'profile-card-loading', so this finds the card alone.
    expect(await screen.findByTestId('profile-card')).toBeTruthy();
    // The id must arrive in its original type, 3 or "3". A single entry also shows that the effect
    // loaded the profile once and did not repeat it on later renders.
    expect(await profileBodies()).toEqual([{ user_id: id }]);
    expect(screen.getByTestId('profile-name').props.children).toBe('Mariam');
    expect(screen.queryByTestId('profile-email')).toBeNull();
    expect(screen.getByTestId('profile-button-icon', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Message'));
    // An exact match: if the loaded record were passed instead, its username and other fields
    // would fail this.
    expect(await chatParams()).toEqual({ id });
  });

  it('in the community stack chats with the loaded record', async () => {
    await signIn(LAYLA);
    open('UserProfile', { user: { id: MARIAM } }, false);
    await screen.findByTestId('profile-card');
    fireEvent.press(screen.getByText('Message'));
    // The username proves that the loaded record was passed, as the fallback for an unloaded
    // profile holds the id alone. A partial match is enough, since the record has more fields.
    expect(await chatParams()).toMatchObject({ id: MARIAM, username: 'Mariam', mama_type: 'Mama-to-be' });
  });

  // Anonymity replaces the name and the picture only; the other sections do not look at the flag.
  it('masks an anonymous member but still shows her tags, About and interests', async () => {
    Object.assign(userStore(app.server.ctx).byId(MARIAM)!, { is_anonymous: true, self_introduction: 'Hi' });
    await signIn(LAYLA);
    open('UserProfile', { user: { id: MARIAM } });
    await screen.findByTestId('profile-card');
    expect(screen.getByTestId('profile-name').props.children).toBe('Anonymous user');
    expect(screen.getByTestId('profile-about')).toBeTruthy();
    expect(screen.getByTestId('tag-pregnant')).toBeTruthy();
    expect(screen.getByTestId('profile-interests')).toBeTruthy();
  });

  it('shows no "Message" to a professional', async () => {
    await signIn(ADVISOR);
    open('UserProfile', { user: { id: MARIAM } });
    await screen.findByTestId('profile-card');
    // The name is awaited first, so the missing button below is judged on a loaded card and not on
    // one still waiting for its data.
    await waitFor(() => expect(screen.getByTestId('profile-name').props.children).toBe('Mariam'));
    expect(screen.queryByTestId('profile-button')).toBeNull();
  });

  it('shows the empty card with the error and Retry when the request fails; Retry loads it', async () => {
    await signIn(LAYLA);
    // Set before the screen opens, since the request leaves on mount. It applies to one request,
    // so the retry gets the real answer.
    await app.fault({ method: 'POST', path: '/api/users', status: 500, body: { error: 'Busy' }, times: 1 });
    open('UserProfile', { user: { id: MARIAM } });
    expect(await screen.findByTestId('profile-error')).toBeTruthy();
    // The failed request leaves an empty record, hence no name and no stage row. The button stays,
    // because it depends on the viewer and not on the record.
    expect(screen.queryByTestId('profile-name')).toBeNull();
    expect(screen.queryByTestId('tag-stage')).toBeNull();
    expect(screen.getByText('Message')).toBeTruthy();
    // Retry runs the same function as the first load, with the same id.
    fireEvent.press(screen.getByTestId('profile-retry'));
    await waitFor(() => expect(screen.getByTestId('profile-name').props.children).toBe('Mariam'));
    expect(screen.queryByTestId('profile-error')).toBeNull();
  });
});
