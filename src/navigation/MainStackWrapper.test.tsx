/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import * as Device from 'expo-device';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { userStore } from '../../server/data/users';
import { LanguageContexProvider } from '../i18n';
import { chatClient } from '../platform/chat';
import { push } from '../platform/push';
import { authActions } from '../store/auth';
import { placeholderUser, userActions } from '../store/user';
import {
  resetDevice,
  startStandIn,
  startStore,
  type StandInHarness,
  type TestStore,
} from '../testing/standIn';
import { currentChatClient, endChatSession } from '@/root/session/chatClientSlot';
import { MainStackWrapper } from './MainStackWrapper';

// Jest lifts this call above the imports, so the `push` imported at the top already comes from the
// web module. It is the real module and not a stub, with extra controls the tests use.
jest.mock('../platform/push', () => jest.requireActual('../platform/push/index.web'));

/**
 * Adds the test controls to the type alone; it is the same object the app uses, so a token set
 * here is the one the wrapper reads.
 */
const phone = push as typeof push & {
  setDeviceToken(t: string): void;
  refreshToken(t: string): void;
  permissionRequests(): number;
};

let harness: StandInHarness;
let app: TestStore;
let view: ReturnType<typeof render> | null = null;

const devices = async () =>
  (await axios.get<{ devices: { id: string; user_id: string }[] }>(`${harness.url}/__test/chat/devices`)).data
    .devices;
const pushesFor = async (device: string) =>
  (await axios.get<{ pushes: { device: string }[] }>(`${harness.url}/__test/chat/pushes`)).data.pushes.filter(
    (p) => p.device === device,
  );
/**
 * Drops the query string, so that a request can be found by method and path alone: 'GET /a?b=1'
 * becomes 'GET /a'.
 */
const paths = async () => (await harness.requests()).map((r) => `${r.method} ${r.url.split('?')[0]}`);

beforeEach(async () => {
  // Stored values are cleared before the store starts, or it could restore the session of the test
  // before.
  await resetDevice();
  harness = await startStandIn();
  app = await startStore();
  phone.setDeviceToken('device-a');
});
afterEach(async () => {
  // The tree goes first, so no mounted wrapper is left to react when the chat is disconnected. The
  // server closes last, after the client and the store that talk to it.
  view?.unmount();
  view = null;
  await chatClient.disconnectUser();
  app.stop();
  await harness.close();
});

async function signIn(userId: number) {
  const account = userStore(harness.server.ctx).byId(userId);
  harness.signIn(userId);
  const token = `Bearer ${harness.server.ctx.sessions.issue(userId)}`;
  // The user record is stored before the token, so anything that reacts to the token already finds
  // the right user id.
  app.store.dispatch(
    userActions.fetchSuccess({ ...placeholderUser, id: userId, username: account?.username ?? '' }),
  );
  app.store.dispatch(authActions.setTokenSuccess(token));
}

function mount() {
  view = render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <MainStackWrapper>
          <Text testID="main">main stack</Text>
        </MainStackWrapper>
      </Provider>
    </LanguageContexProvider>,
  );
}

const mainShows = () => waitFor(() => expect(screen.getByTestId('main')).toBeTruthy());

describe('the chat connection around the main stack', () => {
  it('on a first sign-in: chat token, permission, connection, device, then the main stack', async () => {
    await signIn(1);
    // Compared as a difference, since the counter belongs to the module and may already have moved
    // in an earlier test.
    const asked = phone.permissionRequests();
    mount();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await mainShows();
    expect(phone.permissionRequests()).toBe(asked + 1);
    // The chat knows a user by the account id as a string: 1 becomes '1'.
    expect(chatClient.userID).toBe('1');
    expect(currentChatClient()).toBe(chatClient);
    const sent = await paths();
    expect(sent.indexOf('POST /api/live-session/token')).toBeLessThan(sent.indexOf('POST /chat/connect'));
    expect(sent.indexOf('POST /chat/connect')).toBeLessThan(sent.indexOf('POST /chat/devices'));
    expect(await devices()).toEqual([expect.objectContaining({ id: 'device-a', user_id: '1' })]);
    expect(await AsyncStorage.getItem('@currentPushToken')).toBe('device-a');
    // Once from the token step and once from the registration, with no blank before the brackets;
    // the device details are read once the main stack is drawn, so both follow the connection.
    const puts = async () => (await harness.requests()).filter((r) => r.url === '/api/firebase-token');
    await waitFor(async () =>
      expect((await puts()).map((r) => r.body)).toEqual([
        { token: 'device-a', device_info: '{"os":"mock(mock)","model":"mock"}', app_info: 'mock(mock)' },
        { token: 'device-a', device_info: '{"os":"mock(mock)","model":"mock"}', app_info: 'mock(mock)' },
      ]),
    );
    const order = await paths();
    expect(order.indexOf('PUT /api/firebase-token')).toBeGreaterThan(order.indexOf('POST /chat/devices'));
    // The chat token stays out of the persisted copy.
    expect(JSON.stringify(await AsyncStorage.getItem('persist:root'))).not.toContain(
      app.state().user.chatToken ?? '-',
    );
  });

  it('sends the push token after a while when the main stack is not drawn by then', async () => {
    // The chat token is held back for 6 seconds, which keeps the loading view up while the push
    // token's own timer is watched. Nothing may be sent after the first second, and exactly one
    // request must follow.
    await harness.fault({
      method: 'POST',
      path: '/api/live-session/token',
      status: 200,
      body: {},
      delayMs: 6000,
    });
    await signIn(1);
    mount();
    const puts = async () => (await harness.requests()).filter((r) => r.url === '/api/firebase-token');
    await new Promise((done) => setTimeout(done, 1000));
    expect(await puts()).toEqual([]);
    await waitFor(async () => expect(await puts()).toHaveLength(1));
    expect((await puts())[0].body).toMatchObject({ token: 'device-a' });
    // Still loading at this point, so the request above was set off by the wait and not by the
    // main stack being drawn.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });

  it('shows the main stack without chat when the connection is refused, and connects on the retry', async () => {
    // Silences the expected error and records it, so its wording can be checked along with the
    // absence of the chat token.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await axios.post(`${harness.url}/__test/chat/refuse-next-connection`);
    await signIn(1);
    mount();
    await mainShows();
    expect(log).toHaveBeenCalledWith('Init chat error', expect.any(String));
    expect(log.mock.calls.flat().join(' ')).not.toContain(app.state().user.chatToken ?? '-');
    // An empty id means that nobody is connected, so the main stack was shown without waiting for
    // the retry.
    expect(chatClient.userID).toBe('');
    // A second later, with a fresh chat token.
    await waitFor(() => expect(chatClient.online).toBe(true));
    const sent = (await paths()).filter((p) => /live-session\/token|chat\/connect/.test(p));
    // Two full pairs show that the retry asks for a new chat token and doesn't reuse the one from
    // the refused attempt.
    expect(sent).toEqual([
      'POST /api/live-session/token',
      'POST /chat/connect',
      'POST /api/live-session/token',
      'POST /chat/connect',
    ]);
    expect(await devices()).toEqual([expect.objectContaining({ id: 'device-a', user_id: '1' })]);
    log.mockRestore();
  });

  it('shows the main stack without chat when the chat token is refused', async () => {
    await harness.fault({
      method: 'POST',
      path: '/api/live-session/token',
      status: 500,
      body: { error: 'down' },
    });
    await signIn(1);
    mount();
    await mainShows();
    // Here the chain stops one step earlier than in the refused connection: without a chat token
    // there is nothing to connect with, and the main stack must show all the same.
    expect(chatClient.userID).toBe('');
  });

  it('on a token refresh: the old device out, the new one in and stored, and sent to the REST API', async () => {
    await signIn(1);
    mount();
    await mainShows();
    // The new token arrives while the wrapper is mounted and connected, so its refresh handler has
    // to swap the device by itself, without a new sign-in.
    await act(async () => phone.refreshToken('device-b'));
    await waitFor(async () => expect((await devices()).map((d) => d.id)).toEqual(['device-b']));
    expect(await AsyncStorage.getItem('@currentPushToken')).toBe('device-b');
    const puts = (await harness.requests()).filter((r) => r.url === '/api/firebase-token');
    // Earlier requests carry 'device-a' from the sign-in, so only the last one tells whether the
    // refresh was sent.
    expect(puts.at(-1)?.body).toMatchObject({ token: 'device-b' });
  });

  it('sends the push token alone when the device facts cannot be read', async () => {
    // A missing model name makes the device details unreadable; both sends must then fall back to
    // a body with the token alone, without empty detail fields.
    jest.replaceProperty(Device, 'modelName', null);
    await signIn(1);
    mount();
    await mainShows();
    const puts = (await harness.requests()).filter((r) => r.url === '/api/firebase-token');
    expect(puts.map((r) => r.body)).toEqual([{ token: 'device-a' }, { token: 'device-a' }]);
    jest.restoreAllMocks();
  });

  it('a forced logout takes the device off and disconnects; the next user is connected as herself', async () => {
    await signIn(1);
    mount();
    await mainShows();
    // Called while the wrapper is still mounted, as a forced logout would be. Besides
    // disconnecting, it must empty the client slot and remove the device on the server.
    await act(() => endChatSession());
    expect(chatClient.userID).toBe('');
    expect(currentChatClient()).toBeNull();
    expect(await devices()).toEqual([]);
    await axios.post(`${harness.url}/__test/chat/send`, {
      cid: 'customers:layla-sara',
      user_id: '2',
      text: 'hi',
    });
    // Checks the effect as well as the list: a message sent to the channel after the logout must
    // not reach the phone.
    expect(await pushesFor('device-a')).toEqual([]);
    view?.unmount();
    await signIn(2);
    mount();
    await mainShows();
    // The first attempt may still carry the earlier user's chat token; the fresh one follows.
    await waitFor(() => expect(chatClient.userID).toBe('2'));
  });

  it('a new user after a logout that left the chat connected: the earlier user is disconnected first', async () => {
    await signIn(1);
    mount();
    await mainShows();
    // Unmounting alone doesn't end the chat session, as the check below confirms, so the second
    // sign-in meets a client still connected as user 1.
    view?.unmount();
    view = null;
    expect(chatClient.userID).toBe('1');
    await signIn(2);
    mount();
    await mainShows();
    // The first attempt may still carry the earlier user's chat token; the fresh one follows.
    await waitFor(() => expect(chatClient.userID).toBe('2'));
    // The id alone could change while old details remained; the name shows that the client carries
    // the new user's record.
    expect(chatClient.user?.username).toBe('Sara');
  });
});
