/*
 * Checks how pushes and presses on local notifications turn into notices, navigation, links or a
 * pending message. The push fixtures differ in the data fields they carry, because those fields
 * and the title choose the branch taken. Fakes record what the handlers ask for in arrays or
 * mocks, which the assertions then read. Delays are either collected and run by hand or driven by
 * Jest's fake clock, so no test waits in real time.
 */
import type { PushPayload } from '../platform/pushMessaging/types';
import {
  handleNoticePress,
  handleOpenedPush,
  pollMenuAfterOfflineStart,
  showForegroundPush,
  startLink,
  type ForegroundNotice,
} from './pushHandlers';

/**
 * The title stands in both parts because the handlers read different ones: showForegroundPush and
 * handleOpenedPush test the notification's title, startLink the one in data.
 */
const question: PushPayload = {
  notification: { title: 'Engagement Question', body: 'How do you feel?' },
  data: { title: 'Engagement Question', body: 'How do you feel?' },
};
const chatPush: PushPayload = {
  notification: { title: 'Anna', body: 'hi' },
  data: { id: 'm1', channel_id: 'ch-9' },
};
const linkPush: PushPayload = {
  notification: { title: 'New post' },
  data: { url: 'nurvessa://forum-post/12/34' },
};
/**
 * Has neither id nor url, so in the foreground it ends at the id check, and when opened it falls
 * back to the bare scheme.
 */
const newNotification: PushPayload = { notification: { title: 'News' }, data: { new_notification: '1' } };

/**
 * The default look-up answers in the nested shape chatMessageOf reads: a message holding the text
 * and a user with a username.
 */
function foreground(
  os = 'android',
  lookup: (id: string) => Promise<unknown> = async () => ({
    message: { text: 'Are you there?', user: { username: 'anna' } },
  }),
) {
  const shown: ForegroundNotice[] = [];
  const channels: number[] = [];
  return {
    shown,
    channels,
    deps: {
      os,
      ensureChannel: async () => void channels.push(1),
      lookupMessage: jest.fn(lookup),
      show: async (n: ForegroundNotice) => void shown.push(n),
    },
  };
}

describe('a push arriving while the app is in the foreground', () => {
  it('shows a chat message with its author, the text and the push data', async () => {
    const f = foreground();
    await showForegroundPush(chatPush, f.deps);
    expect(f.deps.lookupMessage).toHaveBeenCalledWith('m1');
    expect(f.shown).toEqual([
      {
        title: 'New message from anna',
        body: 'Are you there?',
        data: { id: 'm1', channel_id: 'ch-9' },
        channelId: 'foreground-chat-messages',
      },
    ]);
    expect(f.channels).toHaveLength(1);
  });

  // The first three pushes lack data.id and return before the look-up. The rejected look-up is
  // swallowed by the handler's catch, and the empty record makes chatMessageOf yield null.
  it.each<[string, PushPayload, ((id: string) => Promise<unknown>) | undefined]>([
    ['a push without a message id', { notification: { title: 'x' } }, undefined],
    ['a link push', linkPush, undefined],
    ['a new-notification push', newNotification, undefined],
    ['a failed look-up', chatPush, async () => Promise.reject(new Error('gone'))],
    ['a look-up without a message', chatPush, async () => ({})],
  ])('shows nothing for %s', async (_c, push, lookup) => {
    const f = foreground('android', lookup);
    await showForegroundPush(push, f.deps);
    expect(f.shown).toEqual([]);
  });

  it('shows an assistant question on Android, and nothing on iOS', async () => {
    const android = foreground('android');
    await showForegroundPush(question, android.deps);
    expect(android.shown).toEqual([
      {
        title: 'Engagement Question',
        body: 'How do you feel?',
        data: question.data,
        channelId: 'foreground-chat-messages',
      },
    ]);
    // A question brings its own title and body in data, so no message has to be fetched for it.
    expect(android.deps.lookupMessage).not.toHaveBeenCalled();

    const ios = foreground('ios');
    await showForegroundPush(question, ios.deps);
    expect(ios.shown).toEqual([]);
  });
});

describe('pressing a local notification while the app runs', () => {
  // Each navigate call takes the next result from the list; once the list is empty, navigation
  // succeeds.
  function press(navigateResults: boolean[] = []) {
    const calls: [string, Record<string, unknown> | undefined][] = [];
    const timers: { run: () => void; ms: number }[] = [];
    const messages: string[] = [];
    return {
      calls,
      timers,
      messages,
      deps: {
        setMessage: (t: string) => void messages.push(t),
        navigate: (name: string, params?: Record<string, unknown>) => {
          calls.push([name, params]);
          return navigateResults.length ? (navigateResults.shift() as boolean) : true;
        },
        // The callback is only stored with its delay, so a test decides when the retry runs.
        later: (run: () => void, ms: number) => void timers.push({ run, ms }),
      },
    };
  }

  it('turns an assistant question into the pending message', () => {
    const p = press();
    // The press has no title of its own, so the handler takes it from data.title. Without a
    // channel_id, nothing is navigated.
    handleNoticePress({ data: { ...question.data } }, p.deps);
    expect(p.messages).toEqual(['How do you feel?']);
    expect(p.calls).toEqual([]);
  });

  it('opens the chat of a chat message, retrying once 3 s later when no navigator took it', () => {
    const p = press([false, false]);
    handleNoticePress({ title: 'New message from anna', data: { id: 'm1', channel_id: 'ch-9' } }, p.deps);
    expect(p.calls).toEqual([['Chat', { channel: { id: 'ch-9' } }]]);
    expect(p.timers.map((t) => t.ms)).toEqual([3000]);
    // The first false scheduled this retry, which uses up the second false. Its result is not
    // looked at, so no further timer is added.
    p.timers[0].run();
    expect(p.calls).toHaveLength(2);
    expect(p.timers).toHaveLength(1); // a second failure is ignored
  });

  it('opens the Menu for the "Offline" notice and does nothing for the reminder', () => {
    const offline = press();
    handleNoticePress({ title: 'Offline', data: {} }, offline.deps);
    expect(offline.calls).toEqual([['Menu', undefined]]);
    // With no results listed, the first attempt succeeds and no retry is scheduled.
    expect(offline.timers).toEqual([]);

    const reminder = press();
    handleNoticePress({ title: 'Are you still online?', data: {} }, reminder.deps);
    expect(reminder.calls).toEqual([]);
    expect(reminder.messages).toEqual([]);
  });
});

describe('a push opened from the background', () => {
  // The last two columns are the expected navigation and the expected link; null means that call
  // must not happen. A push without a url opens the bare scheme, which names no route.
  it.each<[string, PushPayload, [string, unknown] | null, string | null]>([
    ['an assistant question opens its chat', question, ['VelariChat', { message: 'How do you feel?' }], null],
    ['a link push resolves its link', linkPush, null, 'nurvessa://forum-post/12/34'],
    ['a chat message only brings the app to the front', chatPush, null, 'nurvessa://'],
    ['a new-notification push without a link opens nothing', newNotification, null, 'nurvessa://'],
  ])('%s', (_c, push, navigated, link) => {
    const navigate = jest.fn(() => true);
    const openLink = jest.fn();
    handleOpenedPush(push, { navigate, openLink });
    if (navigated) expect(navigate).toHaveBeenCalledWith(...navigated);
    else expect(navigate).not.toHaveBeenCalled();
    if (link) expect(openLink).toHaveBeenCalledWith(link);
    else expect(openLink).not.toHaveBeenCalled();
  });
});

describe('the start of the app', () => {
  // The first row gives the deferred link and the push different urls, so the result shows which
  // one won. In the question row the text goes to setMessage and the url stays undefined.
  it.each<[string, string | null, PushPayload | null, string | undefined, string[]]>([
    ['a deferred link wins over the push', 'nurvessa://user_id/7', linkPush, 'nurvessa://user_id/7', []],
    ['a link push is the start link', null, linkPush, 'nurvessa://forum-post/12/34', []],
    ['an assistant question becomes the pending message', null, question, undefined, ['How do you feel?']],
    ['a chat push starts nothing', null, chatPush, undefined, []],
    ['no link and no push', null, null, undefined, []],
  ])('%s', async (_c, deferred, push, expected, messages) => {
    const set: string[] = [];
    const url = await startLink({
      deferredLink: async () => deferred,
      initialPush: async () => push,
      setMessage: (t) => void set.push(t),
    });
    expect(url).toBe(expected);
    expect(set).toEqual(messages);
  });

  it('after a start from the "Offline" notice tries the Menu every second until it opens', () => {
    jest.useFakeTimers();
    const results = [false, false, true];
    const navigate = jest.fn(() => results.shift() ?? true);
    // Returns its own cancel function, which the poll calls once the Menu has opened.
    const every = (run: () => void, ms: number) => {
      const t = setInterval(run, ms);
      return () => clearInterval(t);
    };
    const stop = pollMenuAfterOfflineStart(
      { title: 'Offline', data: {}, pressActionId: 'default' },
      { navigate, every },
    );
    expect(stop).toBeDefined();
    // Five seconds leave room for five ticks, but the attempts at 1 and 2 s fail and the one at 3
    // s succeeds and clears the interval, so navigate is called three times.
    jest.advanceTimersByTime(5000);
    expect(navigate).toHaveBeenCalledTimes(3);
    expect(navigate).toHaveBeenCalledWith('Menu');
    jest.useRealTimers();
  });

  // A missing pressActionId counts as 'default', so the reminder is turned away by its title
  // alone, while 'snooze' is refused despite the matching title.
  it.each([
    ['the reminder', { title: 'Are you still online?', data: {} }],
    ['another press action', { title: 'Offline', data: {}, pressActionId: 'snooze' }],
    ['no press', null],
  ])('does nothing after a start from %s', (_c, press) => {
    const navigate = jest.fn(() => true);
    // An undefined result means no poll was set up, so the caller has nothing to stop.
    expect(pollMenuAfterOfflineStart(press, { navigate, every: () => () => undefined })).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});
