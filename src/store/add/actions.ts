import type { AdDetail, AdsQuery, HomeAds } from '@/api/records/ads';
import { failure, optional, success } from '../helpers/creators';
import { addConstants as C } from './constants';

// A failure carries the server's text, when it sent one.

export const addActions = {
  getAdd: optional<AdsQuery>(C.GET_ADD_REQUEST),
  getAddSuccess: success<HomeAds>(C.GET_ADD_SUCCESS),
  getAddFailure: failure(C.GET_ADD_FAILURE),
  addDetails: optional<AdsQuery>(C.ADD_DETAILS_REQUEST),
  addDetailsSuccess: success<AdDetail>(C.ADD_DETAILS_SUCCESS),
  addDetailsFailure: failure(C.ADD_DETAILS_FAILURE),
};
