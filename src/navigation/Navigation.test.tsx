/*
 * Renders the whole app for a given user record and checks where navigation ends up: at the root
 * gate, in the tabs, and after links and pushes. Messaging, notices, analytics and the badge are
 * kept in memory, so a test feeds events in through them and reads the effects back from them,
 * from the screen or from the navigation state. Most tests first wait for the home screen, because
 * the gate settles asynchronously and an earlier action would meet another screen. Those in-memory
 * objects outlast a single test, which is why they are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { api } from '../api';

import { localNotifications } from '../platform/notifications';
import type { MemoryLocalNotifications } from '../platform/notifications/types';
import { appAnalytics } from '../platform/appAnalytics';
import { push } from '../platform/push';
import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessagingStandIn } from '../platform/pushMessaging/types';
import { userActions } from '../store/user';
import { storage } from '../platform/storage';
import { setChatClient } from '@/root/session/chatClientSlot';
import { focusedRouteNames, navigate, navigationRef } from './navigationRef';
import { memberRecord, professionalRecord, renderApp, userRecord } from './testing/renderApp';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// jest.requireActual instead of using imported names. The app and the test get the same messaging
// object, so a push sent by the test reaches the app's own handlers.
jest.mock('../platform/pushMessaging', () => ({
  pushMessaging: jest.requireActual('../platform/pushMessaging/standIn').createPushMessagingStandIn(),
}));
// The browser's push layer keeps the badge in memory, where the test reads it.
jest.mock('../platform/push', () => jest.requireActual('../platform/push/index.web'));
jest.mock('../api', () => {
  const actual = jest.requireActual('../api');
  // Answers that the user is active whatever status was sent, so the presence test judges the
  // calls made and not the reply.
  const postUpdateStatusHA = jest.fn(async () => ({ data: { pc_user: { is_active: true } } }));
  // Both levels are spread so that one endpoint is replaced and the rest stay real; without the
  // inner spread, directory would hold nothing but this function.
  return { ...actual, api: { ...actual.api, directory: { ...actual.api.directory, postUpdateStatusHA } } };
});

/**
 * The casts change only the type: these are the very objects the app imports, seen with the extra
 * methods the tests use.
 */
const pushes = pushMessaging as unknown as PushMessagingStandIn;
const badge = push as unknown as { badgeCount(): number };
const notices = localNotifications as MemoryLocalNotifications;

/**
 * The result follows the order of this list, not the order on screen, so it proves which tabs
 * exist and not how they are laid out. A hidden tab bar gives an empty list.
 */
const tabIds = () =>
  ['Home', 'Calendar', 'Community', 'Velari', 'Messenger', 'Menu'].filter((t) =>
    screen.queryByTestId(`tab-${t}`),
  );

/**
 * The kind is tested again in the map so that the compiler narrows the record to one with a
 * screen_name; after the filter the empty string is not reached.
 */
const screenViews = () =>
  appAnalytics
    .records()
    .filter((r) => r.kind === 'screen_view')
    .map((r) => (r.kind === 'screen_view' ? r.screen_name : ''));

const focusedChain = focusedRouteNames;

/** Waits until the focused routes end with `chain`; yields the innermost route's params. */
async function landsOn(...chain: string[]): Promise<object | undefined> {
  // Only the tail is compared: landsOn('Chat') accepts any chain that ends in Chat, while
  // landsOn('Main', 'Home', 'Home') fixes three levels. Name the parents whenever the tab matters.
  await waitFor(() => expect(focusedChain().slice(-chain.length)).toEqual(chain));
  return navigationRef.getCurrentRoute()?.params;
}

// A token left in storage would take the next test past the sign-in stack, and leftover pushes,
// notices, records or a chat client would leak into its expectations.
afterEach(async () => {
  await storage.delete('UserToken');
  pushes.reset();
  notices.reset();
  appAnalytics.clearRecords();
  setChatClient(null);
});

describe('the root gate', () => {
  it('shows the sign-in stack at its start when no token is stored', async () => {
    await renderApp();
    await landsOn('Start');
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('shows the loading view while the stored token is checked', async () => {
    await storage.save('UserToken', 'Bearer pending');
    const { store } = await renderApp();
    // Checked straight after rendering, with no wait, since the loading state lasts only until the
    // token check is over.
    expect(store.getState().auth.tokenLoading).toBe(true);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });

  it('has a forced logout take the device off the chat service and disconnect the chat user', async () => {
    const steps: string[] = [];
    setChatClient({
      on: () => ({ unsubscribe: () => undefined }),
      getMessage: async () => ({}),
      removeDevice: async () => {
        // Recorded before the throw, so the list shows the attempt even though the removal fails.
        steps.push('removeDevice');
        throw new Error('already gone');
      },
      disconnectUser: async () => void steps.push('disconnectUser'),
    });
    await renderApp(memberRecord());
    await landsOn('Main', 'Home', 'Home');
    // Runs the push layer's cleanups directly, without a logout through the screens, and awaits
    // them so that both steps are recorded before the check.
    await (push as unknown as { runLogoutCleanups(): Promise<void> }).runLogoutCleanups();
    // A failed removal does not keep the user connected.
    expect(steps).toEqual(['removeDevice', 'disconnectUser']);
  });

  it('keeps a user whose registration is unfinished in the sign-in stack, at the stage choice', async () => {
    await renderApp(memberRecord({ is_registration_completed: false }));
    // The start screen would sign the user out.
    await landsOn('BestStage');
    expect(tabIds()).toEqual([]);
  });
});

describe("a professional's presence through the gate", () => {
  it('reports active on arrival, schedules both notices on leaving and cancels them on return', async () => {
    const postStatus = api.directory.postUpdateStatusHA as jest.Mock;
    // The mocks are shared by the whole file and keep the calls of earlier tests; without
    // clearing, the listener looked up further down could belong to an app rendered before.
    postStatus.mockClear();
    const addListener = AppState.addEventListener as jest.Mock;
    addListener.mockClear();
    // Built from local date parts, where month 4 is May, to match the local time text expected
    // below. The clock is frozen here so that the notices' delays come out as exact minutes.
    const leftAt = new Date(2026, 4, 2, 18, 30).getTime();
    const now = jest.spyOn(Date, 'now').mockReturnValue(leftAt);

    await renderApp(professionalRecord());
    await landsOn('Main', 'Home', 'HomeHA');
    await waitFor(() =>
      expect(postStatus).toHaveBeenCalledWith({ status: 'active', time: '2026-05-02 18:30:00' }),
    );

    // Takes the first "change" listener registered since the clear and calls it by hand in place
    // of the system. Other parts of the app, such as the main stack wrapper, listen to the same
    // event, so this relies on the presence listener being registered before theirs.
    const onChange = addListener.mock.calls.find(([event]) => event === 'change')?.[1] as (s: string) => void;
    await act(async () => {
      // iOS leaves through "inactive", Android through "background".
      onChange(Platform.OS === 'ios' ? 'inactive' : 'background');
      // Yields one timer turn inside act, so promise callbacks started by the listener can finish
      // and their state updates are applied.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(notices.scheduled()).toHaveLength(2));
    // Delivery times become minutes after leaving: for 18:30 the question is due at 19:20 and the
    // offline notice at 19:30. The comparison also fixes the order in which the notices are
    // listed.
    expect(notices.scheduled().map((n) => [n.title, (n.deliverAt - leftAt) / 60_000])).toEqual([
      ['Offline', 60],
      ['Are you still online?', 50],
    ]);
    expect(postStatus).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'inactive' }));

    // The return is at 18:50, before either notice is due, so an empty list can only mean they
    // were cancelled.
    now.mockReturnValue(leftAt + 20 * 60_000);
    await act(async () => {
      onChange('active');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(notices.scheduled()).toEqual([]));
    expect(postStatus).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'active' }));
    now.mockRestore();
  });
});

describe('tabs', () => {
  it('gives a member Home, Calendar, the assistant, Messenger and Menu', async () => {
    await renderApp(memberRecord());
    await landsOn('Main', 'Home', 'Home');
    expect(tabIds()).toEqual(['Home', 'Calendar', 'Velari', 'Messenger', 'Menu']);
  });

  it("gives a professional Home, Community, Messenger and Menu, starting at the professionals' home", async () => {
    await renderApp(professionalRecord());
    await landsOn('Main', 'Home', 'HomeHA');
    expect(tabIds()).toEqual(['Home', 'Community', 'Messenger', 'Menu']);
  });

  it.each([
    ['Aspiring Mama', 'Calendar'],
    ['Mama-to-be', 'Pregnancy'],
    ['Mama', 'My Baby'],
    ['Papa', 'My Baby'],
  ])('labels the Calendar tab of %s "%s"', async (stage, label) => {
    await renderApp(memberRecord({ mama_type: stage }));
    await landsOn('Main', 'Home', 'Home');
    // The bar draws each icon twice, focused and not, to fade between them.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('relabels the Calendar tab at once when the stage changes', async () => {
    const { store } = await renderApp(memberRecord({ mama_type: 'Aspiring Mama' }));
    await screen.findAllByText('Calendar');
    act(() => {
      // Replaces the user in the store while the app stays mounted, so the new label must come
      // from the tabs following the store.
      store.dispatch(userActions.fetchSuccess(memberRecord({ mama_type: 'Mama' })));
    });
    expect((await screen.findAllByText('My Baby')).length).toBeGreaterThan(0);
    // Also rules out the new label having appeared beside the old one.
    expect(screen.queryByText('Calendar')).toBeNull();
  });

  // The two Mama rows differ only in their children: with none the route is the child's
  // information, with one it is the list of children. The event depends on the stage alone.
  it.each([
    ['Aspiring Mama', [], 'AspiringMamaLastPeriodMenu', 'open_ovulation_calendar'],
    ['Mama-to-be', [], 'MamaToBeLastPeriodMenu', 'open_pregnancy_calendar'],
    ['Mama', [], 'ChildInformationMenu', 'open_my_baby_calendar'],
    ['Mama', [{ id: 1 }], 'ChildrensMenu', 'open_my_baby_calendar'],
  ])(
    'sends %s with unfinished onboarding from Calendar into the Menu tab',
    async (stage, children, route, event) => {
      await renderApp(
        memberRecord({ mama_type: stage, is_onboarding_completed: false, children: children as never }),
      );
      await landsOn('Main', 'Home', 'Home');
      fireEvent.press(screen.getByTestId('tab-Calendar'));
      await landsOn('Menu', route);
      const menuStack = navigationRef
        .getRootState()
        ?.routes[0].state?.routes.find((r) => r.name === 'Menu')?.state;
      // The menu must lie beneath the onboarding step, so that going back from it has the menu to
      // return to.
      expect(menuStack?.routes.map((r) => r.name)).toEqual(['Menu', route]);
      // The event is logged for the press itself, even though the calendar does not open.
      expect(appAnalytics.records()).toContainEqual({ kind: 'event', name: event });
      // The onboarding steps cover the tab bar.
      expect(screen.queryByTestId('tab-Menu')).toBeNull();
    },
  );

  it.each([
    ['Home', 'Tests', undefined],
    ['Calendar', 'Symptoms', undefined],
    ['Menu', 'Timer', undefined],
    ['Community', 'CreatePost', professionalRecord()],
  ])('hides the tab bar over %s › %s and shows it again on the way back', async (tab, inner, user) => {
    // Rows without a user get a member with onboarding completed, because otherwise pressing
    // Calendar would lead into the Menu tab, as in the test above. Community needs a professional,
    // since members have no such tab.
    await renderApp(user ?? memberRecord({ is_onboarding_completed: true }));
    await waitFor(() => expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    // Index 0 is Main and index 1 the tab. The inner route is opened only once its tab is focused.
    await waitFor(() => expect(focusedChain()[1]).toBe(tab));
    act(() => navigate(inner));
    await landsOn(tab, inner);
    await waitFor(() => expect(screen.queryByTestId(`tab-${tab}`)).toBeNull());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy());
  });

  it('turns every Menu press into the menu itself, whatever its stack had open', async () => {
    await renderApp(memberRecord());
    await landsOn('Main', 'Home', 'Home');
    fireEvent.press(screen.getByTestId('tab-Menu'));
    await landsOn('Menu', 'Menu');
    act(() => navigate('EditProfile'));
    await landsOn('Menu', 'EditProfile');
    fireEvent.press(screen.getByTestId('tab-Menu'));
    await landsOn('Menu', 'Menu');
    // A single route shows that EditProfile was removed, not that a second Menu was put on top of
    // it.
    expect(
      navigationRef.getRootState()?.routes[0].state?.routes.find((r) => r.name === 'Menu')?.state?.routes,
    ).toHaveLength(1);
  });

  it('opens the Calendar tab once onboarding is complete', async () => {
    await renderApp(memberRecord({ is_onboarding_completed: true }));
    await landsOn('Main', 'Home', 'Home');
    fireEvent.press(screen.getByTestId('tab-Calendar'));
    await landsOn('Calendar', 'BoardCalendar');
    // No stage is passed here, so the event follows from the default stage of memberRecord.
    expect(appAnalytics.records()).toContainEqual({ kind: 'event', name: 'open_pregnancy_calendar' });
  });

  it('shows the unread badge only while the chat reports unread messages', async () => {
    // The tab's badge and the app icon's badge each listen.
    const listeners = new Set<(event: unknown) => void>();
    // Sends one event to all current listeners, as the chat client would; unsubscribing takes a
    // listener out of the set.
    const emit = (event: unknown) => listeners.forEach((listener) => listener(event));
    setChatClient({
      on: (listener) => {
        listeners.add(listener);
        return { unsubscribe: () => void listeners.delete(listener) };
      },
      user: { total_unread_count: 0 },
      getMessage: async () => ({}),
      removeDevice: async () => undefined,
      disconnectUser: async () => undefined,
    });
    await renderApp(memberRecord());
    await landsOn('Main', 'Home', 'Home');
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    await act(async () => emit({ type: 'notification.message_new', total_unread_count: 3 }));
    expect(screen.getAllByTestId('unread-badge').length).toBeGreaterThan(0);
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
    expect(badge.badgeCount()).toBe(3);
    // An event that carries no count must leave the badge at 3 instead of clearing it.
    await act(async () => emit({ type: 'health.check' }));
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
    // This one has a count but no type: the count alone decides, and zero removes the badge rather
    // than showing a 0.
    await act(async () => emit({ total_unread_count: 0 }));
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(badge.badgeCount()).toBe(0);
  });
});

describe('screen views', () => {
  it('logs one view per change of the focused route, none for a change that keeps it', async () => {
    await renderApp(memberRecord());
    await landsOn('Main', 'Home', 'Home');
    // Drops the view already logged for the home screen, so that the list starts with the
    // navigation below.
    appAnalytics.clearRecords();
    act(() => navigate('Directory'));
    await landsOn('Home', 'Directory');
    // New params change the navigation state but not the focused route, so Directory must not be
    // logged a second time.
    act(() => navigate('Directory', { again: true }));
    fireEvent.press(screen.getByTestId('tab-Messenger'));
    await landsOn('Messenger', 'Chats');
    expect(screenViews()).toEqual(['Directory', 'Chats']);
  });
});

describe('links and pushes', () => {
  it('opens a forum-post link from a push in the Community tab of a professional', async () => {
    await renderApp(professionalRecord());
    await landsOn('Main', 'Home', 'HomeHA');
    act(() =>
      pushes.openFromBackground({
        notification: { title: 'Reply' },
        data: { url: 'nurvessa://forum-post/12/34' },
      }),
    );
    // The two path segments become the post's id and the comment's id, both kept as strings; the
    // link's first part decides isStudyPost, which is false for forum-post.
    expect(await landsOn('Main', 'Community', 'CommentsForum')).toEqual({
      itemId: { id: '12', isStudyPost: false },
      commentId: '34',
    });
  });

  it("opens a member's post link on the comments screen of the Home tab", async () => {
    await renderApp(memberRecord());
    await landsOn('Main', 'Home', 'Home');
    // The same two-id shape under admin-study-post sets isStudyPost to true, and for a member it
    // opens Comments within Home because there is no Community tab.
    act(() => pushes.openFromBackground({ data: { url: 'nurvessa://admin-study-post/5/9' } }));
    expect(await landsOn('Main', 'Home', 'Comments')).toEqual({
      itemId: { id: '5', isStudyPost: true },
      commentId: '9',
    });
  });

  it('opens a chat link with a member id, and ignores one with a bad id', async () => {
    await renderApp(memberRecord());
    await landsOn('Main', 'Home', 'Home');
    act(() => pushes.openFromBackground({ data: { url: 'nurvessa://user_id/abc' } }));
    // Zero is numeric but still refused as a member id, just like the text "abc" before it.
    act(() => pushes.openFromBackground({ data: { url: 'nurvessa://user_id/0' } }));
    expect(focusedChain()).toEqual(['Main', 'Home', 'Home']);
    // A valid id afterwards shows that the links were being handled all along, so the first two
    // were refused for their ids.
    act(() => pushes.openFromBackground({ data: { url: 'nurvessa://user_id/7' } }));
    expect(await landsOn('Chat')).toEqual({ user: { id: '7' } });
  });

  it('opens the assistant chat with the question of a push opened from the background', async () => {
    await renderApp(memberRecord());
    await landsOn('Main', 'Home', 'Home');
    // There is no url in this push: the title in its data marks it as a question for the
    // assistant, and the body becomes the message param.
    act(() =>
      pushes.openFromBackground({
        notification: { title: 'Engagement Question' },
        data: { title: 'Engagement Question', body: 'Slept well?' },
      }),
    );
    expect(await landsOn('VelariChat')).toEqual({ message: 'Slept well?' });
  });

  it('opens the start link once the signed-in app is there', async () => {
    // Set before rendering, because the app looks for the notification that started it while it is
    // starting.
    pushes.setInitialNotification({ data: { url: 'nurvessa://forum-post/3/4' } });
    await renderApp(professionalRecord());
    await landsOn('Main', 'Community', 'CommentsForum');
  });

  it('drops a start link that finds the sign-in flow', async () => {
    pushes.setInitialNotification({ data: { url: 'nurvessa://user_id/7' } });
    const { store } = await renderApp();
    await landsOn('Start');
    await act(async () => {
      // The user record goes in before the token, so it is already there when the token lets the
      // gate open.
      store.dispatch(userActions.fetchSuccess(memberRecord()));
      store.dispatch({ type: 'SET_TOKEN_SUCCESS', token: 'Bearer t' });
    });
    await landsOn('Main', 'Home', 'Home');
    // The link is not held back until after sign-in; the user lands on the ordinary home screen.
    expect(focusedChain()).not.toContain('Chat');
  });

  it('shows a chat push in the foreground and opens its channel when pressed', async () => {
    setChatClient({
      on: () => ({ unsubscribe: () => undefined }),
      // The push below carries just ids and a title, so the text "hello" in the notice can only
      // come from this fetched message.
      getMessage: async () => ({ message: { text: 'hello', user: { username: 'anna' } } }),
      removeDevice: async () => undefined,
      disconnectUser: async () => undefined,
    });
    await renderApp(userRecord({ mama_type: 'Mama' }));
    await landsOn('Main', 'Home', 'Home');
    await act(async () => {
      pushes.deliver({ notification: { title: 'anna' }, data: { id: 'm1', channel_id: 'ch-9' } });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const [shown] = notices.scheduled();
    // The push's data travels with the notice unchanged, because the press further down needs its
    // channel_id to find the chat.
    expect(shown).toMatchObject({
      title: 'New message from anna',
      body: 'hello',
      channelId: 'foreground-chat-messages',
      data: { id: 'm1', channel_id: 'ch-9' },
    });
    expect(notices.channels()).toContainEqual({
      id: 'foreground-chat-messages',
      name: 'Foreground Chat Messages',
    });
    act(() => notices.press(shown.id));
    // A chat push opens the conversation by channel, whereas the member link above passes a user
    // instead.
    expect(await landsOn('Chat')).toEqual({ channel: { id: 'ch-9' } });
  });
});
