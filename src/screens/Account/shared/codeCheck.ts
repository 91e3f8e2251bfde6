import type { AppDispatch } from '@/store';
import { userActions } from '@/store/user/actions';

/** Forgets the last code check (its success flag and temporary token). */
export function dropCodeCheck(dispatch: AppDispatch): void {
  dispatch(userActions.resetCodeCheck());
}
