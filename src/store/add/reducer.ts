/*
 * Keeps the home ads, with one loading flag and one error for both the list and the details
 * request. A request clears the error but not the ads, so a failed reload leaves the loaded ones
 * in place.
 */
import type { HomeAd } from '@/api/records/ads';
import { errorOf, payloadOf } from '../helpers/creators';
import type { SliceAction } from '../types';
import { addActions as A } from './actions';
import { addConstants as C } from './constants';

export interface AddState {
  addLoading: boolean;
  error: string | null;
  getAddData: HomeAd[];
}

export const initialState: AddState = {
  addLoading: false,
  error: null,
  getAddData: [],
};

export function addReducer(state: AddState = initialState, action: SliceAction): AddState {
  switch (action.type) {
    case C.GET_ADD_REQUEST:
    case C.ADD_DETAILS_REQUEST:
      return { ...state, addLoading: true, error: null };
    case C.GET_ADD_SUCCESS:
      // An answer without `adds` empties the list rather than keeping the earlier one.
      return { ...state, addLoading: false, getAddData: payloadOf(A.getAddSuccess, action).adds ?? [] };
    case C.ADD_DETAILS_SUCCESS:
      return { ...state, addLoading: false };
    case C.GET_ADD_FAILURE:
    case C.ADD_DETAILS_FAILURE:
      // Both failures are read through `getAddFailure`; an undefined text becomes null to fit
      // `AddState`.
      return { ...state, addLoading: false, error: errorOf(A.getAddFailure, action) ?? null };
    default:
      return state;
  }
}
