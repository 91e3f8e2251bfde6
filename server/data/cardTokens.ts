import { randomBytes } from 'node:crypto';

import { perServer, type ServerContext } from '../context';

/** The one public key the stand-in's tokeniser accepts: the app's default unless told otherwise. */
export const TOKENISER_PUBLIC_KEY =
  process.env.STANDIN_CARD_PUBLIC_KEY?.trim() || 'pk_devplaceholder0000000000000';

/** How long a card token can be used, in milliseconds. */
export const CARD_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

/** What a token stands for: never the number or the security code. */
export interface TokenisedCard {
  scheme: string;
  last4: string;
  expiry_month: number;
  expiry_year: number;
  issued: number;
  used: boolean;
}

export const cardTokens = perServer(() => new Map<string, TokenisedCard>());

export function issueCardToken(ctx: ServerContext, card: Omit<TokenisedCard, 'issued' | 'used'>): string {
  const token = `tok_${randomBytes(16).toString('hex')}`;
  cardTokens(ctx).set(token, { ...card, issued: Date.now(), used: false });
  return token;
}

/** Takes a token once: null when it is unknown, used or too old. */
export function redeemCardToken(ctx: ServerContext, token: string): TokenisedCard | null {
  const card = cardTokens(ctx).get(token);
  if (!card || card.used || Date.now() - card.issued > CARD_TOKEN_LIFETIME_MS) return null;
  card.used = true;
  return card;
}
