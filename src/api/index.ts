import { auth } from './groups/auth';
import { calendar } from './groups/calendar';
import { directory } from './groups/directory';
import { forum } from './groups/forum';
import { messenger } from './groups/messenger';
import { add, app, home, velari } from './groups/misc';
import { payment } from './groups/payment';
import { user } from './groups/user';

export { apiClient, asMultipart, assistantClient, request } from './client';
export type { ApiResponse, RequestBody, RequestOptions } from './client';
export { currentAuthorization, removeAuthorization, setAuthorization, timezoneOffsetHours } from './clients';
export { failureMessage, failureStatus, serverErrorText, toApiFailure } from './failure';
export type { ApiFailure } from './failure';
export { forceLogout, onSessionRefused } from './sessionEvents';
export { answer, ignoredAnswer, malformedAnswer } from './answer';
export type { AnswerSchema } from './answer';
export { pointCountryLookupAt } from './groups/auth';

/** Every call the app makes to its servers, by area. */
export const api = { auth, user, calendar, forum, messenger, directory, payment, app, velari, add, home };
