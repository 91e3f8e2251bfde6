import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { apiClient, assistantClient, bareClient, currentAuthorization } from './clients';
import { debugLog } from './debugLog';
import { toApiFailure } from './failure';
import { withoutFunctions } from './query';
import { forceLogout } from './sessionEvents';

export { apiClient, assistantClient } from './clients';

/** Request options handed to the HTTP call: query `params`, extra `headers`. */
export type RequestOptions = Record<string, unknown>;
/** A JSON body (function members are left out) or a multipart form. */
export type RequestBody = object | null | undefined;
export type ApiResponse<T = unknown> = AxiosResponse<T>;

/**
 * The request went out with the session's own token: not with a one-off token (the recovery's) and
 * not with the token of a session that has ended since.
 */
function sentWithSessionToken(error: AxiosError): boolean {
  const headers = error.config?.headers as Record<string, unknown> | undefined;
  const value = headers?.Authorization ?? headers?.authorization;
  // "Bearer " without a token carries no sign-in.
  return typeof value === 'string' && /^Bearer \S+/.test(value) && value === currentAuthorization();
}

// Failures reach callers as plain records (see ApiFailure). On the REST API a 401 to a request that
// carried the session's token forces the logout; a 401 to a sign-in call is an ordinary failure.
apiClient.interceptors.response.use(undefined, (error: AxiosError) => {
  const failure = toApiFailure(error);
  debugLog('ERROR11-->', failure.status, failure.message);
  if (failure.status === 401 && sentWithSessionToken(error)) {
    void forceLogout();
    return Promise.reject({ ...failure });
  }
  return Promise.reject(failure);
});
for (const client of [assistantClient, bareClient]) {
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toApiFailure(error)));
}

const isForm = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;
const bodyOf = (body: RequestBody) => (isForm(body) ? body : withoutFunctions(body));
const asConfig = (options?: RequestOptions) => options as AxiosRequestConfig | undefined;

// A request without a body goes without a content type, whichever HTTP layer carries it.
function send<T>(client: AxiosInstance, config: AxiosRequestConfig): Promise<ApiResponse<T>> {
  if (config.data !== undefined || config.method === 'GET') return client.request<T>(config);
  return client.request<T>({ ...config, headers: { 'Content-Type': null, ...config.headers } });
}

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** The options of a multipart upload: the given ones with the multipart content type. */
export function asMultipart(options?: RequestOptions): RequestOptions {
  const headers = (options?.headers as Record<string, unknown> | undefined) ?? {};
  return { ...options, headers: { ...headers, ...MULTIPART } };
}

/** The only way the catalogue reaches the servers. */
export const request = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    send<T>(apiClient, { ...asConfig(options), method: 'GET', url: path }),
  post: <T = unknown>(path: string, body?: RequestBody, options?: RequestOptions) =>
    send<T>(apiClient, { ...asConfig(options), method: 'POST', url: path, data: bodyOf(body) }),
  put: <T = unknown>(path: string, body?: RequestBody, options?: RequestOptions) =>
    send<T>(apiClient, { ...asConfig(options), method: 'PUT', url: path, data: bodyOf(body) }),
  patch: <T = unknown>(path: string, body?: RequestBody) =>
    send<T>(apiClient, { method: 'PATCH', url: path, data: bodyOf(body) }),
  delete: <T = unknown>(path: string, body?: RequestBody) =>
    send<T>(apiClient, { method: 'DELETE', url: path, data: bodyOf(body) }),
  getCountry: <T = unknown>(address: string) => send<T>(bareClient, { method: 'GET', url: address }),
  velariget: <T = unknown>(path: string, options?: RequestOptions) =>
    send<T>(assistantClient, { ...asConfig(options), method: 'GET', url: path }),
  velaripost: <T = unknown>(path: string, body?: RequestBody, options?: RequestOptions) =>
    send<T>(assistantClient, { ...asConfig(options), method: 'POST', url: path, data: bodyOf(body) }),
};
