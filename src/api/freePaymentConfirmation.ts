import axios from 'axios';

import { apiClient } from './client';

/** The origin ("scheme://host:port") of an absolute http(s) address, or null. */
function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether `address` lies on the REST API's own origin (scheme, host and port of its base address). */
export function isOnApiOrigin(address: string, apiBase: string | undefined = apiClient.defaults.baseURL) {
  const own = originOf(apiBase);
  return own !== null && originOf(address) === own;
}

export class RefusedConfirmationAddress extends Error {
  constructor() {
    super('The confirmation address is not on the API origin');
  }
}

// A client of its own: no base address, no authorization, no time zone, no forced logout on a 401.
const plain = axios.create();

/**
 * Confirms a free payment at the address the server answered for it, outside the API client. Only
 * an address on the API's own origin is posted to; any other is refused. Resolves on any 2xx
 * answer, whatever its body.
 */
export async function confirmFreePayment(redirectUrl: string, paymentId: number): Promise<void> {
  if (!isOnApiOrigin(redirectUrl)) throw new RefusedConfirmationAddress();
  await plain.post(
    redirectUrl,
    { data: { id: paymentId }, free: true },
    { headers: { 'Content-Type': 'application/json' }, responseType: 'text' },
  );
}
