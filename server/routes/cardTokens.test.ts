/**
 * @jest-environment node
 */
import { CARD_TOKEN_LIFETIME_MS, TOKENISER_PUBLIC_KEY, redeemCardToken } from '../data/cardTokens';
import { standInForEachTest } from '../testing';

describe('the card tokeniser', () => {
  const server = standInForEachTest();
  const card = {
    number: '4242 4242 4242 4242',
    expiry_month: 12,
    expiry_year: 2035,
    cvv: '123',
    name: 'A B',
  };
  // Sends through Fastify's `inject`, so no port is opened. The key defaults to the accepted one,
  // and only the refusal cases pass their own.
  const tokenise = (payload: object, key: string = TOKENISER_PUBLIC_KEY) =>
    server.app.inject({ method: 'POST', url: '/card-tokens', headers: { authorization: key }, payload });

  it.each([
    ['a secret-looking key', 'sk_devplaceholder0000000000000'],
    ['an unknown public key', 'pk_other0000000000000000000000'],
    ['no key', ''],
  ])('refuses %s', async (_label, key) => {
    const res = await tokenise(card, key);
    expect(res.statusCode).toBe(401);
    expect(res.json().token).toBeUndefined();
  });

  it.each([
    ['4242424242424242', 'Visa'],
    ['5436031030606378', 'Mastercard'],
  ])('tokenises %s as %s, keeping no number or code', async (number, scheme) => {
    const res = await tokenise({ ...card, number });
    expect(res.statusCode).toBe(201);
    const { token } = res.json();
    expect(res.json()).toMatchObject({ scheme, last4: number.slice(-4) });
    // Redeeming marks the token used, which is why the record below already has `used: true` and
    // the second redemption further down gives null.
    const kept = redeemCardToken(server.ctx, token);
    // The issue time is the clock's; every other member is compared whole, so no number or code hides.
    expect(kept).toEqual({
      scheme,
      last4: number.slice(-4),
      expiry_month: 12,
      expiry_year: 2035,
      issued: expect.any(Number),
      used: true,
    });
    // The issue time is taken out before the text search, because the digits of a clock value
    // could contain "123" by chance.
    const { issued: _issued, ...rest } = kept ?? {};
    expect(JSON.stringify(rest)).not.toContain(number.slice(0, 8));
    expect(JSON.stringify(rest)).not.toContain(card.cvv);
    expect(redeemCardToken(server.ctx, token)).toBeNull();
    expect(server.ctx.logs.join('\n')).not.toContain(number);
  });

  // The first three rows are planned test numbers with fixed codes; the others go through the real
  // checks. An undefined month drops out of the JSON body and counts as malformed. The order of
  // codes matters to `toEqual`: expiry, then cvv, then number.
  it.each([
    ['4000000000000127', {}, ['cvv_invalid']],
    ['4000000000000085', {}, ['card_expired', 'cvv_invalid']],
    ['4000000000000036', {}, ['card_number_invalid']],
    ['4242424242424241', {}, ['card_number_invalid']],
    ['4242424242424242', { expiry_month: 13 }, ['card_expiry_month_invalid']],
    ['4242424242424242', { expiry_year: 2001 }, ['card_expired']],
    ['4242424242424242', { expiry_month: undefined, cvv: '1' }, ['request_body_malformed', 'cvv_invalid']],
  ])('fails %s %j with %j', async (number, changes, codes) => {
    const res = await tokenise({ ...card, number, ...changes });
    expect(res.statusCode).toBe(422);
    expect(res.json().error_codes).toEqual(codes);
  });

  it('fails the planned number without codes', async () => {
    // This number is planned with an empty code list, which the route answers with 502 before any
    // card check.
    const res = await tokenise({ ...card, number: '4000000000000119' });
    expect(res.statusCode).toBe(502);
    expect(res.json().error_codes).toBeUndefined();
  });

  it('lets a token go stale', async () => {
    const { token } = (await tokenise(card)).json();
    // Read after the token was issued, so the mocked time is at least 1 ms past its lifetime.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + CARD_TOKEN_LIFETIME_MS + 1);
    expect(redeemCardToken(server.ctx, token)).toBeNull();
    // Gives later tests the real clock back.
    jest.restoreAllMocks();
  });
});
