/*
 * Checks the user reducer with a table of cases run through one shared test body. Each row gives a
 * title, the state before, an action, a function that reads the part of interest, and the value
 * expected from it. The rows concentrate on the less obvious transitions: paging, failures, child
 * lists, shared flags and resets.
 */
import { authConstants } from '../auth/constants';
import type { SliceAction } from '../types';
import { userConstants as C } from './constants';
import { initialState, userReducer, type UserState } from './reducer';

/**
 * Bare ids are enough here, as the paging rows check only which members are kept and in what
 * order.
 */
const a = { id: 1 };
const b = { id: 2 };
const c = { id: 3 };
/**
 * Fills the required members with fixed values, so rows differ only by id and name.
 */
const child = (id: number, name: string) => ({ id, name, gender: 'boy', birth_of_date: '2024-01-01' });
/**
 * Copies both the state and its user, so a row can have its own children without changing the
 * shared `initialState`.
 */
const withUser = (children: ReturnType<typeof child>[]): UserState => ({
  ...initialState,
  user: { ...initialState.user, children },
});

describe('user reducer', () => {
  // The tuple type makes every row fit the callback's parameters. The reader limits a row to the
  // fields it is about, so an unrelated new field in the state does not break it; the token
  // removal row reads the whole state because it is about a full reset.
  it.each<[string, UserState, SliceAction, (s: UserState) => unknown, unknown]>([
    [
      'a later page appends and takes the new totals',
      { ...initialState, users: { users: [a, b], users_total: 5, pages_total: 3 } },
      { type: C.UPDATE_FILTER_USERS_SUCCESS, payload: { users: [c], users_total: 6, pages_total: 3 } },
      (s) => s.users,
      { users: [a, b, c], users_total: 6, pages_total: 3 },
    ],
    [
      'a later page onto an empty result stores just that page',
      initialState,
      { type: C.UPDATE_FILTER_USERS_SUCCESS, payload: { users: [c] } },
      (s) => s.users.users,
      [c],
    ],
    [
      'a failed first page empties the result, ends both flags and keeps why',
      { ...initialState, users: { users: [a] }, userLoading: true },
      { type: C.GET_FILTER_USERS_FAILURE, error: 'down' },
      (s) => [s.users, s.userLoading, s.userUpdateLoading, s.usersError],
      [{}, false, false, 'down'],
    ],
    [
      'a failed later page keeps the pages shown and their totals',
      { ...initialState, users: { users: [a, b], users_total: 5, pages_total: 3 }, userUpdateLoading: true },
      { type: C.UPDATE_FILTER_USERS_FAILURE, error: 'down' },
      (s) => [s.users, s.userUpdateLoading, s.usersError],
      [{ users: [a, b], users_total: 5, pages_total: 3 }, false, null],
    ],
    [
      'a new first page forgets the last failure',
      { ...initialState, usersError: 'down' },
      { type: C.GET_FILTER_USERS_REQUEST, payload: { page: 1 } },
      (s) => [s.usersError, s.userLoading],
      [null, true],
    ],
    [
      'another member is emptied while her profile loads',
      { ...initialState, userProfile: { id: 4 } },
      { type: C.GET_USER_PROFILE_REQUEST, payload: { user_id: 5 } },
      (s) => [s.userProfile, s.getUserProfileLoading],
      [{}, true],
    ],
    [
      'a new child is appended in order',
      withUser([child(1, 'A'), child(2, 'B')]),
      { type: C.ADD_CHILDREN_SUCCES, payload: child(7, 'Sam') },
      (s) => s.user.children.map((x) => x.name),
      ['A', 'B', 'Sam'],
    ],
    [
      'an empty child list leaves no children',
      withUser([child(1, 'A')]),
      { type: C.UPDATE_CHILDREN_SUCCES, payload: { user_children: [] } },
      (s) => s.user.children,
      [],
    ],
    [
      'the sign-in success ends the shared busy flag',
      { ...initialState, loading: true },
      { type: authConstants.CREATE_AUTH_SUCCESS },
      (s) => s.loading,
      false,
    ],
    [
      'clearing the sign-up text leaves its busy flag',
      { ...initialState, createUserError: 'taken', createUserLoading: true },
      { type: C.CLEAR_ERROR_MESSAGE_REQUEST },
      (s) => [s.createUserError, s.createUserLoading],
      ['', true],
    ],
    [
      'a failure without a text stores none',
      { ...initialState, updateUserLoading: true },
      { type: C.UPDATE_USER_FAILURE },
      (s) => [s.updateUserError, s.updateUserLoading],
      [null, false],
    ],
    [
      'a token removal returns the initial state',
      { ...withUser([child(1, 'A')]), chatToken: 'x' },
      { type: authConstants.REMOVE_TOKEN_SUCCESS },
      (s) => s,
      initialState,
    ],
    [
      'forgetting the code check keeps the signed-in user',
      { ...withUser([child(1, 'A')]), isCodeValid: true, tempToken: 'recovery.x', codeError: 'old' },
      { type: C.RESET_CODE_CHECK },
      (s) => [s.isCodeValid, s.tempToken, s.codeError, s.user.children.length],
      [false, undefined, null, 1],
    ],
    [
      'an unknown type changes nothing',
      withUser([child(1, 'A')]),
      { type: C.GET_CHILDS_SUCCESS, payload: [] },
      (s) => s.user.children.length,
      1,
    ],
  ])('%s', (_case, before, action, read, expected) => {
    // A reducer that assigned to a field of the old state would throw here in strict mode. The
    // freeze is shallow, so a change inside a nested object such as `user` would not be caught by
    // it.
    const frozen = Object.freeze(before);
    const after = userReducer(frozen, action);
    // Compares by content, not identity, so the reset row would also accept an equal copy of
    // `initialState`.
    expect(read(after)).toEqual(expected);
  });
});
