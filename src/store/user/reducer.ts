import { authConstants } from '../auth/constants';
import { isFirstPage } from '../helpers/paging';
import type { SliceAction } from '../types';
import type { ContractionAverages, ContractionRecord } from '../../api/records/contractions';
import { payloadOf } from '../helpers/creators';
import { userConstants as C } from './constants';
import { contractionActions } from './contractionActions';
import {
  placeholderUser,
  type AppUsageType,
  type Child,
  type Interest,
  type MemberProfile,
  type MemberSearchPage,
  type NationalityItem,
  type User,
} from './records';

export interface UserState {
  user: User;
  loading: boolean;
  error?: string | null;
  languages: string[];
  languagesLoading: boolean;
  countries: unknown;
  countriesLoading: boolean;
  nationality: NationalityItem[];
  nationalityLoading: boolean;
  locations: string[];
  getLocationsLoading?: boolean;
  getLocationsError?: string;
  interests?: Interest[];
  appUsageTypes: AppUsageType[];
  createUserLoading: boolean;
  createUserError: string | null;
  updateUserLoading: boolean;
  updateUserError: string | null;
  codeLoading: boolean;
  isCodeValid: boolean;
  codeError: string | null;
  tempToken?: string;
  addChildLoading: boolean;
  addChildError: unknown;
  removeChildrenLoading: boolean;
  removeChildrenError: string | null;
  users: MemberSearchPage;
  userLoading: boolean;
  userUpdateLoading?: boolean;
  userProfile: MemberProfile | Record<string, never>;
  getUserProfileLoading?: boolean;
  getUserProfileError?: string | null;
  statusUser: boolean | null;
  chatToken: string | null;
  chatTokenLoading: boolean;
  chatTokenError: unknown;
  deleteUser: unknown;
  deleteUserLoading: boolean;
  deleteUserError: unknown;
  addNewContractionLoading?: boolean;
  addNewContractionError?: string | null;
  allUserContractions?: ContractionRecord[];
  getAllUserContractionsLoading?: boolean;
  getAllUserContractionsError?: string | null;
  averageContractionDuration?: ContractionAverages;
  getAverageContractionDurationLoading?: boolean;
  getAverageContractionDurationError?: string | null;
}

export const initialState: UserState = {
  user: placeholderUser,
  loading: false,
  languages: [],
  languagesLoading: false,
  countries: [],
  countriesLoading: false,
  nationality: [],
  nationalityLoading: false,
  locations: [],
  appUsageTypes: [],
  createUserLoading: false,
  createUserError: null,
  updateUserLoading: false,
  updateUserError: null,
  codeLoading: false,
  isCodeValid: false,
  codeError: null,
  addChildLoading: false,
  addChildError: null,
  removeChildrenLoading: false,
  removeChildrenError: null,
  users: {},
  userLoading: false,
  userProfile: {},
  statusUser: null,
  chatToken: null,
  chatTokenLoading: false,
  chatTokenError: null,
  deleteUser: null,
  deleteUserLoading: false,
  deleteUserError: null,
};

/** A failure action's text; anything that is not a text reads as null. */
const textOf = (error: unknown): string | null => (typeof error === 'string' ? error : null);

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A user record from an answer; a body that is no record keeps the stored one. */
const userOf = (payload: unknown, current: User): User =>
  payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as User) : current;

const withChildren = (state: UserState, children: Child[]): UserState => ({
  ...state,
  user: { ...state.user, children },
});

export function userReducer(state: UserState = initialState, action: SliceAction): UserState {
  const { payload, error } = action;
  switch (action.type) {
    case C.FETCH_USER_REQUEST:
    case C.MAMA_ONBOARDING_REQUEST:
    case C.CHILD_GROWTH_HISTORY_REQUEST:
    case C.GET_APP_USAGE_TYPES_REQUEST:
    case C.GET_INTERESTS_REQUEST:
      return { ...state, loading: true, error: null };
    case C.FETCH_USER_SUCCESS:
    case C.MAMA_ONBOARDING_SUCCES:
      return { ...state, loading: false, user: userOf(payload, state.user) };
    case C.FETCH_USER_FAILURE:
    case C.MAMA_ONBOARDING_FAILURE:
    case C.CHILD_GROWTH_HISTORY_FAILURE:
    case C.GET_APP_USAGE_TYPES_FAILURE:
    case C.GET_INTERESTS_FAILURE:
      return { ...state, loading: false, error: textOf(error) };

    case C.UPDATE_USER_REQUEST:
      return { ...state, updateUserLoading: true, updateUserError: null };
    case C.UPDATE_USER_SUCCESS:
    case C.UPDATE_USER:
      return { ...state, updateUserLoading: false, user: userOf(payload, state.user) };
    case C.UPDATE_USER_FAILURE:
      return { ...state, updateUserLoading: false, updateUserError: textOf(error) };
    case C.UPDATE_STATUS_USER:
      return { ...state, statusUser: typeof payload === 'boolean' ? payload : null };

    case C.CREATE_USER_REQUEST:
      return { ...state, createUserLoading: true, createUserError: null };
    case C.CREATE_USER_SUCCESS:
      return { ...state, createUserLoading: false };
    case C.CREATE_USER_FAILURE:
      return { ...state, createUserLoading: false, createUserError: textOf(error) };
    case C.CLEAR_ERROR_MESSAGE_REQUEST:
    case C.CLEAR_ERROR_MESSAGE_SUCCESS:
      return { ...state, createUserError: '' };
    case C.CLEAR_ERROR_MESSAGE_FAILURE:
      return { ...state, createUserError: textOf(error) };

    case C.CHECK_VERIFICATION_CODE_REQUEST:
      return { ...state, codeLoading: true, codeError: null, isCodeValid: false };
    case C.CHECK_VERIFICATION_CODE_SUCCESS:
      return {
        ...state,
        codeLoading: false,
        isCodeValid: true,
        tempToken: typeof payload === 'string' ? payload : undefined,
      };
    case C.CHECK_VERIFICATION_CODE_FAILURE:
      return { ...state, codeLoading: false, codeError: textOf(error), isCodeValid: false };

    case C.ADD_CHILDREN_REQUEST:
      return { ...state, addChildLoading: true, addChildError: null };
    case C.ADD_CHILDREN_SUCCES:
      return {
        ...withChildren(state, [...listOf<Child>(state.user.children), payload as Child]),
        addChildLoading: false,
      };
    case C.ADD_CHILDREN_FAILURE:
      return { ...state, addChildLoading: false, addChildError: error ?? null };
    case C.REMOVE_CHILDREN_REQUEST:
    case C.UPDATE_CHILDREN_REQUEST:
      return { ...state, removeChildrenLoading: true, removeChildrenError: null };
    case C.REMOVE_CHILDREN_SUCCES:
    case C.UPDATE_CHILDREN_SUCCES:
      return {
        ...withChildren(state, listOf<Child>(record(payload).user_children)),
        removeChildrenLoading: false,
      };
    case C.REMOVE_CHILDREN_FAILURE:
    case C.UPDATE_CHILDREN_FAILURE:
      return { ...state, removeChildrenLoading: false, removeChildrenError: textOf(error) };
    case C.CHILD_GROWTH_HISTORY_SUCCESS:
      return { ...withChildren(state, listOf<Child>(record(payload).children)), loading: false };

    case C.GET_APP_USAGE_TYPES_SUCCES:
      return { ...state, loading: false, appUsageTypes: listOf<AppUsageType>(payload) };
    case C.GET_INTERESTS_SUCCESS:
      return { ...state, loading: false, interests: listOf<Interest>(payload) };

    case C.GET_LANGUAGES_REQUEST:
      return { ...state, languagesLoading: true, error: null };
    case C.GET_LANGUAGES_SUCCESS:
      return { ...state, languagesLoading: false, languages: listOf<string>(payload) };
    case C.GET_LANGUAGES_FAILURE:
      return { ...state, languagesLoading: false, error: textOf(error) };
    case C.GET_COUNTRIES_REQUEST:
      return { ...state, countriesLoading: true, error: null };
    case C.GET_COUNTRIES_SUCCESS:
      return { ...state, countriesLoading: false, countries: payload };
    case C.GET_COUNTRIES_FAILURE:
      return { ...state, countriesLoading: false, error: textOf(error) };
    case C.GET_NATIONALITY_REQUEST:
      return { ...state, nationalityLoading: true, error: null };
    case C.GET_NATIONALITY_SUCCESS:
      return { ...state, nationalityLoading: false, nationality: listOf<NationalityItem>(payload) };
    case C.GET_NATIONALITY_FAILURE:
      return { ...state, nationalityLoading: false, error: textOf(error) };
    case C.GET_LOCATIONS_REQUEST:
      return { ...state, getLocationsLoading: true, getLocationsError: '' };
    case C.GET_LOCATIONS_SUCCESS:
      return { ...state, getLocationsLoading: false, locations: listOf<string>(payload) };
    case C.GET_LOCATIONS_FAILURE:
      return { ...state, getLocationsLoading: false, getLocationsError: textOf(error) ?? undefined };

    case C.GET_FILTER_USERS_REQUEST: {
      const first = isFirstPage(payload);
      return { ...state, userLoading: first, userUpdateLoading: !first, error: null };
    }
    case C.GET_FILTER_USERS_SUCCESS:
      return { ...state, userLoading: false, users: record(payload) as MemberSearchPage };
    case C.UPDATE_FILTER_USERS_SUCCESS: {
      const page = record(payload) as MemberSearchPage;
      const users = [...listOf<MemberProfile>(state.users.users), ...listOf<MemberProfile>(page.users)];
      return { ...state, userUpdateLoading: false, users: { ...page, users } };
    }
    case C.GET_FILTER_USERS_FAILURE:
      return { ...state, userLoading: false, userUpdateLoading: false, users: {}, error: textOf(error) };
    case C.GET_USER_PROFILE_REQUEST:
      return { ...state, getUserProfileLoading: true, getUserProfileError: null };
    case C.GET_USER_PROFILE_SUCCESS:
      return { ...state, getUserProfileLoading: false, userProfile: record(payload) as MemberProfile };
    case C.GET_USER_PROFILE_FAILURE:
      return { ...state, getUserProfileLoading: false, getUserProfileError: textOf(error) };

    case C.ADD_NEW_CONTRACTION_REQUEST:
      return { ...state, addNewContractionError: null, addNewContractionLoading: true };
    case C.ADD_NEW_CONTRACTION_SUCCESS:
      return { ...state, addNewContractionLoading: false };
    case C.ADD_NEW_CONTRACTION_FAILURE:
      return { ...state, addNewContractionLoading: false, addNewContractionError: textOf(error) };
    case C.GET_ALL_USER_CONTRACTIONS_REQUEST:
      return { ...state, getAllUserContractionsError: null, getAllUserContractionsLoading: true };
    case C.GET_ALL_USER_CONTRACTIONS_SUCCESS:
      return {
        ...state,
        getAllUserContractionsLoading: false,
        allUserContractions: payloadOf(contractionActions.getAllUserContractionsSuccess, action),
      };
    case C.GET_ALL_USER_CONTRACTIONS_FAILURE:
      return { ...state, getAllUserContractionsLoading: false, getAllUserContractionsError: textOf(error) };
    case C.GET_AVERAGE_CONTRACTION_DURATION_REQUEST:
      return {
        ...state,
        getAverageContractionDurationError: null,
        getAverageContractionDurationLoading: true,
      };
    case C.GET_AVERAGE_CONTRACTION_DURATION_SUCCESS:
      return {
        ...state,
        getAverageContractionDurationLoading: false,
        averageContractionDuration: payloadOf(
          contractionActions.getAverageContractionDurationSuccess,
          action,
        ),
      };
    case C.GET_AVERAGE_CONTRACTION_DURATION_FAILURE:
      return {
        ...state,
        getAverageContractionDurationLoading: false,
        getAverageContractionDurationError: textOf(error),
      };

    case C.GET_CHAT_TOKEN_REQUEST:
      return { ...state, chatTokenLoading: true, chatTokenError: null };
    case C.GET_CHAT_TOKEN_SUCCESS:
      return { ...state, chatTokenLoading: false, chatToken: typeof payload === 'string' ? payload : null };
    case C.GET_CHAT_TOKEN_FAILURE:
      return { ...state, chatTokenLoading: false, chatTokenError: error ?? null };

    case C.DELETE_USER_REQUEST:
      return { ...state, deleteUserLoading: true, deleteUser: null, deleteUserError: null };
    case C.DELETE_USER_SUCCESS:
      return { ...state, deleteUserLoading: false, deleteUser: payload ?? null };
    case C.DELETE_USER_FAILURE:
      return { ...state, deleteUserLoading: false, deleteUserError: error ?? null };

    case authConstants.CREATE_AUTH_SUCCESS:
      return { ...state, loading: false };
    case C.RESET_CODE_CHECK:
      return { ...state, isCodeValid: false, codeError: null, tempToken: undefined };
    case authConstants.REMOVE_TOKEN_SUCCESS:
    case C.CLEAR_USER_STATE:
      return initialState;
    default:
      return state;
  }
}
