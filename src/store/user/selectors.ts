import type { Child, MemberProfile } from '@/api/records/user';
import type { RootState } from '../rootReducer';

export { selectUser } from './startSelectors';
export const selectUserEmail = (state: RootState): string => state.user.user.email;
/** The user's stage; empty while she has chosen none. */
export const selectStage = (state: RootState): string => state.user.user.mama_type;
/** The sign-up's failure text; empty after the form cleared it. */
export const selectSignUpError = (state: RootState): string | null => state.user.createUserError;
/** The temporary token of the last accepted code (the new password of a recovery sends it). */
export const selectRecoveryToken = (state: RootState): string | null => state.user.tempToken ?? null;
/** The last code check: whether it was accepted, and the text of a refusal. */
export const selectCodeCheck = (state: RootState) => ({
  codeLoading: state.user.codeLoading,
  codeError: state.user.codeError ?? '',
  isCodeValid: state.user.isCodeValid,
});
/** The professional's online flag as the server last confirmed it. */
export const selectStatusUser = (state: RootState): boolean | null => state.user.statusUser;
export const selectSignUpBusy = (state: RootState): boolean => state.user.createUserLoading;
/** The slice's last failure text (an onboarding post keeps the client's description here). */
export const selectUserError = (state: RootState): string | null =>
  typeof state.user.error === 'string' && state.user.error !== '' ? state.user.error : null;
/** The averages of today, the last week and the last month, as last stored. */
export const selectContractionAverages = (state: RootState) => state.user.averageContractionDuration;
/** The contractions of the day last loaded (which may not be the day chosen now). */
export const selectDayContractions = (state: RootState) => state.user.allUserContractions;
/** The user's children in stored order; none when the stored value is not a list. */
export const selectChildren = (state: RootState): Child[] =>
  Array.isArray(state.user.user.children) ? state.user.user.children : [];
/** True only while a child is being added. */
export const selectAddChildBusy = (state: RootState): boolean => state.user.addChildLoading;
/** A removal or child change running, and the text of the last one that failed. */
export const selectChildListBusy = (state: RootState): boolean => state.user.removeChildrenLoading;
export const selectChildListError = (state: RootState): string | null => state.user.removeChildrenError;
/** The app-usage types the purpose step lists. */
export const selectAppUsageTypes = (state: RootState) => state.user.appUsageTypes;

/** The chat service's token of this session (never persisted). */
export const selectChatToken = (state: RootState): string | null => state.user.chatToken;
export const selectChatTokenFailed = (state: RootState): boolean => state.user.chatTokenError !== null;

/** Another member's profile as last loaded; empty while one loads or after a failure. */
export const selectMemberProfile = (state: RootState) => state.user.userProfile;
/** True for a loaded profile, false for the empty record. */
export const isLoadedProfile = (profile: MemberProfile | Record<string, never>): profile is MemberProfile =>
  typeof profile.id === 'number';
export const selectMemberProfileLoading = (state: RootState): boolean =>
  state.user.getUserProfileLoading ?? false;
/** The member search's stored answer: every page fetched so far, with the newest totals. */
export const selectFoundMembers = (state: RootState) => state.user.users;
/** A first page of the member search on its way. */
export const selectFirstPageLoading = (state: RootState): boolean => state.user.userLoading;
/** A later page of the member search on its way. */
export const selectLaterPageLoading = (state: RootState): boolean => state.user.userUpdateLoading ?? false;
/** The language and interest lists of the search and profile forms. */
export const selectLanguageList = (state: RootState): string[] => state.user.languages;
export const selectLanguagesLoading = (state: RootState): boolean => state.user.languagesLoading;
export const selectInterestList = (state: RootState) => state.user.interests ?? [];
/** Why the last first page of the member search failed (maybe empty text); null when it did not. */
export const selectSearchFailure = (state: RootState): string | null => state.user.usersError ?? null;
