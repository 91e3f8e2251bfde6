/*
 * Builds the actions for the professionals' directory, their details, the specialties and the
 * profile writes. Each creator is bound to one type constant and, through its type parameters, to
 * the payload that the reducer and the saga read back with `payloadOf`. The two write creators can
 * also carry a route and call options.
 */
import type {
  Advisor,
  AdvisorPage,
  AdvisorWriteAnswer,
  DirectoryQuery,
  UserType,
} from '@/api/records/directory';
import { bare, failure, optional, request, success, type Creator } from '../helpers/creators';
import type { RouteTarget, SliceAction } from '../types';
import { adminUsersConstants as C } from './constants';
import type { AdvisorDetailRequest, AdvisorWrite } from './payloads';

/**
 * False means no route, so a caller can skip it and still pass the options that follow; `write`
 * stores it as undefined.
 */
type Route = RouteTarget | false | undefined;
type Options = Record<string, unknown>;

/** A write of a professional's record, with where to go and the options of its call. */
const write = (
  type: string,
): Creator<[payload: AdvisorWrite, route?: Route, config?: Options], AdvisorWrite, AdvisorWriteAnswer> =>
  Object.assign(
    (payload: AdvisorWrite, route?: Route, config?: Options): SliceAction<AdvisorWrite> => ({
      type,
      payload,
      route: route || undefined,
      config,
    }),
    { type },
  );

/**
 * The list request has two pairs of outcomes, and the saga picks the online pair when `is_active`
 * is true. Only the writes use `failure`, because theirs is the only error text the slice keeps;
 * the `bare` failures carry none.
 */
export const adminUsersActions = {
  /** The directory or the online strip (`is_active`); a home's pull to refresh waits for its own. */
  getAdminUsersRequest: optional<DirectoryQuery, AdvisorPage>(C.GET_ADMIN_USERS_REQUEST),
  getAdminUsersSuccess: success<AdvisorPage>(C.GET_ADMIN_USERS_SUCCESS),
  getAdminUsersFailure: bare(C.GET_ADMIN_USERS_FAILURE),
  getAdminUsersOnlineSuccess: success<AdvisorPage>(C.GET_ADMIN_USERS_ONLINE_SUCCESS),
  getAdminUsersOnlineFailure: bare(C.GET_ADMIN_USERS_ONLINE_FAILURE),
  getAdminUserDetailRequest: request<AdvisorDetailRequest, Advisor>(C.GET_ADMIN_USER_DETAIL_REQUEST),
  getAdminUserDetailSuccess: success<Advisor>(C.GET_ADMIN_USER_DETAIL_SUCCESS),
  getAdminUserDetailFailure: bare(C.GET_ADMIN_USER_DETAIL_FAILURE),
  clearAdminUserDetailRequest: bare(C.CLEAR_ADMIN_USER_DETAIL_REQUEST),
  getUserTypesRequest: request(C.GET_USER_TYPES_REQUEST),
  getUserTypesSuccess: success<UserType[]>(C.GET_USER_TYPES_SUCCESS),
  update: write(C.UPDATE_ADMIN_USER_REQUEST),
  updateSuccess: success<AdvisorWriteAnswer>(C.UPDATE_ADMIN_USER_SUCCESS),
  updateFailure: failure(C.UPDATE_ADMIN_USER_FAILURE),
  updateHa: write(C.UPDATE_ADMIN_HA_USER_REQUEST),
  updateHaSuccess: success<AdvisorWriteAnswer>(C.UPDATE_ADMIN_HA_USER_SUCCESS),
  updateHaFailure: failure(C.UPDATE_ADMIN_HA_USER_FAILURE),
};
