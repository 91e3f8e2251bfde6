import type { AppDispatch } from '../../../store';
import { authActions } from '../../../store/auth';

/**
 * Forgets the last code check (its success flag and temporary token). Only used where nobody is
 * signed in, so returning the user slice to its initial state loses nothing else.
 */
export function dropCodeCheck(dispatch: AppDispatch): void {
  dispatch(authActions.removeTokenSuccess());
}
