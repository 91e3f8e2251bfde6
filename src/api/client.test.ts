/**
 * @jest-environment node
 */
import { routeNames } from '../config/routeNames';
import { navigationRef } from '../navigation/navigationRef';
import { push } from '../platform/push';
import { socialSignIn } from '../platform/signIn';
import { authActions } from '../store/auth';
import { placeholderUser, userActions } from '../store/user';
import { storage } from '../platform/storage';
import {
  api,
  apiClient,
  assistantClient,
  currentAuthorization,
  pointCountryLookupAt,
  removeAuthorization,
  request,
  setAuthorization,
  timezoneOffsetHours,
} from './index';
import {
  settle,
  startStandIn,
  startStore,
  stubNavigation,
  type StandInHarness,
  type TestStore,
} from '../testing/standIn';

// The tests below import the same `push` object that the client gets, so a spy set on it also
// catches the calls made by the 401 handling.
jest.mock('../platform/push', () => jest.requireActual('../platform/push/index.web'));

let standIn: StandInHarness;
let session: TestStore;
let debug: jest.SpyInstance;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

// The spies are set anew for each test because `afterEach` restores them all. The store is also
// new each time, so the state left by one test's 401 cannot reach the next.
beforeEach(async () => {
  await standIn.clear();
  session = await startStore();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  stubNavigation();
});
afterEach(() => {
  session.stop();
  // The clients are shared by the whole file and keep their `Authorization` value between tests,
  // so it has to be taken off by hand.
  removeAuthorization();
  jest.restoreAllMocks();
});

/**
 * Turns a rejection into a value that can be inspected, and makes a request that succeeds fail the
 * test.
 */
async function failureOf(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  try {
    await promise;
  } catch (failure: unknown) {
    return failure as Record<string, unknown>;
  }
  // This stands after the try block on purpose. Thrown inside it, the error would be caught and
  // returned as if it were the request's failure.
  throw new Error('the request did not fail');
}

describe('headers', () => {
  it('carry the decimal timezone on both clients and the whole stored Authorization value', async () => {
    setAuthorization('Bearer abc.def');
    // Each client holds its own value, so the assistant's has to be set separately.
    setAuthorization('Bearer abc.def', assistantClient);
    await request.get('/app-versions');
    await request.velariget('/user_ai_messages').catch(() => undefined);
    const [rest, assistant] = await standIn.requests();
    expect(rest).toMatchObject({
      url: '/api/app-versions',
      authorization: 'Bearer abc.def',
      timezone: String(timezoneOffsetHours()),
    });
    expect(assistant).toMatchObject({
      url: '/assistant/user_ai_messages',
      authorization: 'Bearer abc.def',
      timezone: String(timezoneOffsetHours()),
    });
  });

  it('are not sent to the country lookup', async () => {
    setAuthorization('Bearer abc');
    pointCountryLookupAt(`${standIn.url}/api/country-probe`);
    await api.auth.country().catch(() => undefined);
    // No hook resets the lookup address, so it is moved off the probe path here.
    pointCountryLookupAt(`${standIn.url}/country-lookup`);
    const [probe] = await standIn.requests();
    expect(probe.authorization).toBeUndefined();
    expect(probe.timezone).toBeUndefined();
  });
});

describe('failures', () => {
  it('reach the caller as plain records and as one debug line without the token', async () => {
    setAuthorization('Bearer secret-token');
    await standIn.fault({ path: '/api/interest', status: 500, body: { error: 'boom' }, times: 1 });
    const failure = await failureOf(api.user.getInterests());
    // The record must hold nothing beyond these members, so a request config, whose headers carry
    // the token, would fail the comparison.
    expect(failure).toEqual({
      response: { status: 500, data: { error: 'boom' } },
      status: 500,
      message: expect.any(String),
    });
    expect(debug).toHaveBeenCalledWith('ERROR11-->', 500, failure.message);
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-token');
  });

  it('without an answer have no response', async () => {
    const base = apiClient.defaults.baseURL;
    // Nothing is expected to listen on port 1, so the connection fails before any answer. The
    // shared client gets its base address back in `finally`, whatever the outcome.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1/api';
    const failure = await failureOf(api.user.getInterests()).finally(() => {
      apiClient.defaults.baseURL = base;
    });
    expect(failure.response).toBeUndefined();
    expect(failure.status).toBeUndefined();
    expect(failure.message).toEqual(expect.any(String));
  });
});

describe('the 401 rule', () => {
  // Puts the same token in the three places a sign-in leaves it: storage, the store and the
  // client's header. The id 9 makes the later reset to 0 visible.
  async function signedIn() {
    await storage.save('UserToken', 'Bearer stale');
    session.store.dispatch(authActions.setTokenSuccess('Bearer stale'));
    session.store.dispatch(
      userActions.fetchSuccess({
        ...placeholderUser,
        id: 9,
        mama_type: 'Mama',
        is_registration_completed: true,
      }),
    );
    setAuthorization('Bearer stale');
  }

  it('resets the state at once, then clears badge, Google access, stored token and navigation in order', async () => {
    await signedIn();
    const steps: string[] = [];
    await push.setBadgeCount(4);
    jest.spyOn(push, 'setBadgeCount').mockImplementation(async (n) => void steps.push(`badge ${n}`));
    // Revoking fails here to show that the steps after it still run: the expected list goes on
    // with the delete and the navigation reset.
    jest.spyOn(socialSignIn, 'revokeGoogleAccess').mockImplementation(async () => {
      steps.push('revoke');
      throw new Error('not signed in with Google');
    });
    const remove = jest.spyOn(storage, 'delete');
    remove.mockImplementation(async (key) => void steps.push(`delete ${key}`));
    (navigationRef.reset as jest.Mock).mockImplementation((state: { routes: Array<{ name: string }> }) =>
      steps.push(`reset ${state.routes.map((r) => r.name).join()}`),
    );

    const failure = await failureOf(api.user.fetch());
    // The caller's failure path already runs on the fresh state.
    expect(failure.status).toBe(401);
    expect(session.state().auth).toMatchObject({ token: null, tokenLoading: false, error: null });
    expect(session.state().user.user.id).toBe(0);
    expect(currentAuthorization()).toBeUndefined();
    // The state is already reset when the caller sees the failure, but none of the clearing steps
    // has begun. They are checked after the wait below.
    expect(steps).toEqual([]);

    await settle(150);
    expect(steps).toEqual(['badge 0', 'revoke', 'delete UserToken', `reset ${routeNames.start}`]);
    expect(session.state().auth.token).toBeNull();
  });

  it('ends two 401s as one', async () => {
    await signedIn();
    // The state after a single 401 serves as the measure. Two calls failing together must leave
    // exactly the same state.
    const once = await (async () => {
      await failureOf(api.user.fetch());
      await settle(150);
      return session.state();
    })();
    await signedIn();
    await Promise.all([failureOf(api.user.fetch()), failureOf(api.user.getChilds())]);
    await settle(150);
    expect(session.state()).toEqual(once);
    expect(await storage.get('UserToken')).toBeNull();
  });

  it('leaves a 401 to a call without a token, and one of the assistant, an ordinary failure', async () => {
    await signedIn();
    // Takes the header off the client while the store and storage keep their token, so any
    // clearing set off by this 401 would show in the last two checks.
    setAuthorization(null);
    await standIn.fault({ path: '/api/login', status: 401, body: { error: 'Locked' }, times: 1 });
    const failure = await failureOf(
      api.auth.login({ email: 'a@b.c', password: 'x', firebase_token: null, country: null }),
    );
    expect(failure.response).toEqual({ status: 401, data: { error: 'Locked' } });
    setAuthorization('Bearer stale', assistantClient);
    await standIn.fault({
      path: '/assistant/user_ai_messages',
      status: 401,
      body: { error: 'no' },
      times: 1,
    });
    await failureOf(api.velari.getMessageList());
    // The clearing runs after the caller's failure, so without this wait the checks would pass
    // even if it had been set off.
    await settle(150);
    expect(session.state().auth.token).toBe('Bearer stale');
    expect(await storage.get('UserToken')).toBe('Bearer stale');
  });
});
