/*
 * Ties the user slice's request actions to the handlers that carry them out. userSaga names each
 * action type once, with the helper that decides what a second request of that type does while the
 * first still runs; the handlers come from the account and data sagas. Of two
 * GET_LOCATIONS_REQUEST in quick succession the newer one counts, while two ADD_CHILDREN_REQUEST
 * both run to their end. refreshOnReturn is tied to no action type here and runs beside the
 * watchers from the start.
 */
import { all, fork } from 'redux-saga/effects';

import { every, latest } from '../helpers/effects';
import {
  checkVerificationCode,
  clearErrorMessage,
  createUser,
  resendVerificationCode,
  deleteUser,
  fetchUser,
  getChatToken,
  getUserData,
  mamaOnboarding,
  updateUser,
  uploadVerificationPhoto,
} from './accountSagas';
import { userConstants as C } from './constants';
import { refreshOnReturn } from './refresh';
import {
  addChildren,
  addNewContraction,
  childGrowthHistory,
  getAllUserContractions,
  getAppUsageTypes,
  getAverageContractionDuration,
  getCountries,
  getFilterUsers,
  getInterests,
  getLanguages,
  getLocations,
  getNationality,
  getUserProfile,
  removeChildren,
  updateChildren,
} from './dataSagas';

// Reads run latest-wins; writes run each request to completion, so no answer or continuation is lost.
export function* userSaga() {
  // fork does not wait for refreshOnReturn to end, so it cannot hold up the rest of the list. The
  // fork is attached: an error it lets escape aborts userSaga too.
  yield all([
    latest(C.GET_LANGUAGES_REQUEST, getLanguages),
    latest(C.GET_COUNTRIES_REQUEST, getCountries),
    latest(C.GET_LOCATIONS_REQUEST, getLocations),
    latest(C.FETCH_USER_REQUEST, fetchUser),
    every(C.CREATE_USER_REQUEST, createUser),
    latest(C.RESEND_VERIFICATION_CODE_REQUEST, resendVerificationCode),
    every(C.UPDATE_USER_REQUEST, updateUser),
    every(C.UPLOAD_VERIFICATION_PHOTO_REQUEST, uploadVerificationPhoto),
    latest(C.GET_FILTER_USERS_REQUEST, getFilterUsers),
    latest(C.GET_INTERESTS_REQUEST, getInterests),
    latest(C.CHECK_VERIFICATION_CODE_REQUEST, checkVerificationCode),
    every(C.MAMA_ONBOARDING_REQUEST, mamaOnboarding),
    latest(C.GET_NATIONALITY_REQUEST, getNationality),
    every(C.ADD_CHILDREN_REQUEST, addChildren),
    every(C.REMOVE_CHILDREN_REQUEST, removeChildren),
    every(C.UPDATE_CHILDREN_REQUEST, updateChildren),
    latest(C.GET_APP_USAGE_TYPES_REQUEST, getAppUsageTypes),
    every(C.CHILD_GROWTH_HISTORY_REQUEST, childGrowthHistory),
    every(C.ADD_NEW_CONTRACTION_REQUEST, addNewContraction),
    latest(C.GET_ALL_USER_CONTRACTIONS_REQUEST, getAllUserContractions),
    latest(C.GET_AVERAGE_CONTRACTION_DURATION_REQUEST, getAverageContractionDuration),
    latest(C.GET_USER_PROFILE_REQUEST, getUserProfile),
    latest(C.GET_USER_DATA, getUserData),
    latest(C.GET_CHAT_TOKEN_REQUEST, getChatToken),
    every(C.DELETE_USER_REQUEST, deleteUser),
    latest(C.CLEAR_ERROR_MESSAGE_REQUEST, clearErrorMessage),
    fork(refreshOnReturn),
  ]);
}
