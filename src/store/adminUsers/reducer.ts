import type { SliceAction } from '../types';
import { adminUsersConstants as C } from './constants';
import type { Advisor, AdvisorPage, UserType } from './records';

export interface AdminUsersState {
  /** every directory page fetched so far, in the server's order */
  adminUsers: Advisor[];
  totalPage: number;
  /** `current_page` of the last directory answer: the next page to ask is this plus one */
  currentPage: number;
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

/** A finite number from a number or numeric text, else the fallback. */
function numberOr(value: unknown, fallback: number): number {
  const n =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

const listOf = (page: Partial<AdvisorPage> | undefined) =>
  Array.isArray(page?.pc_users) ? page.pc_users : [];

export function adminUsersReducer(
  state: AdminUsersState = initialState,
  action: SliceAction,
): AdminUsersState {
  switch (action.type) {
    case C.GET_ADMIN_USERS_REQUEST:
      return { ...state, loading: true };
    case C.GET_ADMIN_USERS_SUCCESS: {
      // Pages by the answer's `current_page`, not by the page asked.
      const page = (action.payload ?? {}) as Partial<AdvisorPage>;
      const current = Number(page.current_page);
      return {
        ...state,
        adminUsers: current === 1 ? listOf(page) : [...state.adminUsers, ...listOf(page)],
        totalPage: numberOr(page.pages_total, numberOr(state.totalPage, 0)),
        currentPage: Number.isFinite(current) ? current : state.currentPage,
        loading: false,
      };
    }
    case C.GET_ADMIN_USERS_FAILURE:
      return { ...state, loading: false };
    case C.GET_ADMIN_USERS_ONLINE_SUCCESS:
      return {
        ...state,
        adminUsersOnline: listOf(action.payload as AdvisorPage | undefined),
        loading: false,
      };
    case C.GET_ADMIN_USERS_ONLINE_FAILURE:
      return { ...state, adminUsersOnline: [], loading: false };
    case C.GET_ADMIN_USER_DETAIL_REQUEST:
      return { ...state, loadingUserDetail: true };
    case C.GET_ADMIN_USER_DETAIL_SUCCESS:
      return { ...state, adminUserDetail: (action.payload ?? {}) as Advisor, loadingUserDetail: false };
    case C.GET_ADMIN_USER_DETAIL_FAILURE:
      return { ...state, loadingUserDetail: false };
    case C.CLEAR_ADMIN_USER_DETAIL_REQUEST:
      return { ...state, adminUserDetail: {} };
    case C.GET_USER_TYPES_SUCCESS:
      return {
        ...state,
        userTypes: Array.isArray(action.payload) ? (action.payload as UserType[]) : state.userTypes,
      };
    case C.UPDATE_ADMIN_USER_REQUEST:
    case C.UPDATE_ADMIN_HA_USER_REQUEST:
      return { ...state, updateAdminUserLoading: true, updateAdminUserError: null };
    case C.UPDATE_ADMIN_USER_SUCCESS:
    case C.UPDATE_ADMIN_HA_USER_SUCCESS:
      return { ...state, updateAdminUserLoading: false };
    case C.UPDATE_ADMIN_USER_FAILURE:
    case C.UPDATE_ADMIN_HA_USER_FAILURE:
      return {
        ...state,
        updateAdminUserLoading: false,
        updateAdminUserError: (action.error ?? null) as string | null,
      };
    default:
      return state;
  }
}
