/*
 * Drives the presence rules through app state and user changes, with storage, status reports and
 * notices all replaced by in-memory fakes. A professional who leaves is reported inactive and, if
 * online, gets two notices scheduled, whose ids are stored; coming back uses those stored keys to
 * cancel what is still due and reports active. The stored keys are the only link between leaving
 * and returning, so each test passes the same `deps` to both calls. The clock is set by hand,
 * which decides which notices count as already shown.
 */
import { onAppStateChange, onUserChange, serialQueue, type PresenceDeps } from './presence';

const MIN = 60_000;
/**
 * Built from local date parts (month 2 is March), so the expected report time of 09:00:00 holds in
 * whatever time zone the tests run.
 */
const LEFT_AT = new Date(2026, 2, 10, 9, 0, 0).getTime();

function fakePresence(initial: Record<string, string> = {}) {
  const kept = new Map(Object.entries(initial));
  const reports: { status: string; time: string }[] = [];
  const scheduled: { id: string; at: number; title: string }[] = [];
  const cancelled: string[] = [];
  const online: boolean[] = [];
  // Typed `unknown` so that a test can also let the answer come without a usable flag.
  let answerActive: unknown = true;
  let count = 0;
  const deps: PresenceDeps = {
    store: {
      read: async (key) => kept.get(key) ?? null,
      write: async (key, value) => void kept.set(key, value),
      removeMany: async (keys) => keys.forEach((k) => kept.delete(k)),
    },
    postStatus: async (body) => {
      reports.push(body);
      return { data: { pc_user: { is_active: answerActive } } };
    },
    // Ids are numbered in the order of the calls, so the expected "n1" and "n2" also fix which
    // notice is scheduled first.
    schedule: async (at, title) => {
      count += 1;
      scheduled.push({ id: `n${count}`, at, title });
      return `n${count}`;
    },
    cancel: async (id) => void cancelled.push(id),
    setOnline: (flag) => void online.push(flag),
    // Reads the clock at each call, so a later `setSystemTime` takes effect on the same `deps`.
    now: () => Date.now(),
  };
  return {
    deps,
    kept,
    reports,
    scheduled,
    cancelled,
    online,
    answerWith: (v: unknown) => {
      answerActive = v;
    },
  };
}

/**
 * Storage holds strings only, so the flag is the text 'true' and the id the text '42'.
 */
const professional = { '@is_pc_user': '42', '@is_pc_online': 'true' };

beforeEach(() => {
  // Only the clock and the ordinary timers are faked. `nextTick` and `setImmediate` stay real, so
  // asynchronous work that relies on them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(LEFT_AT);
});
afterEach(() => jest.useRealTimers());

describe('a professional leaving and coming back', () => {
  it('reports inactive at once and schedules the reminder at +50 and the offline notice at +60 minutes', async () => {
    const p = fakePresence(professional);
    await onAppStateChange(p.deps, 'background', 'android');

    expect(p.reports).toEqual([{ status: 'inactive', time: '2026-03-10 09:00:00' }]);
    // Leaving at 09:00 puts the offline notice at 10:00 and the question at 09:50. The notice that
    // is due later is scheduled first.
    expect(p.scheduled).toEqual([
      { id: 'n1', at: LEFT_AT + 60 * MIN, title: 'Offline' },
      { id: 'n2', at: LEFT_AT + 50 * MIN, title: 'Are you still online?' },
    ]);
    expect(p.kept.get('@id_notification')).toBe('n1');
    expect(p.kept.get('@id_notification_remind_online')).toBe('n2');
    expect(p.kept.get('@time_out_app')).toBe(String(LEFT_AT));
  });

  // The notices are due after 50 and 60 minutes: at 10 both are pending, at 55 only the offline
  // notice "n1" is, at 61 neither.
  it.each([
    ['before either notice', 10, ['n1', 'n2']],
    ['after the reminder was shown', 55, ['n1']],
    ['after both were shown', 61, []],
  ])(
    'returning %s cancels only what is still due, clears the keys and reports active',
    async (_c, minutes, cancelled) => {
      const p = fakePresence(professional);
      await onAppStateChange(p.deps, 'background', 'android');
      jest.setSystemTime(LEFT_AT + minutes * MIN);
      await onAppStateChange(p.deps, 'active', 'android');

      // Sorted because the order of the cancellations does not matter.
      expect(p.cancelled.sort()).toEqual(cancelled);
      expect(
        ['@id_notification', '@id_notification_remind_online', '@time_out_app'].map((k) => p.kept.has(k)),
      ).toEqual([false, false, false]);
      expect(p.reports.map((r) => r.status)).toEqual(['inactive', 'active']);
      // One entry although both reports were answered with a flag: the answer to "inactive" does
      // not touch the online state.
      expect(p.online).toEqual([true]);
      expect(p.kept.get('@is_pc_online')).toBe('true');
    },
  );

  it('does not schedule twice while the first notices are still pending', async () => {
    const p = fakePresence(professional);
    await onAppStateChange(p.deps, 'background', 'android');
    // The ids from the first call are still stored, so the pending notices are kept and not
    // doubled.
    await onAppStateChange(p.deps, 'background', 'android');
    expect(p.scheduled).toHaveLength(2);
  });

  it('schedules nothing for a professional who is offline, but still reports inactive', async () => {
    const p = fakePresence({ ...professional, '@is_pc_online': 'false' });
    await onAppStateChange(p.deps, 'background', 'android');
    expect(p.scheduled).toEqual([]);
    expect(p.reports.map((r) => r.status)).toEqual(['inactive']);
  });

  // iOS passes through "inactive" on its way to "background", so counting both would report one
  // departure twice. On Android only "background" counts.
  it.each([
    ['ios', 'inactive', true],
    ['ios', 'background', false],
    ['android', 'inactive', false],
    ['android', 'background', true],
  ])('on %s the change to %s leaves: %s', async (os, state, leaves) => {
    const p = fakePresence(professional);
    await onAppStateChange(p.deps, state, os);
    expect(p.reports.length > 0).toBe(leaves);
    expect(p.scheduled.length > 0).toBe(leaves);
  });

  it('a quick return handled in order still cancels both notices and reports active last', async () => {
    const p = fakePresence(professional);
    // The queue starts the return only after the leaving has finished. Run side by side, the
    // return could look for the ids before they were stored, and both notices would still appear.
    const inOrder = serialQueue();
    const leave = inOrder(() => onAppStateChange(p.deps, 'background', 'android'));
    const back = inOrder(() => onAppStateChange(p.deps, 'active', 'android'));
    await Promise.all([leave, back]);
    expect(p.cancelled.sort()).toEqual(['n1', 'n2']);
    expect(p.reports.map((r) => r.status)).toEqual(['inactive', 'active']);
  });

  it('keeps the stored flag when the answer carries none', async () => {
    const p = fakePresence(professional);
    // The answer still has its usual shape, only `is_active` is undefined. That must not be read
    // as offline.
    p.answerWith(undefined);
    await onAppStateChange(p.deps, 'active', 'android');
    expect(p.online).toEqual([]);
    expect(p.kept.get('@is_pc_online')).toBe('true');
  });
});

describe('members and user changes', () => {
  it('leaves a member alone: nothing stored under the notice keys, nothing reported', async () => {
    const p = fakePresence();
    await onUserChange(p.deps, { admin_user_id: null });
    // The flags just stored mark a member, so both state changes pass without a report or a
    // notice.
    await onAppStateChange(p.deps, 'background', 'android');
    await onAppStateChange(p.deps, 'active', 'android');
    expect(p.kept.get('@is_pc_user')).toBe('');
    expect(p.kept.get('@is_pc_online')).toBe('false');
    expect(p.reports).toEqual([]);
    expect(p.scheduled).toEqual([]);
  });

  it("stores a professional's flags, cancels pending notices and reports active", async () => {
    // A notice left from an earlier run, with only one of the two ids present. The time away is
    // zero, so it is still due and gets cancelled.
    const p = fakePresence({ '@id_notification': 'old', '@time_out_app': String(LEFT_AT) });
    await onUserChange(p.deps, { admin_user_id: 42, admin_user: { is_active: true } });
    expect(p.kept.get('@is_pc_user')).toBe('42');
    expect(p.kept.get('@is_pc_online')).toBe('true');
    expect(p.cancelled).toEqual(['old']);
    expect(p.reports.map((r) => r.status)).toEqual(['active']);
  });

  it('a failed status report changes neither the stored flag nor the store', async () => {
    const p = fakePresence(professional);
    // Replaced on the same `deps` object before the call, so the report fails while everything
    // else works as usual.
    p.deps.postStatus = async () => {
      throw new Error('offline');
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Resolves in spite of the failed report: the error ends as a warning and does not reach the
    // caller.
    await onAppStateChange(p.deps, 'active', 'android');
    expect(p.online).toEqual([]);
    expect(p.kept.get('@is_pc_online')).toBe('true');
    expect(warn).toHaveBeenCalled();
    // Restored by hand, since `afterEach` in these tests only brings back the real timers.
    warn.mockRestore();
  });
});
