import type { User } from '@/api/records/user';
import type { RootState } from '../rootReducer';

// The user slice's selectors that the first load reads (the root gate, the notification handling);
// `selectors.ts` passes them on with the rest, which the first load does without.

/** The signed-in user's record (the placeholder until the first fetch). */
export const selectUser = (state: RootState): User => state.user.user;

/** A record came from the server in this run (a stored copy does not count). */
export const selectRecordRead = (state: RootState): boolean => state.user.recordRead === true;

/** The last read of the record failed (an error, no answer, an answer that is no user record). */
export const selectFetchFailed = (state: RootState): boolean => state.user.fetchFailed === true;
