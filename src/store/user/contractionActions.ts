import type {
  ContractionAverages,
  ContractionDayQuery,
  ContractionRecord,
  NewContractionBody,
} from '../../api/records/contractions';
import { failure, optional, request, success } from '../helpers/creators';
import { userConstants as C } from './constants';

export interface NewContractionPayload extends NewContractionBody {
  /** Runs once the server stored it, with the stored record; never sent. */
  callback?: (record: ContractionRecord) => void;
}

/** The contraction timer's requests: save one, list a day, the averages. */
export const contractionActions = {
  addNewContraction: request<NewContractionPayload>(C.ADD_NEW_CONTRACTION_REQUEST),
  addNewContractionSuccess: success<ContractionRecord>(C.ADD_NEW_CONTRACTION_SUCCESS),
  addNewContractionFailure: failure(C.ADD_NEW_CONTRACTION_FAILURE),
  getAllUserContractions: request<ContractionDayQuery>(C.GET_ALL_USER_CONTRACTIONS_REQUEST),
  getAllUserContractionsSuccess: success<ContractionRecord[]>(C.GET_ALL_USER_CONTRACTIONS_SUCCESS),
  getAllUserContractionsFailure: failure(C.GET_ALL_USER_CONTRACTIONS_FAILURE),
  /** Takes no query; `null` is accepted as the callers of old passed it. */
  getAverageContractionDuration: optional<null>(C.GET_AVERAGE_CONTRACTION_DURATION_REQUEST),
  getAverageContractionDurationSuccess: success<ContractionAverages>(
    C.GET_AVERAGE_CONTRACTION_DURATION_SUCCESS,
  ),
  getAverageContractionDurationFailure: failure(C.GET_AVERAGE_CONTRACTION_DURATION_FAILURE),
};
