/*
 * Builds the action creators through which screens, sagas and the reducer of the user slice talk
 * to each other. A flow starts with a request action, which a saga answers with the matching
 * success or failure action, and the reducer turns each of these into state. The helper creators
 * cover the common shapes, while `childRequest` and `updateRequest` build the ones that also carry
 * a `route`. Both attach `type` to the function itself with `Object.assign`, so a creator can be
 * called to make an action and also be handed to `payloadOf` beside an action, which ties the
 * payload's type to that creator.
 */
import type { ApiFailure, RequestOptions } from '@/api';
import type {
  AppUsageType,
  Child,
  ContractionAverages,
  ContractionRecord,
  Interest,
  MemberProfile,
  MemberSearchPage,
  MessageAnswer,
  NationalityItem,
  User,
} from '@/api/records/user';
import { bare, failure, optional, request, success, type Creator } from '../helpers/creators';
import { routed } from '../helpers/routed';
import type { RouteTarget, SliceAction } from '../types';
import { userConstants as C } from './constants';
import type {
  CheckCodeBody,
  ChildIdBody,
  ChildPayload,
  ContractionDayQuery,
  GrowthBody,
  MemberSearchBody,
  NewContractionPayload,
  OnboardingPayload,
  ProfileQuery,
  SendCodeBody,
  SignUpBody,
  UserUpdatePayload,
} from './payloads';

/** A child request: where to go after a success. */
const childRequest = <A>(type: string): Creator<[ChildPayload, RouteTarget?], ChildPayload, A> =>
  Object.assign(
    (payload: ChildPayload, route?: RouteTarget): SliceAction<ChildPayload> => ({ type, payload, route }),
    { type },
  );

/** The user update: `route` where to go after a success (or false), `config` the request options. */
const updateRequest = (
  type: string,
): Creator<[UserUpdatePayload, (RouteTarget | false)?, RequestOptions?], UserUpdatePayload, User> =>
  Object.assign(
    (payload: UserUpdatePayload, route?: RouteTarget | false, config?: RequestOptions) => ({
      type,
      payload,
      route: route || undefined,
      config,
    }),
    { type },
  );

/** The children of the user after a change. */
export interface ChildrenList {
  /**
   * Holds the complete list, not just the changed entries: the reducer puts it in place of
   * `user.children`, so a child left out here disappears from the state and an empty array leaves
   * the user with no children. The same shape is the declared answer of `updateChildren` and the
   * payload of both success actions, which is why the reducer can handle removal and update in one
   * branch.
   */
  user_children: Child[];
}

/**
 * Groups the creators by flow, and a new flow needs its constants, its creators here, a saga and
 * reducer cases that agree on the payload. Some payloads must keep the same shape because the
 * reducer reads them through one creator: the onboarding success is read as `fetchSuccess`,
 * `updateUser` as `updateSuccess`, and `removeChildrenSuccess` as `updateChildrenSuccess`. The
 * `getFilterUsers` results replace the member list, while the `UpdateFilterUsers` ones add to it
 * or leave it standing. Failures declared with `ApiFailure` are stored as records, the others as
 * text. `updateStatusUser` has no success partner, since the reducer stores its payload directly.
 */
export const userActions = {
  getLanguages: request(C.GET_LANGUAGES_REQUEST),
  getLanguagesSuccess: success<string[]>(C.GET_LANGUAGES_SUCCESS),
  getLanguagesFailure: failure(C.GET_LANGUAGES_FAILURE),
  getCountries: request(C.GET_COUNTRIES_REQUEST),
  getCountriesSuccess: success<unknown>(C.GET_COUNTRIES_SUCCESS),
  getCountriesFailure: failure(C.GET_COUNTRIES_FAILURE),
  getLocations: request(C.GET_LOCATIONS_REQUEST),
  getLocationsSuccess: success<string[]>(C.GET_LOCATIONS_SUCCESS),
  getLocationsFailure: failure(C.GET_LOCATIONS_FAILURE),
  getNationality: request(C.GET_NATIONALITY_REQUEST),
  getNationalitySuccess: success<NationalityItem[]>(C.GET_NATIONALITY_SUCCESS),
  getNationalityFailure: failure(C.GET_NATIONALITY_FAILURE),
  getInterests: request(C.GET_INTERESTS_REQUEST),
  getInterestsSuccess: success<Interest[]>(C.GET_INTERESTS_SUCCESS),
  getInterestsFailure: failure(C.GET_INTERESTS_FAILURE),

  /** `payload`: the bearer value, "Bearer " and the access token. */
  fetch: request<string | null>(C.FETCH_USER_REQUEST),
  fetchSuccess: success<User>(C.FETCH_USER_SUCCESS),
  fetchFailure: failure(C.FETCH_USER_FAILURE),
  getUserData: bare(C.GET_USER_DATA),

  create: routed<SignUpBody>(C.CREATE_USER_REQUEST),
  createSuccess: bare(C.CREATE_USER_SUCCESS),
  createFailure: failure(C.CREATE_USER_FAILURE),
  resendVerificationCode: routed<SendCodeBody>(C.RESEND_VERIFICATION_CODE_REQUEST),
  resendVerificationCodeSuccess: bare(C.RESEND_VERIFICATION_CODE_SUCCESS),
  resendVerificationCodeFailure: failure(C.RESEND_VERIFICATION_CODE_FAILURE),
  checkVerificationCode: request<CheckCodeBody>(C.CHECK_VERIFICATION_CODE_REQUEST),
  /** The temporary token of the accepted code. */
  checkVerificationCodeSuccess: success<string>(C.CHECK_VERIFICATION_CODE_SUCCESS),
  checkVerificationCodeFailure: failure(C.CHECK_VERIFICATION_CODE_FAILURE),
  clearErrorMessageRequest: request<string>(C.CLEAR_ERROR_MESSAGE_REQUEST),
  clearErrorMessageSuccess: success<string>(C.CLEAR_ERROR_MESSAGE_SUCCESS),
  clearErrorMessageailure: failure(C.CLEAR_ERROR_MESSAGE_FAILURE),

  update: updateRequest(C.UPDATE_USER_REQUEST),
  updateSuccess: success<User>(C.UPDATE_USER_SUCCESS),
  /** The photo check's multipart upload; nothing is stored: the check completes the registration next. */
  uploadVerificationPhoto: request<FormData, User>(C.UPLOAD_VERIFICATION_PHOTO_REQUEST),
  updateFailure: failure(C.UPDATE_USER_FAILURE),
  updateUser: success<User>(C.UPDATE_USER),
  /** The professional's online flag as the server confirmed it. */
  updateStatusUser: request<boolean | null>(C.UPDATE_STATUS_USER),
  clearUserState: bare(C.CLEAR_USER_STATE),
  /** Forgets the last code check: its success flag, its error and its temporary token. */
  resetCodeCheck: bare(C.RESET_CODE_CHECK),
  deleteUserRequest: bare<MessageAnswer>(C.DELETE_USER_REQUEST),
  deleteUserSuccess: success<MessageAnswer>(C.DELETE_USER_SUCCESS),
  deleteUserFailure: failure<ApiFailure>(C.DELETE_USER_FAILURE),

  mamaOnboarding: request<OnboardingPayload, User>(C.MAMA_ONBOARDING_REQUEST),
  mamaOnboardingSuccess: success<User>(C.MAMA_ONBOARDING_SUCCES),
  mamaOnboardingFailure: failure(C.MAMA_ONBOARDING_FAILURE),
  addChildren: childRequest<Child>(C.ADD_CHILDREN_REQUEST),
  addChildrenSuccess: success<Child>(C.ADD_CHILDREN_SUCCES),
  addChildrenFailure: failure<ApiFailure>(C.ADD_CHILDREN_FAILURE),
  removeChildren: request<ChildIdBody>(C.REMOVE_CHILDREN_REQUEST),
  removeChildrenSuccess: success<ChildrenList>(C.REMOVE_CHILDREN_SUCCES),
  removeChildrenFailure: failure(C.REMOVE_CHILDREN_FAILURE),
  updateChildren: childRequest<ChildrenList>(C.UPDATE_CHILDREN_REQUEST),
  updateChildrenSuccess: success<ChildrenList>(C.UPDATE_CHILDREN_SUCCES),
  updateChildrenFailure: failure(C.UPDATE_CHILDREN_FAILURE),
  getAppUsageTypes: optional<RequestOptions>(C.GET_APP_USAGE_TYPES_REQUEST),
  getAppUsageTypesSuccess: success<AppUsageType[]>(C.GET_APP_USAGE_TYPES_SUCCES),
  getAppUsageTypesFailure: failure(C.GET_APP_USAGE_TYPES_FAILURE),
  childGrowthHistory: request<GrowthBody>(C.CHILD_GROWTH_HISTORY_REQUEST),
  /** `children`: the user's children with the new measures. */
  childGrowthHistorySuccess: success<{ children: Child[] }>(C.CHILD_GROWTH_HISTORY_SUCCESS),
  childGrowthHistoryFailure: failure(C.CHILD_GROWTH_HISTORY_FAILURE),

  getFilterUsers: request<MemberSearchBody>(C.GET_FILTER_USERS_REQUEST),
  getFilterUsersSuccess: success<MemberSearchPage>(C.GET_FILTER_USERS_SUCCESS),
  UpdateFilterUsersSuccess: success<MemberSearchPage>(C.UPDATE_FILTER_USERS_SUCCESS),
  getFilterUsersFailure: failure(C.GET_FILTER_USERS_FAILURE),
  /** A later page failed: the pages shown so far stay. */
  UpdateFilterUsersFailure: failure(C.UPDATE_FILTER_USERS_FAILURE),
  getUserProfile: request<ProfileQuery>(C.GET_USER_PROFILE_REQUEST),
  getUserProfileSuccess: success<MemberProfile>(C.GET_USER_PROFILE_SUCCESS),
  getUserProfileFailure: failure(C.GET_USER_PROFILE_FAILURE),

  addNewContraction: request<NewContractionPayload, ContractionRecord>(C.ADD_NEW_CONTRACTION_REQUEST),
  addNewContractionSuccess: success<ContractionRecord>(C.ADD_NEW_CONTRACTION_SUCCESS),
  addNewContractionFailure: failure(C.ADD_NEW_CONTRACTION_FAILURE),
  getAllUserContractions: request<ContractionDayQuery>(C.GET_ALL_USER_CONTRACTIONS_REQUEST),
  getAllUserContractionsSuccess: success<ContractionRecord[]>(C.GET_ALL_USER_CONTRACTIONS_SUCCESS),
  getAllUserContractionsFailure: failure(C.GET_ALL_USER_CONTRACTIONS_FAILURE),
  getAverageContractionDuration: optional<ContractionDayQuery>(C.GET_AVERAGE_CONTRACTION_DURATION_REQUEST),
  getAverageContractionDurationSuccess: success<ContractionAverages>(
    C.GET_AVERAGE_CONTRACTION_DURATION_SUCCESS,
  ),
  getAverageContractionDurationFailure: failure(C.GET_AVERAGE_CONTRACTION_DURATION_FAILURE),

  getChatToken: request(C.GET_CHAT_TOKEN_REQUEST),
  getChatTokenSuccess: success<string>(C.GET_CHAT_TOKEN_SUCCESS),
  getChatTokenFailure: failure<ApiFailure>(C.GET_CHAT_TOKEN_FAILURE),
};
