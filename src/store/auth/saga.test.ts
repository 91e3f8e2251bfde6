/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, currentAuthorization } from '@/api';
import { analyticsClient } from '@/platform/analytics/client';
import { navigationRef } from '@/navigation/navigationRef';
import { socialSignIn } from '@/platform/signIn';
import {
  resetDevice,
  settle,
  startStandIn,
  startStore,
  stubNavigation,
  type StandInHarness,
  type TestStore,
} from '@/testing/standIn';
import { storage } from '@/platform/storage';
import { userStore } from '../../../server/data/users';
import { SESSION_LIFETIME_MS } from '../../../server/sessions';
import { PERSIST_STORAGE_KEY, sliceReducers } from '../rootReducer';
import { userActions } from '../user';
import { authActions } from './index';
import { ACCOUNT_NOT_FOUND } from './saga';

// Replaces the push module with its web implementation, since these tests run in Node without a
// native push service.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

const PASSWORD = 'Password1!';
let standIn: StandInHarness;
let app: TestStore;
/** The routes opened through the navigation container, as [name, params]. */
let navigations: () => unknown[][];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

// The order matters: server and device are emptied before the store starts, so the new store finds
// no token or persisted copy from the test before.
beforeEach(async () => {
  await standIn.clear();
  await resetDevice();
  app = await startStore();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  navigations = stubNavigation();
});
// Stops this test's store before the mocks go, so its sagas do not run on into the next test.
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
});

/**
 * Waits for all three conditions because the token and the user record belong to different slices:
 * the e-mail ties the record to the expected account, and loading must be over.
 */
const signedIn = (email: string) =>
  app.waitFor((s) => s.auth.token !== null && s.user.user.email === email && !s.user.loading);

async function emailSignIn(email: string, password = PASSWORD) {
  app.store.dispatch(authActions.login({ email, password, firebase_token: '', country: 'India' }));
  return signedIn(email);
}

describe('e-mail sign-in', () => {
  // Follows create in saga.ts from end to end: the same Bearer value must appear in the state, in
  // the device's storage, in the API client and on the user request.
  it('stores the token, fetches the user with it and confirms it', async () => {
    const state = await emailSignIn('mama@example.com');
    const token = state.auth.token ?? '';
    expect(token).toMatch(/^Bearer \S+$/);
    expect(await storage.get('UserToken')).toBe(token);
    expect(currentAuthorization()).toBe(token);
    expect(state.auth).toMatchObject({ loading: false, tokenLoading: false, error: null });
    // The order of the requests is part of the check: the login goes out first and without
    // authorization, then the user is read with the new token.
    const [login, fetch] = await standIn.requests();
    expect(login).toMatchObject({ method: 'POST', url: '/api/login' });
    expect(login.authorization).toBeUndefined();
    expect(fetch).toMatchObject({ method: 'GET', url: '/api/user', authorization: token });
    expect(navigations()).toEqual([]);
    // The client also records other kinds of entries, so only the names of tracked events are
    // compared.
    const events = analyticsClient.records().flatMap((r) => (r.kind === 'track' ? [r.event] : []));
    expect(events).toEqual(['Create API Call Start', 'Create API Call Success']);
  });

  it.each([
    ['a wrong password (404)', undefined, ACCOUNT_NOT_FOUND],
    [
      'a 401 of the sign-in',
      { status: 401, body: { error: 'This account is locked' } },
      'This account is locked',
    ],
    ['a 500 with a text', { status: 500, body: { error: 'Try again later' } }, 'Try again later'],
    ['a failure without a text', { status: 502, body: {} }, null],
  ])('shows the error of %s and keeps the rest of the state', async (_case, fault, error) => {
    // Gives the auth and user slices known contents first, so the checks below can show that a
    // failed sign-in leaves country and languages alone.
    app.store.dispatch(authActions.removeTokenSuccess());
    app.store.dispatch(authActions.getCountrySuccess('India'));
    app.store.dispatch(userActions.getLanguagesSuccess(['English']));
    if (fault) await standIn.fault({ path: '/api/login', times: 1, ...fault });
    app.store.dispatch(
      authActions.login({
        email: 'mama@example.com',
        password: 'wrong',
        firebase_token: '',
        country: 'India',
      }),
    );
    // The login action raises loading as soon as it is dispatched, so this waits for the failure
    // and does not pass on the idle state before it.
    const state = await app.waitFor((s) => !s.auth.loading);
    // Outlasts the 100 ms delay of forcedLogout: had the 401 case started one, the navigation
    // reset would have been called by the end of these 150 ms.
    await settle(150);
    expect(app.state().auth).toMatchObject({ error, token: null, country: 'India', loading: false });
    expect(app.state().user.languages).toEqual(['English']);
    expect(navigationRef.reset).not.toHaveBeenCalled();
    expect(state.auth.error).toBe(error);
  });
});

describe('e-mail sign-in on a device that cannot keep the token', () => {
  it('ends the busy state with a text instead of waiting for ever', async () => {
    // Only the first save fails. keepToken turns the rejection into a failure, so create puts
    // loginFailure with this message and never asks for the user record.
    jest.spyOn(storage, 'save').mockRejectedValueOnce(new Error('keychain locked'));
    app.store.dispatch(
      authActions.login({
        email: 'mama@example.com',
        password: PASSWORD,
        firebase_token: '',
        country: 'India',
      }),
    );
    const state = await app.waitFor((s) => !s.auth.loading);
    expect(state.auth).toMatchObject({ error: 'keychain locked', token: null });
  });
});

describe('social sign-in', () => {
  // Picks the account the platform sign-in will offer, takes a credential for it and dispatches
  // the login with a route whose params should reach the stage screen.
  async function socialSignInAs(provider: 'google' | 'apple', email: string) {
    socialSignIn.chooseAccount(provider, { email, name: 'Member' });
    const { credential } = await socialSignIn.signIn(provider);
    app.store.dispatch(
      authActions.social_login(
        { credential, provider, country: 'India' },
        { route: 'SignUp', params: { isSocial: false } },
      ),
    );
  }

  it('sends a new account to the stage choice and stays busy', async () => {
    await socialSignInAs('google', 'fresh@example.com');
    const state = await signedIn('fresh@example.com');
    expect(navigations()).toContainEqual(['BestStage', { isSocial: false }]);
    // A new account has no mama_type, so socialLogin navigates without putting
    // social_loginSuccess, and loading stays up while the member chooses a stage.
    expect(state.auth.loading).toBe(true);
    expect(await storage.get('UserToken')).toBe(state.auth.token);
  });

  it('completes a registration left open, and the record says so', async () => {
    // Changes the server's record directly, so the sign-in answer reports an unfinished
    // registration and socialLogin takes its update branch.
    userStore(standIn.server.ctx).byEmail('papa@example.com')!.is_registration_completed = false;
    await socialSignInAs('apple', 'papa@example.com');
    // Waits for the flag in the user slice, which shows that the app's own copy was updated as
    // well as the server's.
    await app.waitFor(
      (s) => s.user.user.email === 'papa@example.com' && s.user.user.is_registration_completed === true,
    );
    const puts = (await standIn.requests()).filter((r) => r.method === 'PUT' && r.url === '/api/users');
    expect(puts.length).toBeGreaterThan(0);
    expect(puts[0].body).toEqual({ verified_by_photo: true, is_registration_completed: true });
  });

  it('shows the text of a refused credential without a forced logout', async () => {
    app.store.dispatch(authActions.social_login({ credential: 'forged', provider: 'google', country: null }));
    const state = await app.waitFor((s) => !s.auth.loading);
    await settle(150);
    expect(state.auth.error).toBe('The sign-in could not be confirmed');
    expect(navigationRef.reset).not.toHaveBeenCalled();
  });
});

describe('an expired session', () => {
  // The refusal travels from the API client through onSessionRefused into forcedLogout; the test
  // itself dispatches no logout.
  it('is answered 401 by the server, which the app turns into the forced logout', async () => {
    const state = await emailSignIn('papa@example.com');
    const token = state.auth.token ?? '';
    const now = Date.now();
    // Past the server's session lifetime; the device's clock moves on with it.
    jest.spyOn(Date, 'now').mockReturnValue(now + SESSION_LIFETIME_MS + 1000);
    app.store.dispatch(userActions.getUserData());
    const out = await app.waitFor((s) => s.auth.token === null && s.user.user.email !== 'papa@example.com');
    expect(out.auth.token).toBeNull();
    expect(currentAuthorization()).toBeUndefined();
    // The navigation is the last step of forcedLogout, after the stored token is deleted, so once
    // reset has been called the storage check below can no longer run too early.
    await app.waitFor(() => (navigationRef.reset as jest.Mock).mock.calls.length > 0);
    expect(await storage.get('UserToken')).toBeNull();
    // The last user request must still carry the old token, which shows that the server refused an
    // expired session and not a call without authorization.
    const [last] = (await standIn.requests()).filter((r) => r.url === '/api/user').slice(-1);
    expect(last.authorization).toBe(token);
  });
});

describe('menu logout', () => {
  // Each slice's own starting state, used both to build the leftover copy and as the expected
  // result after logout.
  const initial = sliceReducers(undefined, { type: '@@init' });

  // Restarts the app on a phone that holds a persisted copy from someone else, then signs papa in,
  // so a logout has old data in every slice to get rid of.
  async function previousUserOnThePhone() {
    await AsyncStorage.clear();
    app.stop();
    // A copy left by the last user: every slice holds something of theirs.
    const copy = Object.fromEntries(
      Object.entries(initial).map(([key, slice]) => [
        key,
        JSON.stringify({ ...slice, leftOver: 'previous user' }),
      ]),
    );
    // The copy is encoded twice, as redux-persist writes it: each slice is a JSON string inside
    // the outer JSON object.
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({ ...copy, _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
    );
    app = await startStore();
    // The connection flag and the country are set to values other than the initial ones because
    // expectSignedOut requires them to survive the logout.
    app.store.dispatch(authActions.setConnectionSucess(true));
    app.store.dispatch(authActions.getCountrySuccess('India'));
    return emailSignIn('papa@example.com');
  }

  const expectSignedOut = async (oldToken: string) => {
    // Waits for the logout request to end as well as for the token to go, so a late answer cannot
    // change the state during the comparison.
    const state = await app.waitFor((s) => s.auth.token === null && !s.auth.removeFirebaseTokenLoading);
    // redux-persist adds _persist to the state, and the slice reducers' initial state has no such
    // key.
    const { _persist: _ignored, ...slices } = state as typeof state & { _persist?: unknown };
    expect(slices).toEqual({
      ...initial,
      auth: { ...initial.auth, tokenLoading: false, isConnect: true, country: 'India' },
    });
    expect(await storage.get('UserToken')).toBeNull();
    expect(currentAuthorization()).toBeUndefined();
    // Pending writes are forced out first; otherwise the stored copy read next could be older than
    // the state just checked.
    await app.persistor.flush();
    expect((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '').not.toContain('previous user');
    expect(JSON.stringify(slices)).not.toContain(oldToken);
  };

  it('after the server accepts it, leaves nothing of the user and ends the server session', async () => {
    const { auth } = await previousUserOnThePhone();
    const token = auth.token ?? '';
    // Empties the request log after the sign-in, so the logout is the first request found below.
    await standIn.clear();
    app.store.dispatch(authActions.removeFirebaseToken({ firebase_token: 'push-1' }));
    await expectSignedOut(token);
    const [logout] = await standIn.requests();
    expect(logout).toMatchObject({
      url: '/api/logout',
      authorization: token,
      body: { firebase_token: 'push-1' },
    });

    // The next sign-in goes out without the old token.
    await standIn.clear();
    await emailSignIn('mama@example.com');
    const [login] = await standIn.requests();
    expect(login.authorization).toBeUndefined();
  });

  it.each([
    ['the server fails', { path: '/api/logout', status: 500, body: { error: 'down' } }],
    ['the server cannot be reached', null],
  ])('still ends the local session when %s', async (_case, fault) => {
    const { auth } = await previousUserOnThePhone();
    if (fault) await standIn.fault(fault);
    const base = apiClient.defaults.baseURL;
    // Points the client at a local port where no server is expected to listen, so the call fails
    // without any answer; the finally block restores the address for later tests.
    if (!fault) apiClient.defaults.baseURL = 'http://127.0.0.1:1/api';
    app.store.dispatch(authActions.removeFirebaseToken({ firebase_token: '' }));
    try {
      await expectSignedOut(auth.token ?? '');
    } finally {
      apiClient.defaults.baseURL = base;
    }
  });
});

describe('country lookup', () => {
  // Tries both forms of the lookup: at a sign-in form it only stores the country, while with a
  // stored token it must also send one user request carrying that token.
  it('stores the country, and with a stored token reads the user again', async () => {
    app.store.dispatch(authActions.getCountry({ isLogin: true }));
    await app.waitFor((s) => s.auth.country === 'United Arab Emirates');
    const { auth } = await emailSignIn('mama@example.com');
    await standIn.clear();
    app.store.dispatch(authActions.getCountry({ isLogin: false, userToken: auth.token }));
    // GET_COUNTRY_REQUEST has set country to null, so this cannot pass on the value of the first
    // lookup.
    await app.waitFor((s) => s.auth.country === 'United Arab Emirates');
    await settle(50);
    expect(await standIn.requests()).toEqual([
      expect.objectContaining({ url: '/api/user', authorization: auth.token }),
    ]);
  });

  it('puts the lookup message into the error', async () => {
    await standIn.fault({
      path: '/country-lookup',
      status: 429,
      body: { error: { message: 'Rate limited' } },
      times: 1,
    });
    // Starts with a country in place, so the null expected below proves that a failed lookup does
    // not keep the old one.
    app.store.dispatch(authActions.getCountrySuccess('India'));
    app.store.dispatch(authActions.getCountry({ isLogin: true }));
    const state = await app.waitFor((s) => s.auth.error !== null);
    expect(state.auth).toMatchObject({ country: null, error: 'Rate limited' });
  });
});

describe('stored token at start', () => {
  // Starts a second store on the same device. The good token counts as confirmed only when it is
  // in the state with tokenLoading down, whereas null ends in REMOVE_TOKEN_SUCCESS.
  it('confirms a good token and signs out without one', async () => {
    const { auth } = await emailSignIn('aspiring@example.com');
    app.stop();
    app = await startStore();
    app.store.dispatch(authActions.setToken(auth.token));
    expect(app.state().auth.tokenLoading).toBe(true);
    await app.waitFor((s) => s.auth.token === auth.token && !s.auth.tokenLoading);
    app.store.dispatch(authActions.setToken(null));
    await app.waitFor((s) => s.auth.token === null && !s.auth.tokenLoading);
  });
});
