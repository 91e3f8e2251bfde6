/**
 * @jest-environment node
 */
import { ADVISOR_USER_ID_BASE } from '../../../server/data/directory';
import * as v from 'valibot';

import { AdvisorPage, type Advisor } from '@/api/records/directory';
import { awaitRequest } from '../requests';
import { adminUsersActions as A } from './actions';
import { adminUsersReducer, initialState, type AdminUsersState } from './reducer';
import { settle, standInStoreForEachTest } from '@/testing/standIn';

/**
 * Builds a full professional from its id: `advisor(3)` is named f3 l3 and has the member id 1003.
 * Some tests send these records as answer bodies, so they must also pass the `AdvisorPage` schema.
 */
const advisor = (id: number): Advisor => ({
  id,
  first_name: `f${id}`,
  last_name: `l${id}`,
  profile_picture_url: '',
  is_active: true,
  role: { id: 2, description: 'Physician' },
  is_hidden: false,
  alias_mail: '',
  user: { id: 1000 + id, languages: ['English'] },
  user_type: { id: 1, name: 'Gynecologist' },
  short_bio: '',
  areas_of_expertise: '',
  license_information: '',
});
const [a, b, c] = [advisor(1), advisor(2), advisor(3)];

describe('directory reducer', () => {
  // The directory after page 1 of 3, with two professionals; most cases below start from it.
  const listed: AdminUsersState = { ...initialState, adminUsers: [a, b], totalPage: 3, currentPage: 1 };
  it.each<[string, AdminUsersState, Parameters<typeof adminUsersReducer>[1], Partial<AdminUsersState>]>([
    [
      'page 1 replaces',
      { ...listed, loading: true },
      A.getAdminUsersSuccess({ current_page: 1, pages_total: 3, pc_users: [c] }),
      { adminUsers: [c], totalPage: 3, currentPage: 1, loading: false },
    ],
    [
      'page 2 appends',
      listed,
      A.getAdminUsersSuccess({ current_page: 2, pages_total: 3, pc_users: [c] }),
      { adminUsers: [a, b, c], currentPage: 2 },
    ],
    [
      'a failed page keeps list and page',
      { ...listed, loading: true },
      A.getAdminUsersFailure(),
      { loading: false },
    ],
    [
      'the online strip leaves the directory',
      listed,
      A.getAdminUsersOnlineSuccess({ current_page: 1, pages_total: 1, pc_users: [c] }),
      { adminUsersOnline: [c] },
    ],
    [
      'a failed strip is emptied',
      { ...listed, adminUsersOnline: [c], loading: true },
      A.getAdminUsersOnlineFailure(),
      { adminUsersOnline: [], loading: false },
    ],
    [
      'the detail is cleared',
      { ...listed, adminUserDetail: a },
      A.clearAdminUserDetailRequest(),
      { adminUserDetail: {} },
    ],
    [
      'a failed detail keeps the cleared one',
      { ...listed, loadingUserDetail: true },
      A.getAdminUserDetailFailure(),
      { loadingUserDetail: false },
    ],
    [
      'a write starts',
      { ...listed, updateAdminUserError: 'old' },
      A.updateHa({ id: 1, formData: {} }),
      { updateAdminUserLoading: true, updateAdminUserError: null },
    ],
    [
      'a write fails',
      { ...listed, updateAdminUserLoading: true },
      A.updateFailure('Not allowed'),
      { updateAdminUserLoading: false, updateAdminUserError: 'Not allowed' },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Laying `expected` over the input state also checks that no other field moved. In the strip
    // case the answer says one page in total, yet `totalPage` must remain 3.
    expect(adminUsersReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it.each([
    ['a number', 3, 3],
    ['a number as text', ' 4 ', 4],
  ])('a directory answer gives its page total as %s', (_name, total, expected) => {
    // The schema turns text into numbers, '2' into 2 and ' 4 ' into 4. The reducer relies on this,
    // since it compares `current_page` with 1 strictly.
    const page = v.parse(AdvisorPage, { current_page: '2', pages_total: total, pc_users: [c] });
    expect(page).toMatchObject({ current_page: 2, pages_total: expected });
  });

  it.each([
    [{ type: 'GET_USER_TYPES_FAILURE' }],
    [{ type: 'UPDATE_ADMIN_USERS_LIST_SUCCESS' }],
    [{ type: 'GET_USER_TYPES_REQUEST' }],
  ])('%j changes nothing', (action) => {
    // `toBe` compares identity: an action without a case must give back the same object, not an
    // equal copy. Asking for the specialties is among these, as it has no loading flag.
    expect(adminUsersReducer(listed, action)).toBe(listed);
  });
});

describe('directory handlers against the stand-in backend', () => {
  const t = standInStoreForEachTest(7);

  // Reads the slice anew at each call, because a result kept from before a dispatch would be out
  // of date.
  const directory = () => t.store.getState().adminUsers;
  // Asks for one page and waits until it has ended. The reducer sets `loading` during the dispatch
  // itself, so the wait cannot pass on the idle state from before. The null and undefined filters
  // given here must not appear in the URLs sent.
  const askPage = async (page: number, extra: Record<string, unknown> = {}) => {
    t.store.dispatch(
      A.getAdminUsersRequest({
        page,
        per_page: '20',
        name: undefined,
        user_type_id: null,
        language: null,
        ...extra,
      }),
    );
    await t.until((s) => !s.adminUsers.loading);
  };

  it('pages the directory and sends only the members that are set', async () => {
    await askPage(1);
    expect(directory()).toMatchObject({ totalPage: 3, currentPage: 1 });
    await askPage(2);
    // Page 2 is appended to page 1, so 20 and 20 give 40.
    expect(directory().adminUsers).toHaveLength(40);
    expect(directory().currentPage).toBe(2);
    // Asking for page 1 again, now with a name, replaces the 40 entries with the three matches.
    await askPage(1, { name: 'amira' });
    expect(directory().adminUsers.map((x) => x.first_name)).toEqual(['Amira', 'Amira', 'Amira']);
    const urls = (await t.requests()).map((r) => r.url);
    expect(urls).toEqual([
      '/api/admin-pc-users?page=1&per_page=20',
      '/api/admin-pc-users?page=2&per_page=20',
      '/api/admin-pc-users?page=1&per_page=20&name=amira',
    ]);
  });

  // Each body is wrong in one place and says page 2, so accepting it would move `currentPage` from
  // 1 to 2.
  it.each([
    ['a page total that is no number', { current_page: 2, pages_total: 'many', pc_users: [] }],
    ['a page total that is a record', { current_page: 2, pages_total: {}, pc_users: [] }],
    ['a list that is no list', { current_page: 2, pages_total: 3, pc_users: 'none' }],
    ['an entry that is no professional', { current_page: 2, pages_total: 3, pc_users: [{ id: 'x' }] }],
  ])('a malformed later page (%s) keeps list, page and total', async (_name, body) => {
    await askPage(1);
    const before = directory().adminUsers;
    await t.fault({ path: '/api/admin-pc-users', body, times: 1 });
    await askPage(2);
    expect(directory()).toMatchObject({ adminUsers: before, currentPage: 1, totalPage: 3, loading: false });
  });

  it("follows the answer's current_page rather than the page asked", async () => {
    await askPage(1);
    // Page 2 is asked for but the answer says page 1, so the reducer replaces the 20 entries with
    // this one instead of appending it.
    await t.fault({
      path: '/api/admin-pc-users',
      body: { current_page: 1, pages_total: 1, pc_users: [a] },
      times: 1,
    });
    await askPage(2);
    expect(directory().adminUsers).toEqual([a]);
  });

  // The directory stores no error text, so both kinds of failure must leave the same state.
  it.each([
    ['with the server text', { status: 500, body: { error: 'down' } }],
    ['without an answer body', { status: 502, rawBody: '' }],
  ])('a failed later page (%s) keeps the list and the page reached', async (_name, fault) => {
    await askPage(1);
    const before = directory().adminUsers;
    await t.fault({ path: '/api/admin-pc-users', times: 1, ...fault });
    await askPage(2);
    expect(directory()).toMatchObject({ adminUsers: before, currentPage: 1, totalPage: 3, loading: false });
  });

  // A home's pull to refresh waits for its online list.
  const refreshOnline = (seen: string[]) =>
    void awaitRequest(t.store.dispatch, A.getAdminUsersRequest, {
      is_active: true,
      page: 1,
      per_page: 30,
    }).then(
      () => seen.push('ok'),
      () => seen.push('error'),
    );

  it('the online strip fills its own list and answers; its failure empties it and fails', async () => {
    await askPage(1);
    const seen: string[] = [];
    refreshOnline(seen);
    // Waits for the caller's outcome and not for `loading`, because the saga updates the store
    // before it settles the promise.
    await t.until(() => seen.length === 1);
    expect(directory().adminUsersOnline.every((x) => x.is_active)).toBe(true);
    expect(directory().adminUsersOnline).toHaveLength(9);
    // The strip's answer has page numbers of its own; they must not replace those of the
    // directory.
    expect(directory()).toMatchObject({ totalPage: 3, currentPage: 1 });
    expect(directory().adminUsers).toHaveLength(20);

    await t.fault({ path: '/api/admin-pc-users', status: 500, times: 1 });
    refreshOnline(seen);
    await t.until(() => seen.length === 2);
    expect(seen).toEqual(['ok', 'error']);
    // A failed directory page keeps its list, but a failed strip loses the nine entries it had.
    expect(directory().adminUsersOnline).toEqual([]);
  });

  it('a strip refresh and a directory page do not cancel each other', async () => {
    await askPage(1);
    // The delay is spent on page 2, the next request. The refresh starts 20 ms later and is
    // answered while page 2 is still under way.
    await t.fault({ path: '/api/admin-pc-users', delayMs: 150, times: 1 });
    const seen: string[] = [];
    t.store.dispatch(A.getAdminUsersRequest({ page: 2, per_page: '20' }));
    await settle(20);
    refreshOnline(seen);
    // `loading` cannot be waited for here, since the strip's answer already sets it to false. A
    // fixed 300 ms outlasts the delay of 150 ms.
    await settle(300);
    expect(seen).toEqual(['ok']);
    // The 20 entries of page 2 arrived after the refresh and were still appended.
    expect(directory().adminUsers).toHaveLength(40);
  });

  it.each([
    ['succeeds', undefined, 'ok'],
    ['fails', 500, 'error'],
  ])(
    "a home refresh overtaken by the strip's timed request still reports when it %s",
    async (_name, status, outcome) => {
      // The delay falls on the refresh, so it is still open when the timed request starts.
      // `status` is added only in the failing case; without it the delayed request is answered
      // normally.
      await t.fault({ path: '/api/admin-pc-users', delayMs: 150, times: 1, ...(status ? { status } : {}) });
      const seen: string[] = [];
      refreshOnline(seen);
      await settle(20);
      // The strip asks on its own timer, with nobody waiting.
      t.store.dispatch(A.getAdminUsersRequest({ is_active: true, page: 1, per_page: 30 }));
      // The refresh has a request id and runs in the group 'refresh', while the timed request runs
      // in 'online'. In one shared group the later request would cancel the refresh before it
      // could report.
      await t.until(() => seen.length === 1);
      expect(seen).toEqual([outcome]);
    },
  );

  it('of two directory requests only the later answer is stored', async () => {
    // The slow first answer holds only `a` and says page 1, so storing it late would replace the
    // three matches of the second request.
    await t.fault({
      path: '/api/admin-pc-users',
      delayMs: 150,
      body: { current_page: 1, pages_total: 1, pc_users: [a] },
      times: 1,
    });
    t.store.dispatch(A.getAdminUsersRequest({ page: 1, per_page: '20' }));
    await settle(20);
    t.store.dispatch(A.getAdminUsersRequest({ page: 1, per_page: '20', name: 'leila' }));
    // Waits well past the 150 ms, so that a late first answer would have had time to show.
    await settle(300);
    expect(directory().adminUsers.map((x) => x.first_name)).toEqual(['Leila', 'Leila', 'Leila']);
  });

  it('hands the detail with its online flag to the waiting screen and stores it', async () => {
    const seen: unknown[] = [];
    t.store.dispatch(A.clearAdminUserDetailRequest());
    // The promise resolves with what the handler passes to `settleRequest`, here the record itself
    // and not the answer around it.
    void awaitRequest(t.store.dispatch, A.getAdminUserDetailRequest, { admin_user_id: 1 }).then((detail) =>
      seen.push(detail.is_active),
    );
    // Both conditions are needed: the store is updated first, and the callback that fills `seen`
    // runs after it.
    await t.until((s) => !s.adminUsers.loadingUserDetail && seen.length > 0);
    expect(seen).toEqual([true]);
    expect(directory().adminUserDetail).toMatchObject({ id: 1 });
    expect((await t.requests())[0].url).toBe('/api/admin-pc-user?admin_user_id=1');
  });

  // The body {} comes without an error status but has no `pc_user`. It must end like the 404,
  // because storing the missing record would put undefined where the slice keeps {}.
  it.each([
    ['a failure', { status: 404, body: { error: 'Professional not found' } }],
    ['an answer without pc_user', { body: {} }],
  ])('a detail request ending in %s keeps the empty detail', async (_name, fault) => {
    await t.fault({ path: '/api/admin-pc-user', times: 1, ...fault });
    // A failure leaves the stored detail as it is, so clearing first is what keeps an earlier
    // professional from staying on show.
    t.store.dispatch(A.clearAdminUserDetailRequest());
    t.store.dispatch(A.getAdminUserDetailRequest({ admin_user_id: 1 }));
    await t.until((s) => !s.adminUsers.loadingUserDetail);
    expect(directory().adminUserDetail).toEqual({});
  });

  it.each([
    ['a failed specialty request', { status: 500 }],
    ['an answer without user_types', { body: {} }],
    ['user_types that are no list', { body: { user_types: null } }],
  ])('stores the specialties; %s changes nothing', async (_name, fault) => {
    t.store.dispatch(A.getUserTypesRequest());
    await t.until((s) => s.adminUsers.userTypes.length === 6);
    const before = directory();
    await t.fault({ path: '/api/admin-user-types', times: 1, ...fault });
    t.store.dispatch(A.getUserTypesRequest());
    // The specialties have no loading flag to wait for, so the failed answer is given a fixed
    // time.
    await settle(100);
    // Identity of the whole slice: neither the second request nor its failure may make a new state
    // object.
    expect(directory()).toBe(before);
  });

  describe('writes of a signed-in professional', () => {
    // The professional who is signed in below. A write to this id is accepted, while one to id 3
    // is refused.
    const own = 2;
    // Member ids of professionals are counted from a base, so professional 2 signs in as the base
    // plus 2.
    beforeEach(() => t.signIn(ADVISOR_USER_ID_BASE + own));

    it('the online switch sends its record as JSON and hands back the new flag', async () => {
      const seen: unknown[] = [];
      void awaitRequest(
        t.store.dispatch,
        A.updateHa,
        { id: own, formData: { user_type_id: 2, is_active: false } },
        false,
        { headers: { 'Content-Type': 'application/json' } },
      ).then(
        (written) => seen.push(written.pc_user?.is_active),
        () => seen.push('error'),
      );
      await t.until(() => seen.length > 0);
      expect(seen).toEqual([false]);
      const [sent] = await t.requests();
      // The record's id travels in the query, and the body is `formData` alone.
      expect(sent).toMatchObject({
        method: 'PATCH',
        url: `/api/health-advisor-status?admin_user_id=${own}`,
        body: { user_type_id: 2, is_active: false },
      });
      // Needs no wait of its own: the success reaches the store before the promise that filled
      // `seen` is settled.
      expect(directory().updateAdminUserLoading).toBe(false);
    });

    // Professional 2 writes record 3, which the server refuses. Its text goes two ways: into the
    // slice through `updateFailure`, and to the caller as `serverText` of the rejected error.
    it('a refused write stores the server text and fails the waiting screen with it', async () => {
      const seen: unknown[] = [];
      void awaitRequest(
        t.store.dispatch,
        A.update,
        { id: 3, formData: { languages: ['Hindi'] } },
        false,
      ).then(
        () => seen.push('ok'),
        (error: { serverText?: string }) => seen.push(['error', error.serverText]),
      );
      await t.until((s) => !s.adminUsers.updateAdminUserLoading && seen.length > 0);
      expect(seen).toEqual([['error', 'You can only change your own professional profile']]);
      expect(directory().updateAdminUserError).toBe('You can only change your own professional profile');
    });

    it("the profile form's two writes back to back both complete", async () => {
      // Holds back the first write only, so the second one starts and ends while it is open.
      await t.fault({ path: '/api/admin-pc-user', method: 'PATCH', delayMs: 150, times: 1 });
      const seen: string[] = [];
      const write = (formData: { user_type_id: number } | { languages: string[] }, name: string) =>
        void awaitRequest(t.store.dispatch, A.update, { id: own, formData }, false).then(() =>
          seen.push(name),
        );
      write({ user_type_id: 4 }, 'first');
      await settle(20);
      write({ languages: ['Urdu'] }, 'second');
      // If a later write cancelled an earlier one, the first would not report and `seen` would
      // stop at one entry.
      await t.until(() => seen.length === 2);
      // The order is that of the answers, not of the sending: the first write comes back last
      // because of its 150 ms.
      expect(seen).toEqual(['second', 'first']);
    });
  });
});
