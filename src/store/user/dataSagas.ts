import { call, put } from 'redux-saga/effects';

import { api, type ApiResponse, type RequestOptions } from '../../api';
import { navigate } from '../../navigation/navigationRef';
import { callContinuation } from '../helpers/callbacks';
import { isFirstPage } from '../helpers/paging';
import type { SliceAction } from '../types';
import { userActions } from './actions';
import { callOnError, failureText, keptFailure, record } from './answers';

type Saga = Generator<unknown, void, unknown>;
type Call = (...args: never[]) => Promise<ApiResponse>;

/** A read: call, then the success with what `pick` takes of the answer, or the failure with its text. */
function read(fetch: Call, pick: (data: unknown) => unknown, succeed: (p: unknown) => SliceAction, fail: (e: unknown) => SliceAction) {
  return function* handle(): Saga {
    try {
      const answer = (yield call(fetch)) as ApiResponse;
      yield put(succeed(pick(answer.data)));
    } catch (failure: unknown) {
      yield put(fail(failureText(failure)));
    }
  };
}

const whole = (data: unknown) => data;
const member = (name: string) => (data: unknown) => record(data)[name];

export const getLanguages = read(api.user.getLanguages, member('languages'), userActions.getLanguagesSuccess, userActions.getLanguagesFailure);
export const getCountries = read(api.user.getCountries, whole, userActions.getCountriesSuccess, userActions.getCountriesFailure);
export const getLocations = read(api.user.getLocations, member('emirates'), userActions.getLocationsSuccess, userActions.getLocationsFailure);
export const getInterests = read(api.user.getInterests, member('interests'), userActions.getInterestsSuccess, userActions.getInterestsFailure);
export const getNationality = read(api.user.getNationality, whole, userActions.getNationalitySuccess, userActions.getNationalityFailure);
export const getAverageContractionDuration = read(
  api.user.getAverageContractionDuration,
  whole,
  userActions.getAverageContractionDurationSuccess,
  userActions.getAverageContractionDurationFailure,
);

export function* getAppUsageTypes(action: SliceAction): Saga {
  const options = action.payload && typeof action.payload === 'object' ? (action.payload as RequestOptions) : undefined;
  try {
    const answer = (yield call(api.user.getAppUsageTypes, options)) as ApiResponse;
    yield put(userActions.getAppUsageTypesSuccess(answer.data));
  } catch (failure: unknown) {
    yield put(userActions.getAppUsageTypesFailure(failureText(failure)));
  }
}

export function* getFilterUsers(action: SliceAction): Saga {
  try {
    const answer = (yield call(api.user.getFilterUsers, record(action.payload))) as ApiResponse;
    const stored = isFirstPage(action.payload) ? userActions.getFilterUsersSuccess : userActions.UpdateFilterUsersSuccess;
    yield put(stored(answer.data));
  } catch (failure: unknown) {
    yield put(userActions.getFilterUsersFailure(failureText(failure)));
  }
}

export function* getUserProfile(action: SliceAction): Saga {
  try {
    const answer = (yield call(api.user.getFilterUsers, { user_id: record(action.payload).user_id })) as ApiResponse;
    yield put(userActions.getUserProfileSuccess(record(answer.data).user));
  } catch (failure: unknown) {
    yield put(userActions.getUserProfileFailure(failureText(failure)));
  }
}

export function* addChildren(action: SliceAction): Saga {
  let answer: ApiResponse;
  try {
    answer = (yield call(api.user.addChildren, record(action.payload))) as ApiResponse;
  } catch (failure: unknown) {
    yield put(userActions.addChildrenFailure(keptFailure(failure)));
    callOnError(action.callback, failure);
    return;
  }
  yield put(userActions.addChildrenSuccess(answer.data));
  if (action.route?.route) navigate(action.route.route, action.route.params);
  callContinuation(action.callback, 'onSuccess', answer.data);
}

export function* removeChildren(action: SliceAction): Saga {
  try {
    const answer = (yield call(api.user.removeChildren, record(action.payload))) as ApiResponse;
    yield put(userActions.removeChildrenSuccess(answer.data));
  } catch (failure: unknown) {
    yield put(userActions.removeChildrenFailure(failureText(failure)));
  }
}

export function* updateChildren(action: SliceAction): Saga {
  let answer: ApiResponse;
  try {
    answer = (yield call(api.user.updateChildren, record(action.payload))) as ApiResponse;
  } catch (failure: unknown) {
    yield put(userActions.updateChildrenFailure(failureText(failure)));
    callOnError(action.callback, failure);
    return;
  }
  yield put(userActions.updateChildrenSuccess(answer.data));
  if (action.route?.route) navigate(action.route.route, action.route.params);
  yield put(userActions.getUserData());
  callContinuation(action.callback, 'onSuccess', answer.data);
}

export function* childGrowthHistory(action: SliceAction): Saga {
  try {
    const answer = (yield call(api.calendar.childGrowthHistory, record(action.payload))) as ApiResponse;
    yield put(userActions.childGrowthHistorySuccess(answer.data));
  } catch (failure: unknown) {
    yield put(userActions.childGrowthHistoryFailure(failureText(failure)));
  }
}

export function* addNewContraction(action: SliceAction): Saga {
  const payload = record(action.payload);
  let answer: ApiResponse;
  try {
    answer = (yield call(api.user.addNewContraction, { duration: payload.duration, intensity: payload.intensity })) as ApiResponse;
  } catch (failure: unknown) {
    yield put(userActions.addNewContractionFailure(failureText(failure)));
    return;
  }
  yield put(userActions.addNewContractionSuccess(answer.data));
  if (typeof payload.callback === 'function') payload.callback(answer.data);
}

export function* getAllUserContractions(action: SliceAction): Saga {
  try {
    const answer = (yield call(api.user.getUserContractions, record(action.payload))) as ApiResponse;
    yield put(userActions.getAllUserContractionsSuccess(record(answer.data).user_contractions));
  } catch (failure: unknown) {
    yield put(userActions.getAllUserContractionsFailure(failureText(failure)));
  }
}
