import type { Continuation, RouteTarget, SliceAction } from '../types';
import { userConstants as C } from './constants';
import { contractionActions } from './contractionActions';

const request =
  (type: string) =>
  (payload?: unknown): SliceAction => ({ type, payload });
const success =
  (type: string) =>
  (payload?: unknown): SliceAction => ({ type, payload });
const failure =
  (type: string) =>
  (error?: unknown): SliceAction => ({ type, error });

/** Request options handed to the HTTP call (for instance the multipart content type). */
type RequestConfig = Record<string, unknown>;

export const userActions = {
  getLanguages: request(C.GET_LANGUAGES_REQUEST),
  getLanguagesSuccess: success(C.GET_LANGUAGES_SUCCESS),
  getLanguagesFailure: failure(C.GET_LANGUAGES_FAILURE),
  getCountries: request(C.GET_COUNTRIES_REQUEST),
  getCountriesSuccess: success(C.GET_COUNTRIES_SUCCESS),
  getCountriesFailure: failure(C.GET_COUNTRIES_FAILURE),
  getLocations: request(C.GET_LOCATIONS_REQUEST),
  getLocationsSuccess: success(C.GET_LOCATIONS_SUCCESS),
  getLocationsFailure: failure(C.GET_LOCATIONS_FAILURE),
  getNationality: request(C.GET_NATIONALITY_REQUEST),
  getNationalitySuccess: success(C.GET_NATIONALITY_SUCCESS),
  getNationalityFailure: failure(C.GET_NATIONALITY_FAILURE),
  getInterests: request(C.GET_INTERESTS_REQUEST),
  getInterestsSuccess: success(C.GET_INTERESTS_SUCCESS),
  getInterestsFailure: failure(C.GET_INTERESTS_FAILURE),

  /** `payload`: the bearer value, "Bearer " and the access token. */
  fetch: (payload: string | null | undefined): SliceAction => ({ type: C.FETCH_USER_REQUEST, payload }),
  fetchSuccess: success(C.FETCH_USER_SUCCESS),
  fetchFailure: failure(C.FETCH_USER_FAILURE),
  getUserData: (): SliceAction => ({ type: C.GET_USER_DATA }),

  create: (payload: unknown, route?: RouteTarget): SliceAction => ({
    type: C.CREATE_USER_REQUEST,
    payload,
    route,
  }),
  createSuccess: (): SliceAction => ({ type: C.CREATE_USER_SUCCESS }),
  createFailure: failure(C.CREATE_USER_FAILURE),
  resendVerificationCode: (payload: unknown, route?: RouteTarget): SliceAction => ({
    type: C.RESEND_VERIFICATION_CODE_REQUEST,
    payload,
    route,
  }),
  resendVerificationCodeSuccess: (): SliceAction => ({ type: C.RESEND_VERIFICATION_CODE_SUCCESS }),
  resendVerificationCodeFailure: failure(C.RESEND_VERIFICATION_CODE_FAILURE),
  checkVerificationCode: request(C.CHECK_VERIFICATION_CODE_REQUEST),
  checkVerificationCodeSuccess: success(C.CHECK_VERIFICATION_CODE_SUCCESS),
  checkVerificationCodeFailure: failure(C.CHECK_VERIFICATION_CODE_FAILURE),
  clearErrorMessageRequest: request(C.CLEAR_ERROR_MESSAGE_REQUEST),
  clearErrorMessageSuccess: success(C.CLEAR_ERROR_MESSAGE_SUCCESS),
  clearErrorMessageailure: failure(C.CLEAR_ERROR_MESSAGE_FAILURE),

  /** `payload`: the changed members (may carry `onSuccess`/`onError`) or a multipart form. */
  update: (payload: unknown, route?: RouteTarget | false, config?: RequestConfig): SliceAction => ({
    type: C.UPDATE_USER_REQUEST,
    payload,
    route: route || undefined,
    config,
  }),
  updateSuccess: success(C.UPDATE_USER_SUCCESS),
  updateFailure: failure(C.UPDATE_USER_FAILURE),
  updateUser: (payload: unknown): SliceAction => ({ type: C.UPDATE_USER, payload }),
  updateStatusUser: (payload: boolean | null): SliceAction => ({ type: C.UPDATE_STATUS_USER, payload }),
  clearUserState: (): SliceAction => ({ type: C.CLEAR_USER_STATE }),
  /** Forgets the last code check: its success flag, its error and its temporary token. */
  resetCodeCheck: (): SliceAction => ({ type: C.RESET_CODE_CHECK }),
  deleteUserRequest: request(C.DELETE_USER_REQUEST),
  deleteUserSuccess: success(C.DELETE_USER_SUCCESS),
  deleteUserFailure: failure(C.DELETE_USER_FAILURE),

  mamaOnboarding: request(C.MAMA_ONBOARDING_REQUEST),
  mamaOnboardingSuccess: success(C.MAMA_ONBOARDING_SUCCES),
  mamaOnboardingFailure: failure(C.MAMA_ONBOARDING_FAILURE),
  addChildren: (payload: unknown, route?: RouteTarget, callback?: Continuation): SliceAction => ({
    type: C.ADD_CHILDREN_REQUEST,
    payload,
    route,
    callback,
  }),
  addChildrenSuccess: success(C.ADD_CHILDREN_SUCCES),
  addChildrenFailure: failure(C.ADD_CHILDREN_FAILURE),
  removeChildren: request(C.REMOVE_CHILDREN_REQUEST),
  removeChildrenSuccess: success(C.REMOVE_CHILDREN_SUCCES),
  removeChildrenFailure: failure(C.REMOVE_CHILDREN_FAILURE),
  updateChildren: (payload: unknown, route?: RouteTarget, callback?: Continuation): SliceAction => ({
    type: C.UPDATE_CHILDREN_REQUEST,
    payload,
    route,
    callback,
  }),
  updateChildrenSuccess: success(C.UPDATE_CHILDREN_SUCCES),
  updateChildrenFailure: failure(C.UPDATE_CHILDREN_FAILURE),
  getAppUsageTypes: request(C.GET_APP_USAGE_TYPES_REQUEST),
  getAppUsageTypesSuccess: success(C.GET_APP_USAGE_TYPES_SUCCES),
  getAppUsageTypesFailure: failure(C.GET_APP_USAGE_TYPES_FAILURE),
  childGrowthHistory: request(C.CHILD_GROWTH_HISTORY_REQUEST),
  childGrowthHistorySuccess: success(C.CHILD_GROWTH_HISTORY_SUCCESS),
  childGrowthHistoryFailure: failure(C.CHILD_GROWTH_HISTORY_FAILURE),

  getFilterUsers: request(C.GET_FILTER_USERS_REQUEST),
  getFilterUsersSuccess: success(C.GET_FILTER_USERS_SUCCESS),
  UpdateFilterUsersSuccess: success(C.UPDATE_FILTER_USERS_SUCCESS),
  getFilterUsersFailure: failure(C.GET_FILTER_USERS_FAILURE),
  getUserProfile: request(C.GET_USER_PROFILE_REQUEST),
  getUserProfileSuccess: success(C.GET_USER_PROFILE_SUCCESS),
  getUserProfileFailure: failure(C.GET_USER_PROFILE_FAILURE),

  ...contractionActions,

  getChatToken: request(C.GET_CHAT_TOKEN_REQUEST),
  getChatTokenSuccess: success(C.GET_CHAT_TOKEN_SUCCESS),
  getChatTokenFailure: failure(C.GET_CHAT_TOKEN_FAILURE),
};
