import axios from 'axios';

import { CARD_TOKENISER_URL } from '@/config/settings';
import type { CardDetails, TokeniseResult } from './types';

let tokeniserUrl = CARD_TOKENISER_URL;

/** Points the card fields at another tokeniser (tests and the stand-in). */
export function pointCardTokeniserAt(url: string) {
  tokeniserUrl = url;
}

// Its own client: none of the app's headers, interceptors or request logging touch card details.
const client = axios.create({ timeout: 20000, validateStatus: () => true });

const codesOf = (body: unknown): string[] | undefined => {
  if (!body || typeof body !== 'object') return undefined;
  const codes = (body as { error_codes?: unknown }).error_codes;
  if (!Array.isArray(codes)) return undefined;
  const texts = codes.filter((c): c is string => typeof c === 'string');
  return texts.length > 0 ? texts : undefined;
};

/** Turns the card into a single-use token at the provider's tokeniser, in this one request. */
export async function tokeniseCard(publicKey: string, card: CardDetails): Promise<TokeniseResult> {
  let status: number;
  let body: unknown;
  try {
    const answer = await client.post<unknown>(
      tokeniserUrl,
      {
        type: 'card',
        number: card.number,
        expiry_month: card.expiryMonth,
        expiry_year: card.expiryYear,
        cvv: card.cvv,
        name: card.name,
      },
      { headers: { 'Content-Type': 'application/json', Authorization: publicKey } },
    );
    status = answer.status;
    body = answer.data;
  } catch {
    // Unreachable: a failure without codes.
    return {};
  }
  if (status >= 200 && status < 300) {
    const token = body && typeof body === 'object' ? (body as { token?: unknown }).token : undefined;
    return typeof token === 'string' && token ? { token } : {};
  }
  return { codes: codesOf(body) };
}
