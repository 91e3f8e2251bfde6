import type { FastifyRequest } from 'fastify';

import type { AreaRegistrar } from '../context';
import { issueCardToken, TOKENISER_PUBLIC_KEY } from '../data/cardTokens';
import { digitsOf, luhnValid, schemeOf } from '../../src/platform/cardEntry/cardNumber';

type Fields = Record<string, unknown>;

/** Test numbers that fail on purpose, with the codes they fail with ([] for none). */
export const FAILING_TEST_NUMBERS: Readonly<Record<string, readonly string[]>> = {
  '4000000000000127': ['cvv_invalid'],
  '4000000000000069': ['card_expired'],
  '4000000000000085': ['card_expired', 'cvv_invalid'],
  '4000000000000036': ['card_number_invalid'],
  '4000000000000119': [],
};

const bodyOf = (req: FastifyRequest): Fields =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Fields) : {};

const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** The card checks of a provider: each failing field adds its code. */
function codesOf(number: string, month: number | null, year: number | null, cvv: unknown): string[] {
  const codes: string[] = [];
  if (month === null || year === null) codes.push('request_body_malformed');
  else if (month < 1 || month > 12) codes.push('card_expiry_month_invalid');
  else {
    const now = new Date();
    if (year * 12 + month - 1 < now.getFullYear() * 12 + now.getMonth()) codes.push('card_expired');
  }
  if (typeof cvv !== 'string' || !/^\d{3,4}$/.test(cvv)) codes.push('cvv_invalid');
  if (number.length < 12 || number.length > 19 || !luhnValid(number)) codes.push('card_number_invalid');
  return codes;
}

/**
 * The card tokeniser of the payment provider: takes card details with the public key and answers a
 * single-use token. Nothing it receives is logged or kept beyond the scheme, last digits and expiry.
 */
export const cardTokenRoutes: AreaRegistrar = (app, ctx) => {
  app.post('/', async (req, reply) => {
    const key = req.headers.authorization;
    if (key !== TOKENISER_PUBLIC_KEY) {
      return reply.code(401).send({ error_type: 'unauthorised', error_codes: ['public_key_invalid'] });
    }
    const body = bodyOf(req);
    const number = typeof body.number === 'string' ? digitsOf(body.number) : '';
    const month = whole(body.expiry_month);
    const year = whole(body.expiry_year);
    const planned = FAILING_TEST_NUMBERS[number];
    if (planned && planned.length === 0) return reply.code(502).send({ error_type: 'processing_error' });
    const codes = planned ? [...planned] : codesOf(number, month, year, body.cvv);
    if (codes.length > 0) return reply.code(422).send({ error_type: 'request_invalid', error_codes: codes });
    const token = issueCardToken(ctx, {
      scheme: schemeOf(number) ?? 'Visa',
      last4: number.slice(-4),
      expiry_month: month ?? 0,
      expiry_year: year ?? 0,
    });
    return reply.code(201).send({ type: 'card', token, scheme: schemeOf(number), last4: number.slice(-4) });
  });
};
