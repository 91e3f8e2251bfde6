import { answer } from '../answer';
import { request, type RequestBody, type RequestOptions } from '../client';
import {
  ContractionAverages,
  ContractionList,
  ContractionRecord,
  type ContractionDayQuery,
  type NewContractionBody,
} from '../records/contractions';

export const user = {
  getInterests: () => request.get('/interest'),
  getFilterUsers: (body: RequestBody, options?: RequestOptions) => request.post('/users', body, options),
  fetch: () => request.get('/user'),
  getChilds: () => request.get('/child'),
  create: (body: RequestBody, options?: RequestOptions) => request.post('/email-and-password', body, options),
  update: (body: RequestBody, options?: RequestOptions) => request.put('/users', body, options),
  delete: (body?: RequestBody) => request.delete('/users', body),
  getLanguages: () => request.get('/language'),
  getCountries: () => request.get('/location'),
  getLocations: () => request.get('/emirates'),
  getNationality: () => request.get('/nationality'),
  checkVerificationCode: (body: RequestBody, options?: RequestOptions) =>
    request.post('/check-verification-code', body, options),
  resendVerificationCode: (body: RequestBody, options?: RequestOptions) =>
    request.post('/send-confirm-code', body, options),
  mamaOnboarding: (body: RequestBody, options?: RequestOptions) =>
    request.post('/mama-onboarding', body, options),
  addChildren: (body: RequestBody, options?: RequestOptions) => request.post('/child', body, options),
  removeChildren: (body: RequestBody) => request.delete('/child', body),
  updateChildren: (body: RequestBody, options?: RequestOptions) => request.put('/child', body, options),
  getAppUsageTypes: (options?: RequestOptions) => request.get('/app-usage-types', options),
  addNewContraction: (body: NewContractionBody) =>
    request.post('/contraction-timer', body).then(answer(ContractionRecord)),
  getUserContractions: (query: ContractionDayQuery) =>
    request.get('/contraction-timer', { params: query }).then(answer(ContractionList)),
  getAverageContractionDuration: () =>
    request.get('/average-contraction-duration').then(answer(ContractionAverages)),
  getChatToken: () => request.post('/live-session/token'),
};
