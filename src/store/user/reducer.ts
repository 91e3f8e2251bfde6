/*
 * Computes the user slice's next state from each action, without changing the old one. Requests
 * raise a busy flag and usually clear the matching error, successes store the payload and lower
 * the flag, and failures lower it and keep the reason. Payloads are read through the creator that
 * describes them, which gives each branch its type. Several flows share `loading` and `error`,
 * while others have fields of their own. The member search splits into first and later pages, and
 * signing out or clearing the slice returns to `initialState`.
 */
import { toApiFailure, type ApiFailure } from '@/api/failure';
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
import { authConstants } from '../auth/constants';
import { payloadOf as read } from '../helpers/creators';
import { isFirstPage } from '../helpers/paging';
import type { SliceAction } from '../types';
import { userActions as A } from './actions';
import { userConstants as C } from './constants';
import { placeholderUser } from './placeholder';

export interface UserState {
  user: User;
  /**
   * Shared by loading the user, onboarding, growth history, app usage types and interests, and
   * also lowered by a successful sign-in. It is a flag and not a count, so the first of these to
   * finish lowers it.
   */
  loading: boolean;
  /**
   * The last text from the flows that share it, including languages, countries, nationality and
   * the member search; the start of another such request clears it.
   */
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
  /**
   * Present only after an accepted code, and dropped by the code check's reset.
   */
  tempToken?: string;
  addChildLoading: boolean;
  addChildError: ApiFailure | null;
  /**
   * Covers updating the children as well as removing one, as does the error below.
   */
  removeChildrenLoading: boolean;
  removeChildrenError: string | null;
  users: MemberSearchPage;
  userLoading: boolean;
  /**
   * True while a later page of the search is loading; `userLoading` is its counterpart for the
   * first page.
   */
  userUpdateLoading?: boolean;
  /** Why the last first page of the search failed; null once one is on its way or has come. */
  usersError?: string | null;
  /**
   * An empty object means no profile is held, so test for a member such as `id`, because the
   * object itself is truthy.
   */
  userProfile: MemberProfile | Record<string, never>;
  getUserProfileLoading?: boolean;
  getUserProfileError?: string | null;
  statusUser: boolean | null;
  chatToken: string | null;
  chatTokenLoading: boolean;
  chatTokenError: ApiFailure | null;
  deleteUser: MessageAnswer | null;
  deleteUserLoading: boolean;
  deleteUserError: ApiFailure | null;
  addNewContractionLoading?: boolean;
  addNewContractionError?: string | null;
  allUserContractions?: ContractionRecord[];
  getAllUserContractionsLoading?: boolean;
  getAllUserContractionsError?: string | null;
  averageContractionDuration?: ContractionAverages;
  getAverageContractionDurationLoading?: boolean;
  getAverageContractionDurationError?: string | null;
}

/**
 * Optional fields left out here start as undefined, so `interests` and `allUserContractions`
 * differ from an empty list until their first success.
 */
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
  usersError: null,
  userProfile: {},
  statusUser: null,
  chatToken: null,
  chatTokenLoading: false,
  chatTokenError: null,
  deleteUser: null,
  deleteUserLoading: false,
  deleteUserError: null,
};

/** A failure action's text (the server's, or none). */
const textOf = (action: SliceAction): string | null =>
  typeof action.error === 'string' ? action.error : null;

/** A failure the slice keeps whole. */
const failureOf = (action: SliceAction): ApiFailure | null =>
  action.error === undefined || action.error === null ? null : toApiFailure(action.error);

/**
 * Copies the state and the user on the way down to `children`, so both get new references and
 * comparisons by identity notice the change.
 */
const withChildren = (state: UserState, children: Child[]): UserState => ({
  ...state,
  user: { ...state.user, children },
});

export function userReducer(state: UserState = initialState, action: SliceAction): UserState {
  switch (action.type) {
    case C.FETCH_USER_REQUEST:
    case C.MAMA_ONBOARDING_REQUEST:
    case C.CHILD_GROWTH_HISTORY_REQUEST:
    case C.GET_APP_USAGE_TYPES_REQUEST:
    case C.GET_INTERESTS_REQUEST:
      return { ...state, loading: true, error: null };
    case C.FETCH_USER_SUCCESS:
    case C.MAMA_ONBOARDING_SUCCES:
      // Both payloads are whole users and replace the held one; nothing of the old record is
      // merged in.
      return { ...state, loading: false, user: read(A.fetchSuccess, action) };
    case C.FETCH_USER_FAILURE:
    case C.MAMA_ONBOARDING_FAILURE:
    case C.CHILD_GROWTH_HISTORY_FAILURE:
    case C.GET_APP_USAGE_TYPES_FAILURE:
    case C.GET_INTERESTS_FAILURE:
      return { ...state, loading: false, error: textOf(action) };

    case C.UPDATE_USER_REQUEST:
      return { ...state, updateUserLoading: true, updateUserError: null };
    case C.UPDATE_USER_SUCCESS:
    // Stores a user without a preceding request; it shares the branch, so it also lowers the
    // update flag.
    case C.UPDATE_USER:
      return { ...state, updateUserLoading: false, user: read(A.updateSuccess, action) };
    case C.UPDATE_USER_FAILURE:
      return { ...state, updateUserLoading: false, updateUserError: textOf(action) };
    case C.UPDATE_STATUS_USER:
      // A missing value becomes null, while `false` is kept, because `??` replaces only null and
      // undefined.
      return { ...state, statusUser: read(A.updateStatusUser, action) ?? null };

    case C.CREATE_USER_REQUEST:
      return { ...state, createUserLoading: true, createUserError: null };
    case C.CREATE_USER_SUCCESS:
      return { ...state, createUserLoading: false };
    case C.CREATE_USER_FAILURE:
      return { ...state, createUserLoading: false, createUserError: textOf(action) };
    case C.CLEAR_ERROR_MESSAGE_REQUEST:
    case C.CLEAR_ERROR_MESSAGE_SUCCESS:
      // Takes effect on the request itself and leaves `createUserLoading` alone, so clearing the
      // text does not end a sign-up that is still running.
      return { ...state, createUserError: '' };
    case C.CLEAR_ERROR_MESSAGE_FAILURE:
      return { ...state, createUserError: textOf(action) };

    case C.CHECK_VERIFICATION_CODE_REQUEST:
      // Withdraws the earlier acceptance at once, so an old valid code does not count while a new
      // one is being checked.
      return { ...state, codeLoading: true, codeError: null, isCodeValid: false };
    case C.CHECK_VERIFICATION_CODE_SUCCESS:
      // A falsy token is stored as undefined, which leaves readers a single form of "none" to test
      // for.
      return {
        ...state,
        codeLoading: false,
        isCodeValid: true,
        tempToken: read(A.checkVerificationCodeSuccess, action) || undefined,
      };
    case C.CHECK_VERIFICATION_CODE_FAILURE:
      return { ...state, codeLoading: false, codeError: textOf(action), isCodeValid: false };

    case C.ADD_CHILDREN_REQUEST:
      return { ...state, addChildLoading: true, addChildError: null };
    case C.ADD_CHILDREN_SUCCES:
      // Appends the one child the server returned: with A and B held, adding Sam gives A, B, Sam.
      // The list actions below replace the whole list instead.
      return {
        ...withChildren(state, [...state.user.children, read(A.addChildrenSuccess, action)]),
        addChildLoading: false,
      };
    case C.ADD_CHILDREN_FAILURE:
      return { ...state, addChildLoading: false, addChildError: failureOf(action) };
    case C.REMOVE_CHILDREN_REQUEST:
    case C.UPDATE_CHILDREN_REQUEST:
      return { ...state, removeChildrenLoading: true, removeChildrenError: null };
    case C.REMOVE_CHILDREN_SUCCES:
    case C.UPDATE_CHILDREN_SUCCES:
      // The payload is the full list after the change, so `[]` removes the last child from the
      // state.
      return {
        ...withChildren(state, read(A.updateChildrenSuccess, action).user_children),
        removeChildrenLoading: false,
      };
    case C.REMOVE_CHILDREN_FAILURE:
    case C.UPDATE_CHILDREN_FAILURE:
      return { ...state, removeChildrenLoading: false, removeChildrenError: textOf(action) };
    case C.CHILD_GROWTH_HISTORY_SUCCESS:
      // This payload names its list `children`, not `user_children`, and its request raised the
      // shared `loading`, which is therefore the flag to lower.
      return { ...withChildren(state, read(A.childGrowthHistorySuccess, action).children), loading: false };

    case C.GET_APP_USAGE_TYPES_SUCCES:
      return { ...state, loading: false, appUsageTypes: read(A.getAppUsageTypesSuccess, action) };
    case C.GET_INTERESTS_SUCCESS:
      return { ...state, loading: false, interests: read(A.getInterestsSuccess, action) };

    case C.GET_LANGUAGES_REQUEST:
      return { ...state, languagesLoading: true, error: null };
    case C.GET_LANGUAGES_SUCCESS:
      return { ...state, languagesLoading: false, languages: read(A.getLanguagesSuccess, action) };
    case C.GET_LANGUAGES_FAILURE:
      return { ...state, languagesLoading: false, error: textOf(action) };
    case C.GET_COUNTRIES_REQUEST:
      return { ...state, countriesLoading: true, error: null };
    case C.GET_COUNTRIES_SUCCESS:
      return { ...state, countriesLoading: false, countries: read(A.getCountriesSuccess, action) };
    case C.GET_COUNTRIES_FAILURE:
      return { ...state, countriesLoading: false, error: textOf(action) };
    case C.GET_NATIONALITY_REQUEST:
      return { ...state, nationalityLoading: true, error: null };
    case C.GET_NATIONALITY_SUCCESS:
      return { ...state, nationalityLoading: false, nationality: read(A.getNationalitySuccess, action) };
    case C.GET_NATIONALITY_FAILURE:
      return { ...state, nationalityLoading: false, error: textOf(action) };
    case C.GET_LOCATIONS_REQUEST:
      return { ...state, getLocationsLoading: true, getLocationsError: '' };
    case C.GET_LOCATIONS_SUCCESS:
      return { ...state, getLocationsLoading: false, locations: read(A.getLocationsSuccess, action) };
    case C.GET_LOCATIONS_FAILURE:
      // The field's type has no null, so a failure without text becomes undefined.
      return { ...state, getLocationsLoading: false, getLocationsError: textOf(action) ?? undefined };

    case C.GET_FILTER_USERS_REQUEST: {
      const first = isFirstPage(action.payload);
      // Exactly one of the two flags is raised. Page 1 gives `userLoading` true and
      // `userUpdateLoading` false, and a later page the reverse. Only a first page clears
      // `usersError`; for a later one the spread of null adds nothing and the field keeps its
      // value.
      return {
        ...state,
        userLoading: first,
        userUpdateLoading: !first,
        ...(first ? { usersError: null } : null),
        error: null,
      };
    }
    case C.GET_FILTER_USERS_SUCCESS:
      return { ...state, userLoading: false, users: read(A.getFilterUsersSuccess, action) };
    case C.UPDATE_FILTER_USERS_SUCCESS: {
      const page = read(A.UpdateFilterUsersSuccess, action);
      // Old members come first, then the new page: [a, b] followed by [c] gives [a, b, c]. A
      // missing list on either side counts as empty, so a page can arrive before any other was
      // stored.
      const users = [...(state.users.users ?? []), ...(page.users ?? [])];
      // The totals come from the newest page, so 5 members can become 6 while paging; `users` must
      // follow the spread, or the page's own short list would overwrite the joined one.
      return { ...state, userUpdateLoading: false, users: { ...page, users } };
    }
    case C.GET_FILTER_USERS_FAILURE: {
      const error = textOf(action);
      // Empties the result, since no page of this search came. `usersError` gets an empty text
      // when the failure has none, because null there means no failure; `error` keeps the null.
      return {
        ...state,
        userLoading: false,
        userUpdateLoading: false,
        users: {},
        usersError: error ?? '',
        error,
      };
    }
    case C.UPDATE_FILTER_USERS_FAILURE:
      // Leaves `users` and `usersError` untouched, so the pages already shown stay and the search
      // as a whole does not count as failed.
      return { ...state, userUpdateLoading: false, error: textOf(action) };
    case C.GET_USER_PROFILE_REQUEST:
      // Drops the former profile at once: with member 4 held, a request for member 5 gives `{}`,
      // so the wrong person is not shown while it loads or if it fails.
      return { ...state, userProfile: {}, getUserProfileLoading: true, getUserProfileError: null };
    case C.GET_USER_PROFILE_SUCCESS:
      return { ...state, getUserProfileLoading: false, userProfile: read(A.getUserProfileSuccess, action) };
    case C.GET_USER_PROFILE_FAILURE:
      return { ...state, getUserProfileLoading: false, getUserProfileError: textOf(action) };

    case C.ADD_NEW_CONTRACTION_REQUEST:
      return { ...state, addNewContractionError: null, addNewContractionLoading: true };
    case C.ADD_NEW_CONTRACTION_SUCCESS:
      // Does not add the record to `allUserContractions`; that list changes only when the list
      // request succeeds.
      return { ...state, addNewContractionLoading: false };
    case C.ADD_NEW_CONTRACTION_FAILURE:
      return { ...state, addNewContractionLoading: false, addNewContractionError: textOf(action) };
    case C.GET_ALL_USER_CONTRACTIONS_REQUEST:
      return { ...state, getAllUserContractionsError: null, getAllUserContractionsLoading: true };
    case C.GET_ALL_USER_CONTRACTIONS_SUCCESS:
      return {
        ...state,
        getAllUserContractionsLoading: false,
        allUserContractions: read(A.getAllUserContractionsSuccess, action),
      };
    case C.GET_ALL_USER_CONTRACTIONS_FAILURE:
      // The list from the last success stays in place, and the averages below are treated the same
      // way.
      return { ...state, getAllUserContractionsLoading: false, getAllUserContractionsError: textOf(action) };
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
        averageContractionDuration: read(A.getAverageContractionDurationSuccess, action),
      };
    case C.GET_AVERAGE_CONTRACTION_DURATION_FAILURE:
      return {
        ...state,
        getAverageContractionDurationLoading: false,
        getAverageContractionDurationError: textOf(action),
      };

    case C.GET_CHAT_TOKEN_REQUEST:
      return { ...state, chatTokenLoading: true, chatTokenError: null };
    case C.GET_CHAT_TOKEN_SUCCESS:
      // A falsy token is stored as null, the same value as before the first fetch.
      return { ...state, chatTokenLoading: false, chatToken: read(A.getChatTokenSuccess, action) || null };
    case C.GET_CHAT_TOKEN_FAILURE:
      return { ...state, chatTokenLoading: false, chatTokenError: failureOf(action) };

    case C.DELETE_USER_REQUEST:
      // Clears the former answer too, so a non-null `deleteUser` belongs to the latest request.
      return { ...state, deleteUserLoading: true, deleteUser: null, deleteUserError: null };
    case C.DELETE_USER_SUCCESS:
      return { ...state, deleteUserLoading: false, deleteUser: read(A.deleteUserSuccess, action) ?? null };
    case C.DELETE_USER_FAILURE:
      return { ...state, deleteUserLoading: false, deleteUserError: failureOf(action) };

    case authConstants.CREATE_AUTH_SUCCESS:
      // Handles another slice's action, since sign-in ends the busy flag held here.
      return { ...state, loading: false };
    case C.RESET_CODE_CHECK:
      // Resets only the code check; the signed-in user and everything else stay.
      return { ...state, isCodeValid: false, codeError: null, tempToken: undefined };
    case authConstants.REMOVE_TOKEN_SUCCESS:
    case C.CLEAR_USER_STATE:
      // Returns the shared object itself, catalogues such as `languages` included in the reset, so
      // no code may ever modify `initialState` in place.
      return initialState;
    default:
      // Gives back the same reference, so an unrelated action does not look like a change.
      return state;
  }
}
