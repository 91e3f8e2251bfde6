/*
 * Loads and changes the user slice's server data, one generator for each kind of request. Each
 * hands `runRequest` the triggering action, a pair of success and failure creators, the API call
 * and its argument; the reducer then stores what those creators carry. The differences lie in the
 * small adapters: some unwrap a member of the answer, some reshape the answer before it counts as
 * a success, and the child changes go on to navigation afterwards.
 */
import { put } from 'redux-saga/effects';

import { api, answer, malformedAnswer, type ApiResponse } from '@/api';
import { GrowthAnswer, type GrowthBody } from '@/api/records/user';
import { payloadOf } from '../helpers/creators';
import { goTo } from '../helpers/routed';
import { isFirstPage } from '../helpers/paging';
import { runRequest } from '../requests';
import type { SliceAction } from '../types';
import { userActions as A } from './actions';

type Saga = Generator<unknown, void, unknown>;

export function* getLanguages(action: SliceAction): Saga {
  yield* runRequest(
    action,
    { success: (answer) => A.getLanguagesSuccess(answer.languages), failure: A.getLanguagesFailure },
    api.user.getLanguages,
  );
}

export function* getCountries(action: SliceAction): Saga {
  yield* runRequest(
    action,
    { success: A.getCountriesSuccess, failure: A.getCountriesFailure },
    api.user.getCountries,
  );
}

/**
 * The answer's `emirates` list is what the state keeps as `locations`.
 */
export function* getLocations(action: SliceAction): Saga {
  yield* runRequest(
    action,
    { success: (answer) => A.getLocationsSuccess(answer.emirates), failure: A.getLocationsFailure },
    api.user.getLocations,
  );
}

export function* getInterests(action: SliceAction): Saga {
  yield* runRequest(
    action,
    { success: (answer) => A.getInterestsSuccess(answer.interests), failure: A.getInterestsFailure },
    api.user.getInterests,
  );
}

export function* getNationality(action: SliceAction): Saga {
  yield* runRequest(
    action,
    { success: A.getNationalitySuccess, failure: A.getNationalityFailure },
    api.user.getNationality,
  );
}

export function* getAverageContractionDuration(action: SliceAction): Saga {
  yield* runRequest(
    action,
    { success: A.getAverageContractionDurationSuccess, failure: A.getAverageContractionDurationFailure },
    api.user.getAverageContractionDuration,
    payloadOf(A.getAverageContractionDuration, action),
  );
}

export function* getAppUsageTypes(action: SliceAction): Saga {
  yield* runRequest(
    action,
    { success: A.getAppUsageTypesSuccess, failure: A.getAppUsageTypesFailure },
    api.user.getAppUsageTypes,
    payloadOf(A.getAppUsageTypes, action),
  );
}

export function* getFilterUsers(action: SliceAction): Saga {
  // The same request serves the first and the later pages, and the reducer makes this same
  // `isFirstPage` test on the request. Both must agree, or the busy flag raised there would not be
  // the one that the outcome clears.
  const first = isFirstPage(action.payload);
  // A first page replaces the list shown; a later page is appended to it.
  const stored = first ? A.getFilterUsersSuccess : A.UpdateFilterUsersSuccess;
  yield* runRequest(
    action,
    {
      // Takes `user` out of the answer, so the stored page holds the list and its totals without a
      // single member's record beside them.
      success: ({ user: _one, ...page }) => stored(page),
      failure: first ? A.getFilterUsersFailure : A.UpdateFilterUsersFailure,
    },
    api.user.getFilterUsers,
    payloadOf(A.getFilterUsers, action),
  );
}

/** One member's profile: the member search's call with a `user_id`, answered with `user`. */
const memberProfile = (userId: number | string) =>
  api.user.getFilterUsers({ user_id: userId }).then((response) => {
    // Throwing inside `then` rejects the promise, so an answer without a member ends as a failed
    // call and no undefined profile is passed to the success action.
    if (!response.data.user) throw malformedAnswer('/users');
    return { ...response, data: response.data.user };
  });

export function* getUserProfile(action: SliceAction): Saga {
  yield* runRequest(
    action,
    { success: A.getUserProfileSuccess, failure: A.getUserProfileFailure },
    memberProfile,
    payloadOf(A.getUserProfile, action).user_id,
  );
}

export function* addChildren(action: SliceAction): Saga {
  yield* runRequest(
    action,
    {
      success: A.addChildrenSuccess,
      // Ignores the text and passes the second argument on, because the slice keeps this failure
      // as a record.
      failure: (_text, failure) => A.addChildrenFailure(failure),
      *then() {
        yield* goTo(action.route);
      },
    },
    api.user.addChildren,
    payloadOf(A.addChildren, action),
  );
}

/**
 * Has no `then` step: the success action already carries the remaining children, and the request
 * has no route to follow.
 */
export function* removeChildren(action: SliceAction): Saga {
  yield* runRequest(
    action,
    { success: A.removeChildrenSuccess, failure: A.removeChildrenFailure },
    api.user.removeChildren,
    payloadOf(A.removeChildren, action),
  );
}

export function* updateChildren(action: SliceAction): Saga {
  yield* runRequest(
    action,
    {
      success: A.updateChildrenSuccess,
      failure: A.updateChildrenFailure,
      // Follows the route first and then asks for the user's data again; the new children are
      // already in the success action, so the navigation need not wait for that reload.
      *then() {
        yield* goTo(action.route);
        yield put(A.getUserData());
      },
    },
    api.user.updateChildren,
    payloadOf(A.updateChildren, action),
  );
}

/** The growth history's call, its answer checked here: the calendar's catalogue serves it. */
const growthHistory = (body: GrowthBody) =>
  api.calendar
    .childGrowthHistory(body)
    .then((response: ApiResponse<unknown>) => answer(GrowthAnswer)(response));

export function* childGrowthHistory(action: SliceAction): Saga {
  yield* runRequest(
    action,
    { success: A.childGrowthHistorySuccess, failure: A.childGrowthHistoryFailure },
    growthHistory,
    payloadOf(A.childGrowthHistory, action),
  );
}

export function* addNewContraction(action: SliceAction): Saga {
  // Picks the two members by name, so anything else on the payload stays out of the request body.
  const { duration, intensity } = payloadOf(A.addNewContraction, action);
  yield* runRequest(
    action,
    { success: A.addNewContractionSuccess, failure: A.addNewContractionFailure },
    api.user.addNewContraction,
    { duration, intensity },
  );
}

export function* getAllUserContractions(action: SliceAction): Saga {
  yield* runRequest(
    action,
    {
      // The answer wraps the list in `user_contractions`, while the reducer stores the payload as
      // it comes.
      success: (answer) => A.getAllUserContractionsSuccess(answer.user_contractions),
      failure: A.getAllUserContractionsFailure,
    },
    api.user.getUserContractions,
    payloadOf(A.getAllUserContractions, action),
  );
}
