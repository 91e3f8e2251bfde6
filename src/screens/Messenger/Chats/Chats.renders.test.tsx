/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'react-redux';

import { userStore } from '../../../../server/data/users';
import { ChatProvider } from '@/components/chat/ChatContext';
import { LanguageContexProvider } from '@/i18n';
import { setChatClient } from '@/root/session/chatClientSlot';
import { MessengerTabIcon } from '@/navigation/MessengerTabIcon';
import type { ChatConnectionStatus } from '@/platform/chat';
import { HttpChatClient } from '@/platform/chat/client';
import { CONNECTION_CHANGED } from '@/platform/chat/events';
import { rendersDuring, type Rendered } from '@/testing/renderCounts';
import { signedInStandIn } from '@/testing/screenHarness';
import type { StandInHarness, TestStore } from '@/testing/standIn';
import { Chats } from '.';

jest.setTimeout(30_000);

const Stack = createNativeStackNavigator();
/**
 * The channel's `cid`, from which `PreviewChannel` builds the row's `testID`.
 */
const CIRCLE = 'customers:mamas-circle';

let app: TestStore;
let standIn: StandInHarness;
let client: HttpChatClient;

beforeEach(async () => {
  ({ app, standIn } = await signedInStandIn('mama@example.com'));
  client = new HttpChatClient('devchatkey00', { baseUrl: `${standIn.url}/chat` });
  await client.connectUser({ id: '1' }, userStore(standIn.server.ctx).issueChatToken(1));
  setChatClient(client);
});
// Taken down in reverse: the slot is emptied and the client disconnected while the server still
// runs.
afterEach(async () => {
  setChatClient(null);
  await client.disconnectUser();
  app.stop();
  await standIn.close();
});

/** The component (by name and what draws it) each rendered one belongs to, or its own name outside them. */
const ownerOf = (r: Rendered, owners: string[]) =>
  [...r.within, r.name].find((name) => owners.includes(name)) ?? `outside: ${r.within.at(-1)} > ${r.name}`;

/**
 * The tab icon stands outside the navigator but under the same providers, so the list and the
 * badge share one client. `status` is a parameter because the tests change it by rerendering.
 */
const chatList = (status: ChatConnectionStatus) => (
  <LanguageContexProvider>
    <Provider store={app.store}>
      <ChatProvider value={{ client, status, retry: () => undefined }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Chats" component={Chats} />
          </Stack.Navigator>
        </NavigationContainer>
        <MessengerTabIcon focused={false} label="Chats" />
      </ChatProvider>
    </Provider>
  </LanguageContexProvider>
);

/**
 * Subscribes as soon as it is called and resolves on the first event of that type. Call it before
 * the action that causes the event, or the event may pass unseen.
 */
const nextEvent = (type: string) =>
  new Promise<void>((resolve) => {
    const subscription = client.on((event) => {
      if (event.type !== type) return;
      subscription.unsubscribe();
      resolve();
    });
  });

describe('the chat list', () => {
  it('draws that chat’s row and the unread badge again when one message arrives, and nothing else', async () => {
    render(chatList('connected'));
    await screen.findByTestId(`chat-row-${CIRCLE}`);
    // The badge must already show a number here, as `getByText` throws when it finds none.
    const before = Number(within(screen.getByTestId('unread-badge')).getByText(/\d+/).props.children);

    const rendered = await rendersDuring(() =>
      act(async () => {
        // Both the request and the wait for its event happen inside `act`, so the redraws they
        // cause fall within the measured span.
        const arrived = nextEvent('message.new');
        await axios.post(`${standIn.url}/__test/chat/send`, {
          cid: CIRCLE,
          user_id: '3',
          text: 'Anyone up?',
        });
        await arrived;
      }),
    );
    expect(within(screen.getByTestId(`chat-row-${CIRCLE}`)).getByText('@Mariam: Anyone up?')).toBeTruthy();
    expect(within(screen.getByTestId('unread-badge')).getByText(String(before + 1))).toBeTruthy();

    // Anything drawn outside the two owners becomes an "outside: …" entry, so a failing comparison
    // names the component that rendered needlessly. The set removes repeats, since one row draws
    // many components.
    const owners = rendered.map((r) => ownerOf(r, ['ChannelRow', 'MessengerTabIcon']));
    expect([...new Set(owners)].sort()).toEqual(['ChannelRow', 'MessengerTabIcon']);
    // The owner check can't tell one row from another, so the `cid` of each redrawn row is
    // compared too.
    const rows = rendered
      .filter((r) => r.name === 'PreviewChannel')
      .map((r) => (r.props.channel as { cid: string }).cid);
    expect([...new Set(rows)]).toEqual([CIRCLE]);
  });

  it('shows what was sent while the connection was lost once it is back and the list loads again', async () => {
    const screenTree = render(chatList('connected'));
    await screen.findByTestId(`chat-row-${CIRCLE}`);

    const lost = nextEvent(CONNECTION_CHANGED);
    await axios.post(`${standIn.url}/__test/chat/drop`, { user_id: '1' });
    await lost;
    screenTree.rerender(chatList('connecting'));
    // Sent between the drop and the new `connectUser`, when the client has no connection to
    // receive it live.
    await axios.post(`${standIn.url}/__test/chat/send`, { cid: CIRCLE, user_id: '3', text: 'While away' });
    await client.connectUser({ id: '1' }, userStore(standIn.server.ctx).issueChatToken(1));
    // The status turns to connected only after `connectUser` resolves, so the list sees it with a
    // working client.
    screenTree.rerender(chatList('connected'));

    // Two waits are needed: the row has to appear, and then its preview has to show the new text.
    expect(
      await within(await screen.findByTestId(`chat-row-${CIRCLE}`)).findByText('@Mariam: While away'),
    ).toBeTruthy();
  });
});
