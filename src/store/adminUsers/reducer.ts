/*
 * Keeps the professionals' directory, the online strip, one full record, the specialties and the
 * progress of profile writes. Directory and strip start from the same request action and share
 * `loading`, but their answers fill separate lists, so a strip refresh leaves the paging alone.
 * Directory pages add up until an answer for page 1 replaces them. Failures keep what was loaded,
 * except that a failed strip is emptied.
 */
import type { Advisor, UserType } from '@/api/records/directory';
import { errorOf, payloadOf } from '../helpers/creators';
import type { SliceAction } from '../types';
import { adminUsersActions as A } from './actions';
import { adminUsersConstants as C } from './constants';

export interface AdminUsersState {
  /** every directory page fetched so far, in the server's order */
  adminUsers: Advisor[];
  /**
   * Starts at 1 while `currentPage` starts at 0, so before the first answer there is one page
   * still to ask for.
   */
  totalPage: number;
  /** `current_page` of the last directory answer: the next page to ask is this plus one */
  currentPage: number;
  /**
   * Set by both list requests and cleared by the outcome of either, so false does not prove that
   * both have ended.
   */
  loading: boolean;
  adminUsersOnline: Advisor[];
  /** the professional last loaded in full, or an empty record */
  adminUserDetail: Advisor | Record<string, never>;
  loadingUserDetail: boolean;
  userTypes: UserType[];
  updateAdminUserLoading: boolean;
  updateAdminUserError: string | null;
}

export const initialState: AdminUsersState = {
  adminUsers: [],
  totalPage: 1,
  currentPage: 0,
  loading: false,
  adminUsersOnline: [],
  adminUserDetail: {},
  loadingUserDetail: false,
  userTypes: [],
  updateAdminUserLoading: false,
  updateAdminUserError: null,
};

export function adminUsersReducer(
  state: AdminUsersState = initialState,
  action: SliceAction,
): AdminUsersState {
  switch (action.type) {
    case C.GET_ADMIN_USERS_REQUEST:
      return { ...state, loading: true };
    case C.GET_ADMIN_USERS_SUCCESS: {
      // Pages by the answer's `current_page`, not by the page asked.
      const page = payloadOf(A.getAdminUsersSuccess, action);
      // With 20 entries held, an answer of one entry gives 21 if it says page 2, and just that one
      // if it says page 1.
      return {
        ...state,
        adminUsers: page.current_page === 1 ? page.pc_users : [...state.adminUsers, ...page.pc_users],
        totalPage: page.pages_total,
        currentPage: page.current_page,
        loading: false,
      };
    }
    case C.GET_ADMIN_USERS_FAILURE:
      return { ...state, loading: false };
    case C.GET_ADMIN_USERS_ONLINE_SUCCESS:
      return {
        ...state,
        adminUsersOnline: payloadOf(A.getAdminUsersOnlineSuccess, action).pc_users,
        loading: false,
      };
    case C.GET_ADMIN_USERS_ONLINE_FAILURE:
      return { ...state, adminUsersOnline: [], loading: false };
    case C.GET_ADMIN_USER_DETAIL_REQUEST:
      return { ...state, loadingUserDetail: true };
    case C.GET_ADMIN_USER_DETAIL_SUCCESS:
      return {
        ...state,
        adminUserDetail: payloadOf(A.getAdminUserDetailSuccess, action),
        loadingUserDetail: false,
      };
    case C.GET_ADMIN_USER_DETAIL_FAILURE:
      return { ...state, loadingUserDetail: false };
    case C.CLEAR_ADMIN_USER_DETAIL_REQUEST:
      return { ...state, adminUserDetail: {} };
    case C.GET_USER_TYPES_SUCCESS:
      return { ...state, userTypes: payloadOf(A.getUserTypesSuccess, action) };
    case C.UPDATE_ADMIN_USER_REQUEST:
    case C.UPDATE_ADMIN_HA_USER_REQUEST:
      return { ...state, updateAdminUserLoading: true, updateAdminUserError: null };
    case C.UPDATE_ADMIN_USER_SUCCESS:
    case C.UPDATE_ADMIN_HA_USER_SUCCESS:
      // The written record is not merged into the lists or the detail; the saga hands it to the
      // waiting caller instead.
      return { ...state, updateAdminUserLoading: false };
    case C.UPDATE_ADMIN_USER_FAILURE:
    case C.UPDATE_ADMIN_HA_USER_FAILURE:
      // Both write types store their error here. The text is null when the server sent none, so a
      // null error alone does not mean success.
      return {
        ...state,
        updateAdminUserLoading: false,
        updateAdminUserError: errorOf(A.updateFailure, action),
      };
    default:
      return state;
  }
}
