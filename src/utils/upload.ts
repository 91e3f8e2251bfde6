import axios, { type AxiosResponse, type Method } from 'axios';

import { API_URL } from '../config/constants';
import { storage } from './storage';

// A client of its own: whatever the app's REST client adds (time zone header, forced logout on a
// 401 answer) must not touch an upload.
const uploadClient = axios.create();

/**
 * Sends one multipart request to the REST API beside the app's client, carrying only the given
 * `Authorization` value (the stored sign-in token when none is given) and `headers`; a null form
 * sends no body. Never throws: the outcome reaches the callbacks, a failure silently when there is
 * no failure callback.
 */
export function formDataRequestHelper(
  method: Method,
  path: string,
  form: FormData | null,
  authorization: string | null | undefined,
  onSuccess?: (response: AxiosResponse) => void,
  onError?: (error: unknown) => void,
  headers: Record<string, string> = {},
): void {
  const send = async (): Promise<AxiosResponse> => {
    const token = authorization || (await storage.get('UserToken'));
    return uploadClient.request({
      method,
      url: `${API_URL}${path}`,
      ...(form ? { data: form } : {}),
      headers: {
        ...headers,
        'Content-Type': 'multipart/form-data',
        ...(token ? { Authorization: token } : {}),
      },
    });
  };
  send().then(
    (response) => onSuccess?.(response),
    (error: unknown) => onError?.(error),
  );
}
