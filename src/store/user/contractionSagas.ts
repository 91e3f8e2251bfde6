/*
 * Runs the contraction timer's requests: each generator picks the members to send from its action
 * and gives `runRequest` the API call with the success and failure actions that report its
 * outcome.
 */
import { api } from '../../api';
import { payloadOf } from '../helpers/creators';
import { runRequest } from '../requests/saga';
import type { SliceAction } from '../types';
import { contractionActions as A } from './contractionActions';

type Saga = Generator<unknown, void, unknown>;

/** Sends only the contraction's members; the callback runs after the server stored it. */
export function* addNewContraction(action: SliceAction): Saga {
  const { duration, intensity, callback } = payloadOf(A.addNewContraction, action);
  const stored = yield* runRequest(
    action,
    { success: A.addNewContractionSuccess, failure: (text) => A.addNewContractionFailure(text) },
    api.user.addNewContraction,
    { duration, intensity },
  );
  // A falsy result skips the callback, so a caller that passed one hears of a stored record only,
  // and learns of a failure through the state.
  if (stored) callback?.(stored);
}

export function* getAllUserContractions(action: SliceAction): Saga {
  const { date } = payloadOf(A.getAllUserContractions, action);
  yield* runRequest(
    action,
    {
      // Unwraps the list, since the success action carries the bare array.
      success: (answer) => A.getAllUserContractionsSuccess(answer.user_contractions),
      failure: (text) => A.getAllUserContractionsFailure(text),
    },
    api.user.getUserContractions,
    { date },
  );
}

export function* getAverageContractionDuration(action: SliceAction): Saga {
  yield* runRequest(
    action,
    {
      success: A.getAverageContractionDurationSuccess,
      failure: (text) => A.getAverageContractionDurationFailure(text),
    },
    api.user.getAverageContractionDuration,
  );
}
