import axios, { type AxiosInstance } from 'axios';

import { API_URL, socket_URL1 } from '../config/constants';
import { encodeQuery } from './query';

/** The device's offset from UTC in hours, as a decimal number (5.5, -3, 0). */
export function timezoneOffsetHours(date: Date = new Date()): number {
  const hours = -date.getTimezoneOffset() / 60;
  return hours === 0 ? 0 : hours;
}

// The offset is taken once, when the clients are made at start.
function makeClient(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    headers: { timezone: String(timezoneOffsetHours()) },
    paramsSerializer: { serialize: encodeQuery },
  });
}

/** The REST API's client. */
export const apiClient = makeClient(API_URL);
/** The assistant service's client. */
export const assistantClient = makeClient(socket_URL1);
/** Bare requests to absolute addresses: no base URL, no headers of ours. */
export const bareClient = axios.create();

/** Sets the common `Authorization` value of a client; an empty value removes it. */
export function setAuthorization(value: string | null | undefined, client: AxiosInstance = apiClient): void {
  if (typeof value === 'string' && value) client.defaults.headers.common.Authorization = value;
  else delete client.defaults.headers.common.Authorization;
}

export function currentAuthorization(client: AxiosInstance = apiClient): string | undefined {
  const value = client.defaults.headers.common.Authorization;
  return typeof value === 'string' && value ? value : undefined;
}

/** Forgets the signed-in user's token on both clients. */
export function removeAuthorization(): void {
  setAuthorization(null, apiClient);
  setAuthorization(null, assistantClient);
}
