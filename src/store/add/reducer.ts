import type { SliceAction } from '../types';
import { addConstants as C } from './constants';

/** One of the server's own ads on the home carousel. */
export interface HomeAd {
  image_path: string;
  add_link: string;
}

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
    case C.GET_ADD_SUCCESS: {
      const adds = (action.payload as { adds?: unknown } | null | undefined)?.adds;
      return { ...state, addLoading: false, getAddData: Array.isArray(adds) ? (adds as HomeAd[]) : [] };
    }
    case C.ADD_DETAILS_SUCCESS:
      return { ...state, addLoading: false };
    case C.GET_ADD_FAILURE:
    case C.ADD_DETAILS_FAILURE:
      return { ...state, addLoading: false, error: (action.error as string | undefined) ?? null };
    default:
      return state;
  }
}
