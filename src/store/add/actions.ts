import type { SliceAction } from '../types';
import { addConstants as C } from './constants';

export const addActions = {
  getAdd: (payload?: unknown): SliceAction => ({ type: C.GET_ADD_REQUEST, payload }),
  getAddSuccess: (payload: unknown): SliceAction => ({ type: C.GET_ADD_SUCCESS, payload }),
  getAddFailure: (error?: string): SliceAction => ({ type: C.GET_ADD_FAILURE, error }),
  addDetails: (payload?: unknown): SliceAction => ({ type: C.ADD_DETAILS_REQUEST, payload }),
  addDetailsSuccess: (payload: unknown): SliceAction => ({ type: C.ADD_DETAILS_SUCCESS, payload }),
  addDetailsFailure: (error?: string): SliceAction => ({ type: C.ADD_DETAILS_FAILURE, error }),
};
