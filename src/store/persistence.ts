import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { PERSIST_KEY, type RootState } from './rootReducer';

/** Members that hold secrets; the root gate reads the token from secure storage instead. */
export const SECRET_MEMBERS: readonly string[] = ['token', 'tempToken', 'chatToken'];

/**
 * Members of work in progress, per slice: a restart must not bring back a spinner, a running list
 * request or an open popup, so they take their initial values from the slice. A new flag of that kind
 * joins its slice's list.
 */
// Typed by slice, so a listed name that is not in its slice's state does not compile.
export const TRANSIENT_MEMBERS: {
  readonly [S in keyof RootState]: readonly (keyof RootState[S] & string)[];
} = {
  auth: ['loading', 'tokenLoading', 'resetPasswordLoading', 'removeFirebaseTokenLoading'],
  user: [
    'loading',
    'userLoading',
    'userUpdateLoading',
    'usersError',
    'updateUserLoading',
    'createUserLoading',
    'codeLoading',
    'chatTokenLoading',
    'deleteUserLoading',
    'addChildLoading',
    'removeChildrenLoading',
    'languagesLoading',
    'countriesLoading',
    'nationalityLoading',
    'getLocationsLoading',
    'getUserProfileLoading',
    'addNewContractionLoading',
    'getAllUserContractionsLoading',
    'getAverageContractionDurationLoading',
  ],
  calendar: ['loading', 'highlightsLoading', 'loadingSymptomRequest', 'pregancyLoading'],
  forum: [
    'loading',
    'postsLoading',
    'topicsLoading',
    'searchPostsLoading',
    'searchTopicLoading',
    'createCommentLoading',
    'getPostLoading',
    'getPostCommentsLoading',
    'getStudyhubTopicsLoading',
    'getStudyhubTopicsByNameLoading',
    'getStudyhubPostsLoading',
    'getStudyhubPostsByTopicLoading',
    'searchStudyhubPostsLoading',
  ],
  messenger: [
    'getChatsLoading',
    'getChatRoomLoading',
    'deleteChatLoading',
    'sendMessageLoading',
    'sendReportLoading',
    'preChecSessionLoading',
    'updateRoomStatusLoading',
    'isShowInfoPopupLiveChat',
    'isShowInfoPopupPrivateMail',
    'isShowChatModal',
    'isShowChatTimeoutModal',
  ],
  adminUsers: ['loading', 'loadingUserDetail', 'updateAdminUserLoading'],
  payment: [
    'categoriesLoading',
    'supplierMainLoading',
    'isShowPopupNurvessaOffers',
    'isLoadedListSupplier',
    'isLoadedListOfferCodeSupplier',
    'isLoadedListOfferCode',
  ],
  velari: ['isLoading'],
  add: ['addLoading'],
  home: ['bannerLoading', 'offerLoading', 'insightLoading', 'articleLoading', 'calendarLoading'],
};

/** True for a member of `slice` that a restart resets. */
export const isTransientMember = (slice: string, name: string): boolean =>
  (TRANSIENT_MEMBERS as Record<string, readonly string[] | undefined>)[slice]?.includes(name) ?? false;

function omit(slice: unknown, drop: (name: string) => boolean): unknown {
  if (!slice || typeof slice !== 'object' || Array.isArray(slice)) return slice;
  return Object.fromEntries(Object.entries(slice).filter(([name]) => !drop(name)));
}

const isSecret = (name: string) => SECRET_MEMBERS.includes(name);

// Saving leaves the secrets out; restoring leaves out secrets (of copies written before
// this rule) and transient flags, so they take their initial values from the slice.
export const sliceTransform = createTransform<unknown, unknown>(
  (inbound) => omit(inbound, isSecret),
  (outbound, key) => omit(outbound, (name) => isSecret(name) || isTransientMember(String(key), name)),
);

export const PERSIST_VERSION = 2;

function withoutMember(state: PersistedState, slice: string, member: string): PersistedState {
  if (!state || typeof state !== 'object') return state;
  const kept: unknown = Reflect.get(state, slice);
  if (!kept || typeof kept !== 'object') return state;
  const rest = Object.fromEntries(Object.entries(kept).filter(([name]) => name !== member));
  return { ...state, [slice]: rest };
}

// One entry per change of a slice's shape, by the version that made it.
const migrations: MigrationManifest = {
  // The offer codes' failure text was never read.
  2: (state) => withoutMember(state, 'payment', 'errorListOfferCode'),
};

export function persistConfig(timeout?: number): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: AsyncStorage,
    version: PERSIST_VERSION,
    migrate: createMigrate(migrations, { debug: false }),
    stateReconciler: autoMergeLevel2,
    transforms: [sliceTransform],
    ...(timeout === undefined ? {} : { timeout }),
  };
}
