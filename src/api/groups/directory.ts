/*
 * Lists and reads advisors and their types, and writes their records and status, over the REST
 * client. Reads send their query as params, while the two PATCH calls put the id in the path and
 * the form in the body.
 */
import { answer } from '../answer';
import { request, type RequestOptions } from '../client';
import { withQuery } from '../query';
import {
  AdvisorDetail,
  AdvisorPage,
  AdvisorWriteAnswer,
  UserTypeList,
  type AdvisorDetailQuery,
  type AdvisorWriteBody,
  type DirectoryQuery,
  type PresenceBody,
} from '../records/directory';

export const directory = {
  // Without a query, params is undefined and axios adds no query string.
  getAdminUsers: (query?: DirectoryQuery) =>
    request.get('/admin-pc-users', { params: query }).then(answer(AdvisorPage)),
  getAdminUserDetail: (query: AdvisorDetailQuery) =>
    request.get('/admin-pc-user', { params: query }).then(answer(AdvisorDetail)),
  getUserTypes: () => request.get('/admin-user-types').then(answer(UserTypeList)),
  // PATCH takes no options: a second argument is accepted and not handed on.
  updateAdminUser: (arg: AdvisorWriteBody, _options?: RequestOptions) =>
    request
      .patch(withQuery('/admin-pc-user', [['admin_user_id', arg.id]]), arg.formData)
      .then(answer(AdvisorWriteAnswer)),
  postUpdateStatusHA: (body: PresenceBody, options?: RequestOptions) =>
    request.post('/admin-user-status', body, options).then(answer(AdvisorWriteAnswer)),
  // Like updateAdminUser, this drops its second argument. A FormData body passes through
  // unchanged, and no multipart header is set here.
  updateAdminHaUser: (arg: AdvisorWriteBody, _options?: RequestOptions) =>
    request
      .patch(withQuery('/health-advisor-status', [['admin_user_id', arg.id]]), arg.formData)
      .then(answer(AdvisorWriteAnswer)),
};
