/*
 * Tests the device side of a log-out with fake steps handed in for the real ones. The fakes write
 * their names to a shared list, which shows the order they ran in, that a failing step doesn't
 * stop the rest, and that a slow one holds back the next. The result checked is the push token,
 * which the menu sends to the server.
 */
import { clearDeviceSession, type LogoutSteps } from './logout';

type StepName = 'pushToken' | 'setBadgeCount' | 'endChat' | 'revokeGoogleAccess' | 'resetAnalytics';

/** Steps that record their order; `failing` throws (or rejects) in the named one. */
function recordedSteps(failing?: StepName, token = 'push-1') {
  const ran: string[] = [];
  const step =
    <T>(name: StepName, value: T) =>
    () => {
      // Recorded before the failure, so a failing step is still in the list and the failure cases
      // can expect the complete ORDER.
      ran.push(name);
      if (name === failing) {
        // This step returns nothing to wait for, so its failure has to be a direct throw; the
        // wrapper below drops the promise, and a rejection would go unhandled.
        if (name === 'resetAnalytics') throw new Error('boom');
        return Promise.reject(new Error('boom'));
      }
      return Promise.resolve(value);
    };
  const steps: LogoutSteps = {
    pushToken: step('pushToken', token),
    setBadgeCount: step('setBadgeCount', undefined),
    endChat: step('endChat', undefined),
    revokeGoogleAccess: step('revokeGoogleAccess', undefined),
    resetAnalytics: () => {
      void step('resetAnalytics', undefined)();
    },
  };
  return { ran, steps };
}

const ORDER = ['pushToken', 'setBadgeCount', 'endChat', 'revokeGoogleAccess', 'resetAnalytics'];

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('clearDeviceSession', () => {
  it('runs every step in order and gives the push token', async () => {
    const { ran, steps } = recordedSteps();
    await expect(clearDeviceSession(steps)).resolves.toBe('push-1');
    expect(ran).toEqual(ORDER);
  });

  // Only a failing `pushToken` changes the result, to an empty string; after any other failure the
  // token read first is still returned.
  it.each<[StepName, string]>([
    ['pushToken', ''],
    ['setBadgeCount', 'push-1'],
    ['endChat', 'push-1'],
    ['revokeGoogleAccess', 'push-1'],
    ['resetAnalytics', 'push-1'],
  ])('goes on past a failing %s, token %p', async (failing, token) => {
    const { ran, steps } = recordedSteps(failing);
    await expect(clearDeviceSession(steps)).resolves.toBe(token);
    expect(ran).toEqual(ORDER);
  });

  it('waits for each step before the next', async () => {
    const ran: string[] = [];
    // A placeholder until `setBadgeCount` runs and puts the real resolver here, so it must be
    // called after that step has started.
    let finishBadge: () => void = () => undefined;
    const steps: LogoutSteps = {
      pushToken: () => Promise.resolve(''),
      setBadgeCount: () =>
        new Promise<void>((resolve) => {
          finishBadge = () => {
            ran.push('badge done');
            resolve();
          };
        }),
      endChat: () => {
        ran.push('chat');
        return Promise.resolve();
      },
      revokeGoogleAccess: () => Promise.resolve(),
      resetAnalytics: () => undefined,
    };
    const done = clearDeviceSession(steps);
    // Two turns of the promise queue let the clean-up get past `pushToken` and into the badge
    // step. The list must still be empty: the badge is pending and the chat hasn't begun.
    await Promise.resolve();
    await Promise.resolve();
    expect(ran).toEqual([]);
    finishBadge();
    await done;
    expect(ran).toEqual(['badge done', 'chat']);
  });
});
