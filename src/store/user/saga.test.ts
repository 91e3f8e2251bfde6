/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { apiClient, currentAuthorization } from '@/api';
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
import { SEED_PASSWORD, userStore } from '../../../server/data/users';
import { SEARCH_MEMBER_COUNT } from '../../../server/data/searchMembers';
import { authActions } from '../auth';
import { awaitRequest } from '../requests';
import { PERSIST_STORAGE_KEY } from '../rootReducer';
import { userActions, userInitialState } from './index';

// Modules that import the push platform code get its web implementation in this suite.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

/**
 * One server serves the whole suite, while the store, the navigation record and the console spies
 * below are replaced before each test.
 */
let standIn: StandInHarness;
let app: TestStore;
let navigations: () => unknown[][];
let consoleLines: jest.SpyInstance[];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

// Server and device are reset before the store starts, so that it does not begin with what the
// previous test left behind. The console spies come after the start and therefore hold only later
// output.
beforeEach(async () => {
  await standIn.clear();
  await resetDevice();
  app = await startStore();
  // The spies silence the console and keep the calls, which the last test searches for secrets.
  consoleLines = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  navigations = stubNavigation();
});
// The store is stopped before the spies go, and restoring them also undoes a replaced AppState
// listener.
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
});

/**
 * Logs in with a plain axios call, past the app's own client and store, so the app knows nothing
 * of the token until a test dispatches it. The returned value carries the "Bearer " prefix, the
 * form in which the store and the authorization header are compared.
 */
async function tokenFor(email: string): Promise<string> {
  const res = await axios.post<{ access_token: string }>(`${standIn.url}/api/login`, {
    email,
    password: SEED_PASSWORD,
  });
  return `Bearer ${res.data.access_token}`;
}

/**
 * Signs in by handing a ready token to the user fetch, not by going through a login action. The
 * request record is emptied at the end, so a test that reads it afterwards sees what it caused
 * itself.
 */
async function signIn(email: string) {
  const token = await tokenFor(email);
  app.store.dispatch(userActions.fetch(token));
  // Token and record are both awaited; a test that went on with only one of them could act on a
  // half-finished session.
  await app.waitFor((s) => s.auth.token === token && s.user.user.email === email);
  await standIn.clear();
  return token;
}

/**
 * Gives the server's own record, so assigning to a field changes what the next user fetch answers.
 * Tests use this to reopen a registration or to imitate a change made on another device.
 */
const account = (email: string) => userStore(standIn.server.ctx).byEmail(email)!;

/**
 * Polls for up to 100 rounds of settle(20) until enough requests are recorded, then asserts the
 * exact number. With a count of 2, a third request already recorded fails the check just as a
 * missing second one does.
 */
async function waitForRequests(read: () => Promise<unknown[]>, count: number) {
  for (let tries = 0; tries < 100 && (await read()).length < count; tries += 1) await settle(20);
  expect(await read()).toHaveLength(count);
}

describe('the user fetch', () => {
  // The last two columns are the expected navigation calls and the number of PUT requests that
  // complete an open registration.
  it.each([
    ['a member with a stage', 'mama@example.com', [], 0],
    ['a user without a stage', 'nostage@example.com', [['BestStage', {}]], 0],
    ['a member whose registration is open', 'papa@example.com', [], 1],
  ])('for %s', async (_case, email, routes, completions) => {
    // This has to precede the fetch, because the completing PUT depends on the flag the fetch
    // reads.
    if (completions) account(email).is_registration_completed = false;
    const token = await tokenFor(email);
    app.store.dispatch(userActions.fetch(token));
    const state = await app.waitFor(
      (s) => s.auth.token === token && !s.user.updateUserLoading && s.user.user.email === email,
    );
    // A route or a PUT that should not happen may come slightly after the record, so the checks
    // wait a little longer.
    await settle(30);
    expect(currentAuthorization()).toBe(token);
    expect(navigations()).toEqual(routes);
    const puts = (await standIn.requests()).filter((r) => r.method === 'PUT');
    // With 0 completions the expected array is empty and the check demands that no PUT was sent;
    // with 1 it demands exactly one, with both flags set.
    expect(puts.map((r) => r.body)).toEqual(
      Array(completions).fill({ verified_by_photo: true, is_registration_completed: true }),
    );
    if (completions) expect(app.state().user.user.is_registration_completed).toBe(true);
    expect(state.auth.tokenLoading).toBe(false);
  });

  // A null fault stands for a server that cannot be reached; the other rows make the server answer
  // with the given status once. The last column tells whether the session survives.
  it.each([
    ['refused with 401', { status: 401, body: { error: 'Unauthenticated' } }, false],
    ['refused with 403', { status: 403, body: { error: 'Blocked' } }, false],
    ['failing with 500', { status: 500, body: { error: 'Server error' } }, true],
    ['unreachable', null, true],
  ])('%s keeps the session only when the token was not refused', async (_case, fault, kept) => {
    const token = await signIn('mama@example.com');
    // The token is written to storage by hand, so a later null shows that the refusal removed it
    // and not that it was never there.
    await storage.save('UserToken', token);
    const base = apiClient.defaults.baseURL;
    // The client is pointed at a port where no server is expected, which gives a failure without
    // any HTTP status.
    if (fault) await standIn.fault({ path: '/api/user', times: 1, ...fault });
    else apiClient.defaults.baseURL = 'http://127.0.0.1:1/api';
    try {
      app.store.dispatch(userActions.fetch(token));
      await app.waitFor((s) => !s.user.loading && !s.auth.tokenLoading);
      // Clearing a session reaches the store, the storage and the client's header, so there is
      // time for all of it before the state is read. In the kept cases the same pause would reveal
      // a late removal.
      await settle(150);
    } finally {
      // The client is shared by the whole suite, so the base URL must come back even when the wait
      // above fails.
      apiClient.defaults.baseURL = base;
    }
    const { auth, user } = app.state();
    if (kept) {
      expect(auth.token).toBe(token);
      expect(user.user.email).toBe('mama@example.com');
      expect(await storage.get('UserToken')).toBe(token);
      expect(currentAuthorization()).toBe(token);
    } else {
      expect(auth.token).toBeNull();
      expect(user).toEqual(userInitialState);
      expect(await storage.get('UserToken')).toBeNull();
      expect(currentAuthorization()).toBeUndefined();
    }
  });

  // Each row spoils one field of an otherwise complete record.
  it.each([
    ['a stage of null', { mama_type: null }],
    ['no stage member', { mama_type: undefined }],
    ['no registration flag', { is_registration_completed: null }],
  ])('takes a record with %s as a failed fetch, not as a member without a stage', async (_case, change) => {
    const token = await signIn('mama@example.com');
    const record = { ...app.state().user.user, ...change };
    // The JSON round trip drops keys whose value is undefined, so { mama_type: undefined } becomes
    // a record without that key, while null stays null. The two rows therefore send different
    // bodies.
    await standIn.fault({ path: '/api/user', body: JSON.parse(JSON.stringify(record)), times: 1 });
    app.store.dispatch(userActions.fetch(token));
    await app.waitFor((s) => !s.user.loading);
    await settle(80);
    const { auth, user } = app.state();
    // The earlier record stays in place with its stage, and the token stays too: an unusable
    // answer is not a refusal of the session.
    expect(user.user).toMatchObject({ email: 'mama@example.com', mama_type: 'Mama' });
    expect(auth.token).toBe(token);
    expect(navigations()).toEqual([]);
    expect((await standIn.requests()).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('reads the user again when the connection returns or the app comes back, one fetch at a time', async () => {
    let onAppState: ((state: AppStateStatus) => void) | undefined;
    // Keeps the listener that the store registers, so the test can play the app state itself. The
    // returned object needs a remove method because closing the channel calls it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // The store from beforeEach subscribed before the spy existed, so it is stopped and a new one
    // is started that registers with the spy.
    app.stop();
    app = await startStore();
    const token = await signIn('mama@example.com');
    const fetches = async () => (await standIn.requests()).filter((r) => r.url === '/api/user');

    // A start without a connection: the stored user is shown, and changed elsewhere meanwhile.
    app.store.dispatch(authActions.setConnectionSucess(true));
    account('mama@example.com').username = 'Changed elsewhere';
    // The delay of 200 ms keeps the first refresh waiting while the triggers that follow arrive.
    await standIn.fault({ path: '/api/user', delayMs: 200, times: 1 });
    // Going from true to false is the return of the connection and starts the one fetch that is
    // expected.
    app.store.dispatch(authActions.setConnectionSucess(false));
    // This second loss and return, and the return to the foreground after it, find the first
    // refresh still waiting. Three triggers therefore give one request.
    app.store.dispatch(authActions.setConnectionSucess(true));
    app.store.dispatch(authActions.setConnectionSucess(false));
    // Sending 'background' first makes the following 'active' a real change, whatever state the
    // app reported at the start.
    onAppState?.('background');
    onAppState?.('active');
    await app.waitFor((s) => s.user.user.username === 'Changed elsewhere');
    // Had a trigger been queued instead of dropped, its request would show up during this pause.
    await settle(100);
    expect(await fetches()).toHaveLength(1);
    expect((await fetches())[0].authorization).toBe(token);

    // The first refresh has ended by now, so the same change of app state is no longer dropped and
    // leads to request number 2.
    onAppState?.('background');
    onAppState?.('active');
    await waitForRequests(fetches, 2);
  });

  it('lets only the newest of two fetches report', async () => {
    const first = await tokenFor('mama@example.com');
    const second = await tokenFor('papa@example.com');
    // The fault applies once, so the first fetch is held back for 150 ms and the second can answer
    // before it.
    await standIn.fault({ path: '/api/user', delayMs: 150, times: 1 });
    app.store.dispatch(userActions.fetch(first));
    app.store.dispatch(userActions.fetch(second));
    await app.waitFor((s) => s.user.user.email === 'papa@example.com');
    // Waits past the 150 ms, so an outdated answer would have had its chance to replace the newer
    // record and token.
    await settle(250);
    expect(app.state().user.user.email).toBe('papa@example.com');
    expect(app.state().auth.token).toBe(second);
  });
});

describe('sign-up and codes', () => {
  it('stores the token, sends it with the next call and opens the e-mail step', async () => {
    app.store.dispatch(
      userActions.create(
        {
          email: 'kid@example.com',
          username: 'Kid',
          password: 'Secret123!',
          confirm_password: 'Secret123!',
          firebase_token: '',
          country: null,
        },
        { route: 'ConfirmEmail', params: { email: 'kid@example.com' } },
      ),
    );
    // The stored token and the finished sign-up are awaited together, since the token alone could
    // appear while the request still counts as loading.
    const state = await app.waitFor((s) => s.auth.token !== null && !s.user.createUserLoading);
    expect(await storage.get('UserToken')).toBe(state.auth.token);
    expect(navigations()).toEqual([['ConfirmEmail', { email: 'kid@example.com' }]]);
    // Signing up yields a token but has not filled the user record at this point; its id is still
    // 0.
    expect(state.user.user.id).toBe(0);
    // Any authorized call would do here: it shows that the new token goes out without a separate
    // sign-in.
    app.store.dispatch(userActions.getChatToken());
    await app.waitFor((s) => s.user.chatToken !== null);
    const last = (await standIn.requests()).pop();
    expect(last).toMatchObject({ url: '/api/live-session/token', authorization: state.auth.token });
  });

  // The address belongs to a seeded account, which is why the server refuses it.
  it('shows the server text of a refused sign-up and clears it on the next change', async () => {
    app.store.dispatch(
      userActions.create({
        email: 'mama@example.com',
        username: 'Xena',
        password: 'Secret123!',
        confirm_password: 'Secret123!',
        firebase_token: null,
        country: null,
      }),
    );
    const state = await app.waitFor((s) => !s.user.createUserLoading && s.user.createUserError !== null);
    expect(state.user.createUserError).toBe('The email has already been taken');
    // The state is read right after the dispatch with no waiting, so the clearing has to happen in
    // the reducer and not in a later saga step.
    app.store.dispatch(userActions.clearErrorMessageRequest(''));
    expect(app.state().user.createUserError).toBe('');
  });

  it('accepts a good code with its temporary token and shows the text of a bad one', async () => {
    await axios.post(`${standIn.url}/api/reset-password`, { email: 'mama@example.com' });
    // The server writes the code at the end of its latest log line; a line ending in 4821 gives
    // '4821'.
    const code = /(\d{4})$/.exec((await standIn.logs()).pop() ?? '')?.[1];
    app.store.dispatch(
      userActions.checkVerificationCode({
        email: 'mama@example.com',
        verification_code: code === '0000' ? '1111' : '0000',
      }),
    );
    await app.waitFor(
      (s) => s.user.codeError === 'The verification code is not valid' && !s.user.isCodeValid,
    );
    app.store.dispatch(
      userActions.checkVerificationCode({ email: 'mama@example.com', verification_code: code ?? '' }),
    );
    const state = await app.waitFor((s) => s.user.isCodeValid);
    expect(state.user.tempToken).toEqual(expect.any(String));
  });
});

describe('writes', () => {
  it('keep every outcome when two overlap', async () => {
    await signIn('aspiring@example.com');
    const done: string[] = [];
    // Holding back the first PUT lets the second overlap it, the case in which one outcome could
    // be lost.
    await standIn.fault({ path: '/api/users', method: 'PUT', delayMs: 150, times: 1 });
    // The promise is deliberately not awaited, so both updates are dispatched before either has an
    // answer. Each adds its name to the list only when its own request succeeds.
    const update = (body: Parameters<typeof userActions.update>[0], name: string) =>
      void awaitRequest(app.store.dispatch, userActions.update, body).then(() => done.push(name));
    update({ username: 'Sara A' }, 'name');
    update({ emirate: 'Dubai' }, 'place');
    await app.waitFor(() => done.length === 2);
    // Sorting makes the check independent of which update finishes first; the delay may well put
    // 'place' ahead of 'name'.
    expect(done.sort()).toEqual(['name', 'place']);
    // Both fields must be present at the end, so the later answer may not bring back the old value
    // of the other field.
    expect(app.state().user.user).toMatchObject({ username: 'Sara A', emirate: 'Dubai' });
    const bodies = (await standIn.requests()).map((r) => r.body);
    expect(bodies).toEqual(expect.arrayContaining([{ username: 'Sara A' }, { emirate: 'Dubai' }]));
  });

  it('store the failure, and the waiting screen hears the server text', async () => {
    await signIn('aspiring@example.com');
    // The same refusal is checked on two paths: the promise rejects with the server text, and the
    // store keeps that text for the screen.
    const failed = awaitRequest(app.store.dispatch, userActions.update, { mama_type: 'Grandma' });
    await expect(failed).rejects.toMatchObject({ serverText: 'Unknown maternal stage' });
    const state = await app.waitFor((s) => !s.user.updateUserLoading);
    expect(state.user.updateUserError).toBe('Unknown maternal stage');
  });

  it('post the onboarding and move on with the new record', async () => {
    await signIn('mamatobe@example.com');
    const next = jest.fn();
    void awaitRequest(app.store.dispatch, userActions.mamaOnboarding, {
      delivery_date: '2030-01-01 00:00:00',
      is_onboarding_completed: true,
    }).then(next);
    await app.waitFor(() => next.mock.calls.length === 1);
    expect(app.state().user.user.delivery_date).toBe('2030-01-01 00:00:00');
    // A period length of 11 is refused with status 422. The stored error is the general text of
    // the HTTP client, unlike the update above, which keeps the server's own words.
    app.store.dispatch(userActions.mamaOnboarding({ period_length: 11 }));
    const failed = await app.waitFor((s) => !s.user.loading && s.user.error !== null);
    expect(failed.user.error).toBe('Request failed with status code 422');
  });
});

describe('children', () => {
  it('are added, changed and removed, with routes, answers and a fresh record', async () => {
    await signIn('papa@example.com');
    // These handlers follow only the first addition; the second is dispatched without a promise,
    // so one success call is expected even though two children are added.
    const added = { onSuccess: jest.fn(), onError: jest.fn() };
    awaitRequest(
      app.store.dispatch,
      userActions.addChildren,
      { name: 'Lina', gender: 'girl', birth_of_date: '2024-01-10', weight: 0, height: 0, head_size: 0 },
      { route: 'ChildrensMenu' },
    ).then(added.onSuccess, added.onError);
    app.store.dispatch(
      userActions.addChildren({ name: 'Zaid', gender: 'boy', birth_of_date: '2024-02-10' }, { route: '' }),
    );
    // The account starts with one child, so 3 means that both overlapping additions have reached
    // the record.
    await app.waitFor((s) => s.user.user.children.length === 3 && !s.user.addChildLoading);
    expect(
      app
        .state()
        .user.user.children.map((c) => c.name)
        .sort(),
    ).toEqual(['Adam', 'Lina', 'Zaid']);
    expect(added.onSuccess).toHaveBeenCalledTimes(1);
    // A route given without params is recorded with an empty object, and the list shows a single
    // navigation for the two additions.
    expect(navigations()).toEqual([['ChildrensMenu', {}]]);

    // The server assigns the id, so the child is looked up in the store before it can be changed
    // or removed.
    const lina = app.state().user.user.children.find((c) => c.name === 'Lina')!;
    await standIn.clear();
    const changed = jest.fn();
    void awaitRequest(app.store.dispatch, userActions.updateChildren, {
      child_id: lina.id,
      name: 'Lina B',
      gender: 'girl',
      birth_of_date: '2024-01-10',
    }).then(changed);
    await app.waitFor(() => changed.mock.calls.length === 1);
    // The read that follows the change may still be on its way when the promise resolves, so it
    // gets time to be recorded.
    await settle(50);
    // A change is followed by exactly one fresh read of the user, in this order; the earlier
    // additions were cleared from the record.
    expect((await standIn.requests()).map((r) => `${r.method} ${r.url}`)).toEqual([
      'PUT /api/child',
      'GET /api/user',
    ]);

    app.store.dispatch(userActions.removeChildren({ child_id: lina.id }));
    await app.waitFor((s) => s.user.user.children.length === 2 && !s.user.removeChildrenLoading);
  });

  it('keep a plain failure of an addition and do not move on', async () => {
    await signIn('papa@example.com');
    const onSuccess = jest.fn();
    // The second handler takes the rejection, which would otherwise surface as an unhandled one.
    awaitRequest(
      app.store.dispatch,
      userActions.addChildren,
      { name: '', gender: 'girl', birth_of_date: 'x' },
      { route: 'ChildrensMenu' },
    ).then(onSuccess, () => undefined);
    const state = await app.waitFor((s) => !s.user.addChildLoading && s.user.addChildError !== null);
    // The failure is kept as plain data with these three fields. Since toEqual compares the whole
    // object, an extra field with a value, such as the request's configuration, would fail here.
    expect(state.user.addChildError).toEqual({
      status: 422,
      message: expect.any(String),
      response: { status: 422, data: { error: 'The name must have 1 to 50 characters' } },
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
  });
});

describe('member search', () => {
  // With one member per page, the length of the list equals the number of pages loaded, which the
  // first test relies on.
  const filter = {
    languages: [],
    mama_type: [],
    page: 1,
    per_page: 1,
    penpals_around: 0,
    country: '',
    interests: [],
  };

  it('replaces the list with page 1 and appends later pages', async () => {
    await signIn('mama@example.com');
    app.store.dispatch(userActions.getFilterUsers(filter));
    await app.waitFor((s) => !s.user.userLoading && s.user.users.users?.length === 1);
    app.store.dispatch(userActions.getFilterUsers({ ...filter, page: 2 }));
    // Read directly after the dispatch: a later page raises userUpdateLoading and leaves
    // userLoading down, so the two kinds of loading can be told apart.
    expect(app.state().user).toMatchObject({ userLoading: false, userUpdateLoading: true });
    const appended = await app.waitFor((s) => !s.user.userUpdateLoading && s.user.users.users?.length === 2);
    expect(appended.user.users).toMatchObject({ users_total: 7 + SEARCH_MEMBER_COUNT });
    // The totals agree because per_page is 1; with 50 per page they would differ as soon as there
    // were two members.
    expect(appended.user.users.pages_total).toBe(appended.user.users.users_total);
    // Asking for page 1 again brings the list from 2 back to 1, which shows replacement and not
    // another append.
    app.store.dispatch(userActions.getFilterUsers(filter));
    await app.waitFor((s) => !s.user.userLoading && s.user.users.users?.length === 1);
  });

  it('lets the newest search win', async () => {
    await signIn('mama@example.com');
    // Delays the Papa search so that its answer would arrive after that of the newer one.
    await standIn.fault({ path: '/api/users', method: 'POST', delayMs: 150, times: 1 });
    app.store.dispatch(userActions.getFilterUsers({ ...filter, per_page: 50, mama_type: ['Papa'] }));
    app.store.dispatch(userActions.getFilterUsers({ ...filter, per_page: 50, mama_type: ['Mama-to-be'] }));
    await app.waitFor((s) => !s.user.userLoading);
    await settle(250);
    // The set reduces the list to its distinct stages. A mixed list, a stale list or an empty one
    // would each differ from the expected single stage.
    expect(new Set(app.state().user.users.users?.map((u) => u.mama_type))).toEqual(new Set(['Mama-to-be']));
  });

  it('loads one member; a failed later page keeps the list, a failed first page empties it', async () => {
    await signIn('mama@example.com');
    app.store.dispatch(userActions.getUserProfile({ user_id: 4 }));
    await app.waitFor((s) => s.user.userProfile.id === 4);
    app.store.dispatch(userActions.getFilterUsers(filter));
    // The list must be loaded before the fault is set, otherwise the fault would hit this search
    // and not the later page.
    await app.waitFor((s) => !!s.user.users.users);
    await standIn.fault({
      path: '/api/users',
      method: 'POST',
      status: 500,
      body: { error: 'Search is down' },
      times: 1,
    });
    app.store.dispatch(userActions.getFilterUsers({ ...filter, page: 2 }));
    const kept = await app.waitFor((s) => !s.user.userUpdateLoading && s.user.error !== null);
    expect(kept.user.users.users).toHaveLength(1);
    // A failed later page is reported in error, with usersError untouched, so the members already
    // listed can stay.
    expect(kept.user).toMatchObject({ userLoading: false, usersError: null, error: 'Search is down' });

    await standIn.fault({
      path: '/api/users',
      method: 'POST',
      status: 500,
      body: { error: 'Down' },
      times: 1,
    });
    app.store.dispatch(userActions.getFilterUsers(filter));
    const emptied = await app.waitFor((s) => !s.user.userLoading && s.user.usersError !== null);
    // For page 1 the failure goes to usersError and the list is emptied, so results of an earlier
    // search do not remain beside it.
    expect(emptied.user).toMatchObject({ users: {}, usersError: 'Down' });
  });
});

describe('contractions, lookups, chat token, deletion', () => {
  it('sends only the contraction fields and hands the stored record back', async () => {
    await signIn('mamatobe@example.com');
    const reload = jest.fn();
    void awaitRequest(app.store.dispatch, userActions.addNewContraction, {
      duration: '00:01:05',
      intensity: 'HIGH',
    }).then(reload);
    await app.waitFor(() => reload.mock.calls.length === 1);
    // Takes the first request after sign-in; anything the app sends after the POST is left out of
    // the comparison.
    const [post] = await standIn.requests();
    expect(post.body).toEqual({ duration: '00:01:05', intensity: 'HIGH' });
    const { date } = reload.mock.calls[0][0] as { date: string };
    // The first ten characters are the day: '2030-01-01 00:00:00' would give '2030-01-01'.
    app.store.dispatch(userActions.getAllUserContractions({ date: date.slice(0, 10) }));
    app.store.dispatch(userActions.getAverageContractionDuration());
    // The two lookups answer independently, so the wait covers both.
    const state = await app.waitFor(
      (s) => (s.user.allUserContractions ?? []).length === 1 && !!s.user.averageContractionDuration,
    );
    expect(state.user.averageContractionDuration).toMatchObject({
      today_average_contraction: expect.any(String),
    });
  });

  // The const assertion keeps the creator names as literals, so they can index userActions. Each
  // predicate turns true once its list holds an entry.
  it.each([
    ['getLanguages', (s: ReturnType<typeof app.state>) => s.user.languages.length > 0],
    ['getInterests', (s: ReturnType<typeof app.state>) => (s.user.interests ?? []).length > 0],
    ['getNationality', (s: ReturnType<typeof app.state>) => s.user.nationality.length > 0],
    ['getLocations', (s: ReturnType<typeof app.state>) => s.user.locations.length > 0],
    ['getAppUsageTypes', (s: ReturnType<typeof app.state>) => s.user.appUsageTypes.length > 0],
  ] as const)('%s stores its lookup', async (creator, loaded) => {
    app.store.dispatch((userActions[creator] as () => { type: string })());
    await app.waitFor(loaded);
  });

  it('deletes the account and answers the waiting screen', async () => {
    await signIn('papa@example.com');
    const onSuccess = jest.fn();
    void awaitRequest(app.store.dispatch, userActions.deleteUserRequest).then(onSuccess);
    await app.waitFor(() => onSuccess.mock.calls.length === 1);
    // Only the first request is compared, which leaves room for others after the deletion.
    expect((await standIn.requests())[0]).toMatchObject({ method: 'DELETE', url: '/api/users' });
  });

  it('asks for a code to the address during recovery, without the session token', async () => {
    await signIn('mama@example.com');
    app.store.dispatch(userActions.resendVerificationCode({ send_via: 'email', email: 'mama@example.com' }));
    await settle(80);
    // An empty rest proves that a single request was sent, so the code is not asked for twice.
    const [sent, ...rest] = await standIn.requests();
    expect(rest).toEqual([]);
    expect(sent).toMatchObject({
      method: 'POST',
      url: '/api/send-confirm-code',
      body: { send_via: 'email', email: 'mama@example.com' },
    });
    // A session token exists after the sign-in, so its absence here means that this call leaves it
    // out on purpose.
    expect(sent.authorization).toBeUndefined();
  });
});

describe('secrets', () => {
  it('never reach the persisted copy or a log line', async () => {
    const token = await signIn('mama@example.com');
    app.store.dispatch(userActions.getChatToken());
    await app.waitFor((s) => s.user.chatToken !== null);
    // This failure and the next one are provoked because an axios error carries the request's
    // configuration, including its headers, and could take the token into the store or the log.
    app.store.dispatch(userActions.addChildren({ name: '' }, { route: '' }));
    await app.waitFor((s) => s.user.addChildError !== null);
    await standIn.fault({ path: '/api/interest', status: 500, body: {}, times: 1 });
    app.store.dispatch(userActions.getInterests());
    await app.waitFor((s) => !s.user.loading);
    // Persisting runs with a delay, so pending writes are forced out before the copy is read.
    await app.persistor.flush();
    const copy = (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
    // Cutting the 7 characters of "Bearer " leaves the bare token, which is found with or without
    // its prefix.
    const secrets = [token.slice(7), app.state().user.chatToken ?? ''];
    // Shows that the user was really persisted; a missing copy would pass the checks for secrets
    // without proving anything.
    expect(copy).toContain('mama@example.com');
    const lines = JSON.stringify([...consoleLines.flatMap((spy) => spy.mock.calls), await standIn.logs()]);
    for (const secret of secrets) {
      expect(copy).not.toContain(secret);
      expect(lines).not.toContain(secret);
    }
    app.store.dispatch(authActions.removeTokenSuccess());
  });
});
