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

/**
 * A call whose outcome is only stored: call (with what `argOf` takes of the action, when given), then
 * the success with what `pick` takes of the answer, or the failure with its text.
 */
function plainCall(
  fetch: Call,
  pick: (data: unknown) => unknown,
  succeed: (p: unknown) => SliceAction,
  fail: (e: unknown) => SliceAction,
  argOf?: (action: SliceAction) => unknown,
) {
  return function* handle(action: SliceAction): Saga {
    try {
      const answer = (yield argOf ? call(fetch, argOf(action) as never) : call(fetch)) as ApiResponse;
      yield put(succeed(pick(answer.data)));
    } catch (failure: unknown) {
      yield put(fail(failureText(failure)));
    }
  };
}

const whole = (data: unknown) => data;
const member = (name: string) => (data: unknown) => record(data)[name];
const payloadRecord = (action: SliceAction) => record(action.payload);

export const getLanguages = plainCall(
  api.user.getLanguages,
  member('languages'),
  userActions.getLanguagesSuccess,
  userActions.getLanguagesFailure,
);
export const getCountries = plainCall(
  api.user.getCountries,
  whole,
  userActions.getCountriesSuccess,
  userActions.getCountriesFailure,
);
export const getLocations = plainCall(
  api.user.getLocations,
  member('emirates'),
  userActions.getLocationsSuccess,
  userActions.getLocationsFailure,
);
export const getInterests = plainCall(
  api.user.getInterests,
  member('interests'),
  userActions.getInterestsSuccess,
  userActions.getInterestsFailure,
);
export const getNationality = plainCall(
  api.user.getNationality,
  whole,
  userActions.getNationalitySuccess,
  userActions.getNationalityFailure,
);
export const getAppUsageTypes = plainCall(
  api.user.getAppUsageTypes,
  whole,
  userActions.getAppUsageTypesSuccess,
  userActions.getAppUsageTypesFailure,
  (action) =>
    action.payload && typeof action.payload === 'object' ? (action.payload as RequestOptions) : undefined,
);

export function* getFilterUsers(action: SliceAction): Saga {
  try {
    const answer = (yield call(api.user.getFilterUsers, record(action.payload))) as ApiResponse;
    const stored = isFirstPage(action.payload)
      ? userActions.getFilterUsersSuccess
      : userActions.UpdateFilterUsersSuccess;
    yield put(stored(answer.data));
  } catch (failure: unknown) {
    yield put(userActions.getFilterUsersFailure(failureText(failure)));
  }
}

export const getUserProfile = plainCall(
  api.user.getFilterUsers,
  member('user'),
  userActions.getUserProfileSuccess,
  userActions.getUserProfileFailure,
  (action) => ({ user_id: record(action.payload).user_id }),
);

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

export const removeChildren = plainCall(
  api.user.removeChildren,
  whole,
  userActions.removeChildrenSuccess,
  userActions.removeChildrenFailure,
  payloadRecord,
);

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

export const childGrowthHistory = plainCall(
  api.calendar.childGrowthHistory,
  whole,
  userActions.childGrowthHistorySuccess,
  userActions.childGrowthHistoryFailure,
  payloadRecord,
);
