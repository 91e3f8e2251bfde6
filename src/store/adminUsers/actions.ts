import type { ResultCallbacks, RouteTarget, SliceAction } from '../types';
import { adminUsersConstants as C } from './constants';
import type { Advisor, AdvisorPage, AdvisorWrite, DirectoryQuery, UserType } from './records';

type Route = RouteTarget | false | undefined;

const routeOf = (route: Route) => (route ? route : undefined);

/** A write of a professional's record, with where to go and what to send along once it is stored. */
const write =
  (type: string) =>
  (payload: AdvisorWrite, route?: Route, config?: Record<string, unknown>): SliceAction<AdvisorWrite> => ({
    type,
    payload,
    route: routeOf(route),
    config,
  });

export const adminUsersActions = {
  getAdminUsersRequest: (
    payload?: DirectoryQuery,
    callback?: ResultCallbacks,
  ): SliceAction<DirectoryQuery> => ({
    type: C.GET_ADMIN_USERS_REQUEST,
    payload,
    callback,
  }),
  getAdminUsersSuccess: (payload: AdvisorPage): SliceAction<AdvisorPage> => ({
    type: C.GET_ADMIN_USERS_SUCCESS,
    payload,
  }),
  getAdminUsersFailure: (payload?: unknown): SliceAction => ({ type: C.GET_ADMIN_USERS_FAILURE, payload }),
  getAdminUsersOnlineSuccess: (payload: AdvisorPage): SliceAction<AdvisorPage> => ({
    type: C.GET_ADMIN_USERS_ONLINE_SUCCESS,
    payload,
  }),
  getAdminUsersOnlineFailure: (payload?: unknown): SliceAction => ({
    type: C.GET_ADMIN_USERS_ONLINE_FAILURE,
    payload,
  }),
  getAdminUserDetailRequest: (payload: {
    admin_user_id: number;
    onSuccess?: (isActive: boolean) => void;
  }): SliceAction => ({
    type: C.GET_ADMIN_USER_DETAIL_REQUEST,
    payload,
  }),
  getAdminUserDetailSuccess: (payload: Advisor): SliceAction<Advisor> => ({
    type: C.GET_ADMIN_USER_DETAIL_SUCCESS,
    payload,
  }),
  getAdminUserDetailFailure: (payload?: unknown): SliceAction => ({
    type: C.GET_ADMIN_USER_DETAIL_FAILURE,
    payload,
  }),
  clearAdminUserDetailRequest: (): SliceAction => ({ type: C.CLEAR_ADMIN_USER_DETAIL_REQUEST }),
  getUserTypesRequest: (payload?: unknown): SliceAction => ({ type: C.GET_USER_TYPES_REQUEST, payload }),
  getUserTypesSuccess: (payload: UserType[]): SliceAction<UserType[]> => ({
    type: C.GET_USER_TYPES_SUCCESS,
    payload,
  }),
  update: write(C.UPDATE_ADMIN_USER_REQUEST),
  updateSuccess: (payload: unknown): SliceAction => ({ type: C.UPDATE_ADMIN_USER_SUCCESS, payload }),
  updateFailure: (error?: string | null): SliceAction => ({ type: C.UPDATE_ADMIN_USER_FAILURE, error }),
  updateHa: write(C.UPDATE_ADMIN_HA_USER_REQUEST),
  updateHaSuccess: (payload: unknown): SliceAction => ({ type: C.UPDATE_ADMIN_HA_USER_SUCCESS, payload }),
  updateHaFailure: (error?: string | null): SliceAction => ({ type: C.UPDATE_ADMIN_HA_USER_FAILURE, error }),
};
