/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { userStore } from '../../../../server/data/users';
import { api } from '@/api';
import { LanguageContexProvider } from '@/i18n';
import { userActions } from '@/store/user';
import { standInStoreForEachTest } from '@/testing/standIn';
import { RouteStub } from '@/testing/RouteStub';
import { NotificationSettings } from '.';

jest.setTimeout(20_000);

const Stack = createNativeStackNavigator();
const app = standInStoreForEachTest();

/** Signs the seeded member in, stores her record as the app would, and opens the screen. */
async function open(email: string) {
  // An email the seed lacks does not stop here: it falls through to id 0 below.
  const account = userStore(app.server.ctx).byEmail(email);
  app.signIn(account?.id ?? 0);
  // The record has to be in the store before `render`: the screen copies the switch positions
  // once, when it mounts, and a later dispatch would not move them.
  app.store.dispatch(userActions.fetchSuccess((await api.user.fetch()).data));
  render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="NotificationSettings" component={NotificationSettings} />
            <Stack.Screen name="Menu" component={RouteStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  // Waits until the navigator has drawn the screen, so callers can query it at once.
  await screen.findByTestId('notification-settings');
}

/**
 * Reads the `value` prop of the drawn switch, that is the screen's local position, which may be
 * ahead of the store.
 */
const switchValue = (key: string) => screen.getByTestId(`switch-${key}`).props.value as boolean;
/**
 * Keeps just the bodies of the user updates, so other requests the screen or `open` makes do not
 * disturb the counts.
 */
const puts = async () =>
  (await app.requests()).filter((r) => r.method === 'PUT' && r.url === '/api/users').map((r) => r.body);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationSettings', () => {
  it.each([
    ['aspiring@example.com', true],
    ['mamatobe@example.com', false],
    ['papa@example.com', false],
    ['advisor@example.com', false],
  ])('for %s shows the cycle section: %p', async (email, cycle) => {
    await open(email);
    expect(screen.getByTestId('switch-chat_push_notification')).toBeTruthy();
    // `queryByTestId` gives null for a missing section, where `getByTestId` would throw and fail
    // the three cases that expect none.
    expect(screen.queryByTestId('cycle-section') !== null).toBe(cycle);
  });

  it("starts from the member's record and sends each move as one key of 1 or 0", async () => {
    await open('aspiring@example.com');
    // The seed: ovulation on, conceiving off, chat on.
    expect(switchValue('allow_periods_notification')).toBe(true);
    expect(switchValue('allow_pregnancy_notification')).toBe(false);
    expect(switchValue('chat_push_notification')).toBe(true);

    fireEvent(screen.getByTestId('switch-allow_pregnancy_notification'), 'valueChange', true);
    // Checked with no wait in between: the switch has to move before the server answers.
    expect(switchValue('allow_pregnancy_notification')).toBe(true);
    fireEvent(screen.getByTestId('switch-chat_push_notification'), 'valueChange', false);
    // The requests are read back asynchronously, so the test waits for both before it compares
    // their content and order.
    await waitFor(async () => expect(await puts()).toHaveLength(2));
    expect(await puts()).toEqual([{ allow_pregnancy_notification: 1 }, { chat_push_notification: 0 }]);
    // The request carries 0, yet the store ends up holding the boolean false; this waits for that
    // answer to land.
    await app.until((s) => s.user.user.chat_push_notification === false);
  });

  it('starts the chat switch off when the record holds it off', async () => {
    const account = userStore(app.server.ctx).byEmail('mama@example.com');
    // Changed before `open`, because the screen takes its starting positions from the record
    // loaded there.
    if (account) account.chat_push_notification = false;
    await open('mama@example.com');
    expect(switchValue('chat_push_notification')).toBe(false);
  });

  it('turns a refused switch back and says so', async () => {
    await open('aspiring@example.com');
    // Only a PUT to this path fails.
    await app.fault({ method: 'PUT', path: '/api/users', status: 500, body: { error: 'down' } });
    fireEvent(screen.getByTestId('switch-allow_periods_notification'), 'valueChange', false);
    // Off at first, as for an accepted move; the refusal then brings it back to on.
    expect(switchValue('allow_periods_notification')).toBe(false);
    await waitFor(() => expect(switchValue('allow_periods_notification')).toBe(true));
    expect(screen.getByTestId('notification-error')).toBeTruthy();
    // Lets updates still pending run inside `act` before the test ends.
    await act(async () => undefined);
  });
});
