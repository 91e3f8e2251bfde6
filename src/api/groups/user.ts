/*
 * Carries the account, children, contraction timer and reference list calls over the REST client.
 * Sign-up and code checks resolve with a token answer, but the caller must put the token on the
 * clients before later calls can use it. Lists are fetched afresh on each call, since nothing is
 * kept here.
 */
import { answer, ignoredAnswer, writeAnswer } from '../answer';
import { request, type RequestOptions } from '../client';
import {
  AppUsageTypeList,
  ChatTokenAnswer,
  Child,
  ChildrenAnswer,
  ContractionAverages,
  ContractionList,
  ContractionRecord,
  CountryList,
  InterestList,
  LanguageList,
  LocationList,
  MemberSearchAnswer,
  MessageAnswer,
  NationalityList,
  TokenAnswer,
  User,
  type CheckCodeBody,
  type ChildBody,
  type ChildIdBody,
  type ContractionDayQuery,
  type MemberSearchBody,
  type NewContractionBody,
  type OnboardingBody,
  type SendCodeBody,
  type SignUpBody,
  type UserUpdateBody,
} from '../records/user';

export const user = {
  getInterests: () => request.get('/interest').then(answer(InterestList)),
  /** The member search's page, or with `user_id` one member's profile (`user`). */
  getFilterUsers: (body: MemberSearchBody, options?: RequestOptions) =>
    request.post('/users', body, options).then(answer(MemberSearchAnswer)),
  fetch: () => request.get('/user').then(answer(User)),
  // An object schema in valibot exposes the schema of each key under entries. This read therefore
  // expects the bare value that removeChildren and updateChildren receive under user_children, and
  // both shapes follow one definition.
  getChilds: () => request.get('/child').then(answer(ChildrenAnswer.entries.user_children)),
  create: (body: SignUpBody, options?: RequestOptions) =>
    request.post('/email-and-password', body, options).then(answer(TokenAnswer)),
  // Read with the same User record as fetch, but through writeAnswer. Note the paths: the profile
  // is read from /user and changed at /users.
  update: (body: UserUpdateBody, options?: RequestOptions) =>
    request.put('/users', body, options).then(writeAnswer(User)),
  // Sends neither id nor body, so the request names no account; only the client's default headers,
  // Authorization among them, tell the server who is asking.
  delete: () => request.delete('/users').then(answer(MessageAnswer)),
  getLanguages: () => request.get('/language').then(answer(LanguageList)),
  // Countries come from /location, while getLocations below reads /emirates, so go by the path and
  // record rather than the method name.
  getCountries: () => request.get('/location').then(answer(CountryList)),
  getLocations: () => request.get('/emirates').then(answer(LocationList)),
  getNationality: () => request.get('/nationality').then(answer(NationalityList)),
  checkVerificationCode: (body: CheckCodeBody, options?: RequestOptions) =>
    request.post('/check-verification-code', body, options).then(answer(TokenAnswer)),
  // The answer's content is not meant for the caller, who learns the outcome from whether the
  // promise resolves or rejects.
  resendVerificationCode: (body: SendCodeBody, options?: RequestOptions) =>
    request.post('/send-confirm-code', body, options).then(answer(ignoredAnswer)),
  mamaOnboarding: (body: OnboardingBody, options?: RequestOptions) =>
    request.post('/mama-onboarding', body, options).then(answer(User)),
  // Resolves through Child alone, whereas removing or updating a child resolves through
  // ChildrenAnswer. Callers cannot treat the three results alike.
  addChildren: (body: ChildBody, options?: RequestOptions) =>
    request.post('/child', body, options).then(answer(Child)),
  removeChildren: (body: ChildIdBody) => request.delete('/child', body).then(answer(ChildrenAnswer)),
  updateChildren: (body: ChildBody, options?: RequestOptions) =>
    request.put('/child', body, options).then(answer(ChildrenAnswer)),
  getAppUsageTypes: (options?: RequestOptions) =>
    request.get('/app-usage-types', options).then(answer(AppUsageTypeList)),
  addNewContraction: (body: NewContractionBody, options?: RequestOptions) =>
    request.post('/contraction-timer', body, options).then(answer(ContractionRecord)),
  // A missing query leaves params undefined and sends no query string.
  // getAverageContractionDuration takes the same query type, so one day's value can serve both
  // calls.
  getUserContractions: (query?: ContractionDayQuery) =>
    request.get('/contraction-timer', { params: query }).then(answer(ContractionList)),
  getAverageContractionDuration: (query?: ContractionDayQuery) =>
    request.get('/average-contraction-duration', { params: query }).then(answer(ContractionAverages)),
  // A POST without a body, although it only asks for a token; the request helper then leaves out
  // the content type.
  getChatToken: () => request.post('/live-session/token').then(answer(ChatTokenAnswer)),
};
