import type { User } from '@/api/records/user';
import type { RootState } from '../rootReducer';

// The user slice's selectors that the first load reads (the root gate, the notification handling);
// `selectors.ts` passes them on with the rest, which the first load does without.

/** The signed-in user's record (the placeholder until the first fetch). */
export const selectUser = (state: RootState): User => state.user.user;
