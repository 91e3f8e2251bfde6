/*
 * Exercises ChatRoomController against stubbed dependencies and a fake channel, covering the
 * session start, the channel lookup, the one-second poll, update events, the rating and the end of
 * a chat. A test builds its deps with setup, opens a target on a controller and calls flush so the
 * pending promises settle, then reads room.current or the mock calls. Poll ticks need two steps in
 * order: advancing the fake clock fires the interval, and flush lets the query it started finish.
 * Rooms are closed at the end of a test because a running poll is a live timer, and one test
 * counts those timers.
 */
import type { LiveSession } from '@/api/records/messenger';
import { ChatRoomController, POLL_MS, type RoomDeps } from './ChatRoomController';
import { fakeChannel, MEMBER, message, PROFESSIONAL, session, type FakeChannel } from './testing';

const MEMBER_VIEWER = { id: '1', professional: false };
const PRO_VIEWER = { id: '1001', professional: true };

/** A chat service whose one channel answers every query. */
function setup(channel: FakeChannel | undefined, live: LiveSession | Error = session({ channel_id: 'c1' })) {
  // satisfies checks the shape against RoomDeps but keeps the jest.fn types, so a test can still
  // call mockResolvedValue or mockRejectedValueOnce on one dependency after setup.
  const deps = {
    queryChannel: jest.fn(async () => channel),
    startSession: jest.fn(async () => {
      if (live instanceof Error) throw live;
      return live;
    }),
    endSession: jest.fn(async () => ({})),
    rate: jest.fn(async () => ({})),
  } satisfies RoomDeps;
  return deps;
}

const flush = async () => {
  // The awaits yield ten microtask turns, enough for the chain from session start through lookup
  // to the resulting state change. No timer is involved, so flush works while the clock is faked
  // and never fires a poll tick by itself.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the chat room', () => {
  it('starts the session for a user and shows the first lookup whatever its flag', async () => {
    const channel = fakeChannel('c1', { frozen: true });
    const deps = setup(channel, session({ is_session_ended: false }));
    const room = new ChatRoomController(MEMBER_VIEWER, deps);
    room.open({ kind: 'user', userId: 1001, sessionId: 5, type: 'live_chat' });
    await flush();
    expect(deps.startSession).toHaveBeenCalledWith({
      member_id: 1001,
      session_id: 5,
      session_type: 'live_chat',
    });
    expect(deps.queryChannel).toHaveBeenCalledWith('c1');
    // With nothing shown yet the adoption rule accepts the first find, so the channel appears
    // although its frozen flag disagrees with the running session.
    expect(room.current).toMatchObject({ channel, channelId: 'c1', frozen: true });
    room.close();
  });

  it('keeps the loading state and says so when the session start fails; Retry tries again', async () => {
    const deps = setup(fakeChannel('c1'), new Error('refused'));
    const room = new ChatRoomController(MEMBER_VIEWER, deps);
    room.open({ kind: 'user', userId: 1001 });
    await flush();
    expect(room.current).toMatchObject({ channel: null, startFailed: true });
    expect(deps.queryChannel).not.toHaveBeenCalled();
    room.retry();
    // Checked before the flush: the flag is cleared synchronously, ahead of the first await in the
    // new attempt.
    expect(room.current.startFailed).toBe(false);
    await flush();
    expect(deps.startSession).toHaveBeenCalledTimes(2);
    room.close();
  });

  it('opens a channel route by its id without a session and asks no rating', async () => {
    const channel = fakeChannel('push-1', { frozen: true });
    const deps = setup(channel);
    const room = new ChatRoomController(MEMBER_VIEWER, deps);
    room.open({ kind: 'channel', channelId: 'push-1' });
    await flush();
    expect(deps.startSession).not.toHaveBeenCalled();
    // The channel is frozen, yet there is no live session to rate, so the modal stays hidden.
    expect(room.current).toMatchObject({ channel, liveSession: null, ratingVisible: false });
    // A later channel in the route does not move the room.
    room.open({ kind: 'channel', channelId: 'push-2' });
    await flush();
    expect(deps.queryChannel).toHaveBeenCalledTimes(1);
    room.close();
  });

  it('keeps its state when the channel query fails or finds nothing', async () => {
    const deps = setup(undefined);
    const room = new ChatRoomController(MEMBER_VIEWER, deps);
    room.open({ kind: 'user', userId: 1001 });
    await flush();
    expect(room.current.channel).toBeNull();
    deps.queryChannel.mockRejectedValueOnce(new Error('down'));
    room.open({ kind: 'user', userId: 1001, sessionId: 9 });
    await flush();
    expect(room.current.channel).toBeNull();
    room.close();
  });

  describe('a new session while a professional’s channel is shown', () => {
    // Brings a room to the point where a frozen channel from an ended session is shown, then opens
    // session 78, which is still running. Frozen true against ended false is the disagreement that
    // starts the poll for a member. The poll begins while the old channel is still shown, and the
    // lookup then hides it.
    async function reopened(viewer = MEMBER_VIEWER) {
      const channel = fakeChannel('c1', { frozen: true });
      const deps = setup(channel, session({ is_session_ended: true }));
      const room = new ChatRoomController(viewer, deps);
      room.open({ kind: 'user', userId: 1001 });
      await flush();
      expect(room.current.channel).toBe(channel);
      deps.startSession.mockResolvedValue(session({ is_session_ended: false, session_id: 78 }));
      room.open({ kind: 'user', userId: 1001, sessionId: 78 });
      await flush();
      return { channel, deps, room };
    }

    it('returns to loading and polls every second until the flag agrees, then stops', async () => {
      const { channel, deps, room } = await reopened();
      expect(room.current.channel).toBeNull();
      expect(room.polling).toBe(true);
      // Two lookups have run by now, one for each open, so the ticks below are counted from that
      // base: one more query while the flag is still frozen, a second after it clears.
      const calls = deps.queryChannel.mock.calls.length;
      jest.advanceTimersByTime(POLL_MS);
      await flush();
      expect(deps.queryChannel).toHaveBeenCalledTimes(calls + 1);
      expect(room.current.channel).toBeNull();
      // The fake returns the same channel object, so replacing its data is how the next tick sees
      // the unfrozen flag and finds it in agreement with the running session.
      channel.data = { ...channel.data, frozen: false };
      jest.advanceTimersByTime(POLL_MS);
      await flush();
      expect(room.current).toMatchObject({ channel, frozen: false });
      expect(room.polling).toBe(false);
      jest.advanceTimersByTime(POLL_MS * 5);
      await flush();
      expect(deps.queryChannel).toHaveBeenCalledTimes(calls + 2);
      room.close();
    });

    it('runs at most one poll, and none once the room closes', async () => {
      const { deps, room } = await reopened();
      expect(jest.getTimerCount()).toBe(1);
      // Shown and disagreeing: each restart clears the running timer first.
      const other = new ChatRoomController(MEMBER_VIEWER, setup(fakeChannel('c2', { frozen: true })));
      other.open({ kind: 'user', userId: 1001 });
      await flush();
      // Opening did not start a poll because no channel was shown when the session arrived. Now
      // the frozen c2 is shown against a running session, so these calls do, and the second
      // replaces the first one's timer.
      other.restartPoll();
      other.restartPoll();
      expect(other.polling).toBe(true);
      expect(jest.getTimerCount()).toBe(2);
      other.close();
      room.close();
      expect(jest.getTimerCount()).toBe(0);
      const calls = deps.queryChannel.mock.calls.length;
      jest.advanceTimersByTime(POLL_MS * 3);
      await flush();
      expect(deps.queryChannel).toHaveBeenCalledTimes(calls);
    });

    it('a further session while loading stops the poll; its lookup shows the channel', async () => {
      const { channel, deps, room } = await reopened();
      deps.startSession.mockResolvedValue(session({ is_session_ended: false, session_id: 79 }));
      // The session id changes while the channel is null, so restartPoll clears the old timer and
      // starts none. The lookup then meets an empty room and adopts the channel although it is
      // still frozen.
      room.open({ kind: 'user', userId: 1001, sessionId: 79 });
      await flush();
      expect(room.polling).toBe(false);
      expect(room.current.channel).toBe(channel);
      room.close();
    });

    it('a professional sees the member’s channel at once and never polls', async () => {
      const { channel, room } = await reopened(PRO_VIEWER);
      // The other member is not a professional from this side, so the lookup adopts the find
      // without comparing flags.
      expect(room.current.channel).toBe(channel);
      expect(room.polling).toBe(false);
      room.close();
    });
  });

  it('shows a channel between two members at once, without a poll', async () => {
    const channel = fakeChannel('m', { members: [MEMBER, { id: '2', username: 'Sara' }] });
    const deps = setup(channel, { channel_id: 'm', is_session_ended: false });
    const room = new ChatRoomController(MEMBER_VIEWER, deps);
    room.open({ kind: 'user', userId: 2 });
    await flush();
    expect(room.current.channel).toBe(channel);
    expect(room.polling).toBe(false);
    room.close();
  });

  describe('channel updates', () => {
    async function running(viewer = MEMBER_VIEWER, live = session()) {
      // Twelve messages, two more than the room keeps, with authors alternating between '1001' at
      // even indexes and '1' at odd ones.
      const channel = fakeChannel('c1', {
        frozen: false,
        messages: Array.from({ length: 12 }, (_, i) => message(`m${i}`, i % 2 ? '1' : '1001')),
      });
      const deps = setup(channel, live);
      const room = new ChatRoomController(viewer, deps);
      room.open({ kind: 'user', userId: viewer.professional ? 1 : 1001 });
      await flush();
      expect(room.current.channel).toBe(channel);
      return { channel, deps, room };
    }

    it('on freezing: the list of ten is taken, the channel looked up again, and the member asked to rate', async () => {
      const { channel, deps, room } = await running();
      expect(channel.listenerCount()).toBe(1);
      const calls = deps.queryChannel.mock.calls.length;
      // The thirteenth message goes into the channel's own state before the event, so the ten kept
      // are m3 to m12, taken from that state when the update is handled.
      channel.state.messages.push(message('m12', '1001'));
      channel.emit({ type: 'channel.updated', channel: { ...channel.data, frozen: true } });
      // No flush yet: the hidden channel, the new flag and the rating are set synchronously, while
      // the re-query is still pending.
      expect(room.current).toMatchObject({ frozen: true, ratingVisible: true, channel: null });
      expect(room.current.last10Messages.map((m) => m.id)).toEqual([
        'm3',
        'm4',
        'm5',
        'm6',
        'm7',
        'm8',
        'm9',
        'm10',
        'm11',
        'm12',
      ]);
      await flush();
      expect(deps.queryChannel).toHaveBeenCalledTimes(calls + 1);
      expect(room.current).toMatchObject({ channel, frozen: true, ratingVisible: true });
      // Watching again after the flag changed: still one listener.
      expect(channel.listenerCount()).toBe(1);
      room.close();
      expect(channel.listenerCount()).toBe(0);
    });

    it('asks no rating of a professional, nor without a session id', async () => {
      for (const [viewer, live] of [
        [PRO_VIEWER, session()],
        [MEMBER_VIEWER, session({ session_id: undefined })],
      ] as const) {
        const { channel, room } = await running(viewer, live);
        channel.emit({ type: 'channel.updated', channel: { ...channel.data, frozen: true } });
        await flush();
        expect(room.current).toMatchObject({ frozen: true, ratingVisible: false });
        room.close();
      }
    });

    it('an update that keeps the flag re-queries nothing and hides the rating', async () => {
      const { channel, deps, room } = await running();
      const calls = deps.queryChannel.mock.calls.length;
      channel.emit({ type: 'channel.updated', channel: { ...channel.data } });
      channel.emit({ type: 'message.new', message: message('x', '1001') });
      await flush();
      expect(deps.queryChannel).toHaveBeenCalledTimes(calls);
      expect(room.current).toMatchObject({ channel, frozen: false, ratingVisible: false });
      room.close();
    });
  });

  describe('the rating on arrival', () => {
    // Columns are the name, the session, the channel's frozen flag and whether the rating shows.
    // Ended sessions come with a frozen channel here, so the second and third rows isolate the
    // rated mark and the missing id.
    it.each([
      ['ended unrated', session({ is_session_ended: true }), true, true],
      ['ended and rated', session({ is_session_ended: true, is_session_rated: true }), true, false],
      ['ended without a session id', session({ is_session_ended: true, session_id: null }), true, false],
      ['running', session({ is_session_ended: false }), false, false],
    ])('%s', async (_name, live, frozen, shown) => {
      const channel = fakeChannel('c1', { frozen });
      const room = new ChatRoomController(MEMBER_VIEWER, setup(channel, live));
      room.open({ kind: 'user', userId: 1001 });
      await flush();
      expect(room.current.ratingVisible).toBe(shown);
      room.close();
    });

    it('never for a professional', async () => {
      const channel = fakeChannel('c1', { frozen: true });
      const room = new ChatRoomController(PRO_VIEWER, setup(channel, session({ is_session_ended: true })));
      room.open({ kind: 'user', userId: 1 });
      await flush();
      expect(room.current.ratingVisible).toBe(false);
      room.close();
    });
  });

  it('sends the stars with the session id, or only closes without one', async () => {
    const channel = fakeChannel('c1', { frozen: true });
    const deps = setup(channel, session({ is_session_ended: true, session_id: 77 }));
    const room = new ChatRoomController(MEMBER_VIEWER, deps);
    room.open({ kind: 'user', userId: 1001 });
    await flush();
    await expect(room.rate(4)).resolves.toBe('sent');
    expect(deps.rate).toHaveBeenCalledWith({ session_id: 77, rating: 4 });
    expect(room.current.ratingVisible).toBe(false);
    deps.rate.mockRejectedValueOnce(new Error('down'));
    await expect(room.rate(3)).rejects.toThrow('down');
    room.close();

    // A room opened by channel id holds no live session, so there is nothing to rate and the stars
    // are dropped.
    const pushed = new ChatRoomController(MEMBER_VIEWER, setup(channel));
    pushed.open({ kind: 'channel', channelId: 'c1' });
    await flush();
    await expect(pushed.rate(5)).resolves.toBe('skipped');
    pushed.close();
  });

  it('ends the chat with the other member and the channel id', async () => {
    const channel = fakeChannel('c1');
    const deps = setup(channel);
    const room = new ChatRoomController(PRO_VIEWER, deps);
    room.open({ kind: 'user', userId: 1 });
    await flush();
    await room.endChat();
    // The member id is taken from the channel's other member as text, not from the numeric userId
    // of the route.
    expect(deps.endSession).toHaveBeenCalledWith({ member_id: MEMBER.id, channel_id: 'c1' });
    expect(PROFESSIONAL.admin_user_id).toBe(1);
    room.close();
  });
});
