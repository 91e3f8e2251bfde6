import { request, type RequestBody, type RequestOptions } from '../client';
import { withQuery } from '../query';

type Query = Record<string, unknown> | null | undefined;
/** A professional's write: the record's `id` goes into the path, `formData` is the body. */
type AdvisorWrite = { id?: unknown; formData?: RequestBody } | null | undefined;

export const directory = {
  getAdminUsers: (query?: Query) => request.get('/admin-pc-users', { params: query }),
  getAdminUserDetail: (query?: Query) => request.get('/admin-pc-user', { params: query }),
  getUserTypes: () => request.get('/admin-user-types'),
  // PATCH takes no options: a second argument is accepted and not handed on.
  updateAdminUser: (arg: AdvisorWrite, _options?: RequestOptions) =>
    request.patch(withQuery('/admin-pc-user', [['admin_user_id', arg?.id]]), arg?.formData),
  postUpdateStatusHA: (body: RequestBody, options?: RequestOptions) =>
    request.post('/admin-user-status', body, options),
  updateAdminHaUser: (arg: AdvisorWrite, _options?: RequestOptions) =>
    request.patch(withQuery('/health-advisor-status', [['admin_user_id', arg?.id]]), arg?.formData),
};
