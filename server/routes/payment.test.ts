/**
 * @jest-environment node
 */
import { buildServer } from '../app';
import { TOKENISER_PUBLIC_KEY } from '../data/cardTokens';
import { ADVISOR_USER_ID_BASE } from '../data/directory';
import { OFFER_WITHOUT_CODES } from '../data/payment';
import { headersOf, standInForEachTest } from '../testing';

describe('payments and partner offers', () => {
  const server = standInForEachTest();
  let auth: Record<string, string>;
  beforeEach(() => {
    auth = headersOf(server, 7);
  });

  // Sends one request as member 7 unless other headers are given. The default `auth` is read at
  // call time, so it is the value `beforeEach` has just set. Passed headers replace it entirely,
  // which is how a test acts as another member.
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object, headers = auth) =>
    server.app.inject({ method, url, headers, ...(payload ? { payload } : {}) });

  describe('saved cards', () => {
    it('keeps one default card after a set-default, and drops a deleted one', async () => {
      const cards = (await call('GET', '/api/cards')).json().cards;
      expect(cards).toHaveLength(3);
      // Only the first card starts as the default. The second takes the flag over and the third,
      // never a default, is the one deleted, so the two steps do not affect each other.
      const [first, second, third] = cards;
      expect(first.is_default).toBe(true);

      const set = await call('PUT', '/api/card', { id: second.id, is_default: true });
      expect(set.json().card.id).toBe(second.id);
      const afterSet = (await call('GET', '/api/cards')).json().cards;
      // Comparing the list of default ids catches both failures: no default left, and the old
      // default still marked beside the new one.
      expect(
        afterSet.filter((c: { is_default: boolean }) => c.is_default).map((c: { id: number }) => c.id),
      ).toEqual([second.id]);

      // The deleted card's id travels in the request body, and the answer is the removed card
      // itself. The list read afterwards shows that the two others stay in their old order.
      expect((await call('DELETE', '/api/card', { id: third.id })).json().card.id).toBe(third.id);
      expect((await call('GET', '/api/cards')).json().cards.map((c: { id: number }) => c.id)).toEqual([
        first.id,
        second.id,
      ]);
    });

    it('adds a card from a holder name and a tokeniser token, taken once', async () => {
      // The card number goes to the tokeniser's own address, outside `/api` and authorised by its
      // public key instead of the member's session. The card route later sees only the token.
      const tokenised = await server.app.inject({
        method: 'POST',
        url: '/card-tokens',
        headers: { authorization: TOKENISER_PUBLIC_KEY },
        payload: {
          number: '5436031030606378',
          expiry_month: 4,
          expiry_year: 2031,
          cvv: '123',
          name: 'JANE DOE',
        },
      });
      const { token } = tokenised.json();
      const res = await call('POST', '/api/card', { name: 'JANE DOE', token });
      // `last4` is the end of the number sent above: 5436031030606378 gives 6378. The card is not
      // the default because the wallet already holds cards. The new id is left unchecked, as
      // `toMatchObject` ignores extra keys.
      expect(res.json().card).toMatchObject({
        name: 'JANE DOE',
        last4: '6378',
        scheme: 'Mastercard',
        expired_month: 4,
        expired_year: 2031,
        is_default: false,
      });
      expect(JSON.stringify((await call('GET', '/api/cards')).json())).not.toContain('tok_');
      // The same token a second time is refused, although name and token are both well formed:
      // redeeming it for the first card used it up.
      const again = await call('POST', '/api/card', { name: 'JANE DOE', token });
      expect(again.statusCode).toBe(422);
      // A token of plausible shape that the tokeniser never issued gets the same 422 as a used
      // one.
      const made = await call('POST', '/api/card', { name: 'JANE DOE', token: 'tok_test_4000056655665556' });
      expect(made.statusCode).toBe(422);
    });

    // The unknown id 424242 gives 404 for both methods that look a card up. The POST case has a
    // valid name, so it gets past that check and fails on the absent token. `as const` keeps the
    // methods as literals, which the `method` type of `call` requires.
    it.each([
      ['PUT', { id: 424242, is_default: true }, 404],
      ['DELETE', { id: 424242 }, 404],
      ['POST', { name: 'JANE' }, 422],
    ] as const)('%s of a card with %j answers %i with an error text', async (method, payload, status) => {
      const res = await call(method, '/api/card', payload);
      expect(res.statusCode).toBe(status);
      expect(res.json().error).toEqual(expect.any(String));
    });

    it("never touches another member's cards", async () => {
      const othersCard = (
        await call('GET', '/api/cards', undefined, {
          authorization: `Bearer ${server.ctx.sessions.issue(8)}`,
        })
      ).json().cards[0];
      // The id is real but belongs to member 8. The route searches only the caller's own wallet,
      // so the answer is the same 404 as for an id that does not exist.
      expect((await call('DELETE', '/api/card', { id: othersCard.id })).statusCode).toBe(404);
    });
  });

  it('lists twelve past payments, newest first, in the record shape', async () => {
    const payments = (await call('GET', '/api/payment/history')).json().payments;
    expect(payments).toHaveLength(12);
    // The exact key list fails if a stored field such as `card_id` or `is_free` slips into the
    // answer.
    expect(Object.keys(payments[0]).sort()).toEqual([
      'amount',
      'created_at',
      'currency',
      'id',
      'package_type',
      'status',
    ]);
    const times = payments.map((p: { created_at: string }) => p.created_at);
    // The times are text whose alphabetical order is also time order, so sorting and reversing
    // them must give back the list as received. Equal times cannot upset this, since equal strings
    // are interchangeable.
    expect([...times].sort().reverse()).toEqual(times);
  });

  describe('a session bought for free', () => {
    const pcId = ADVISOR_USER_ID_BASE + 2;
    const preCheck = (type: string) => call('POST', '/api/condition-of-given-advisor', { type, pc_id: pcId });

    it('is open to the pre-check only after its confirmation', async () => {
      // The pre-check answers an id when a session of that type is open and an empty object when
      // none is. Live chat starts open and mail starts closed, so mail is the type to buy.
      expect((await preCheck('live_chat')).json().id).toEqual(expect.any(Number));
      expect((await preCheck('mail')).json()).toEqual({});

      const paid = (
        await call('POST', '/api/payment', {
          card_id: null,
          payment_type: 'Regular',
          type_purchase: 'mail',
          is_free: true,
        })
      ).json();
      expect(paid.payment.id).toEqual(expect.any(Number));
      // Only the path is used for the injected requests. The base matters just for parsing, and an
      // absolute `redirect_url` ignores it.
      const confirmUrl = new URL(paid.redirect_url, 'http://localhost');
      // Buying alone opens nothing: the payment is still pending, and the session is added by the
      // confirmation.
      expect((await preCheck('mail')).json()).toEqual({});

      // An id one too high is refused with 422. The right id succeeds straight after at the same
      // address, which shows that a failed attempt does not use up the secret. These posts carry
      // no sign-in headers, as the secret in the path identifies the payment.
      const wrong = await server.app.inject({
        method: 'POST',
        url: confirmUrl.pathname,
        payload: { data: { id: paid.payment.id + 1 }, free: true },
      });
      expect(wrong.statusCode).toBe(422);
      const confirmed = await server.app.inject({
        method: 'POST',
        url: confirmUrl.pathname,
        payload: { data: { id: paid.payment.id }, free: true },
      });
      expect(confirmed.statusCode).toBe(200);
      expect((await preCheck('mail')).json().id).toEqual(expect.any(Number));

      const again = await server.app.inject({
        method: 'POST',
        url: confirmUrl.pathname,
        payload: { data: { id: paid.payment.id }, free: true },
      });
      // The successful confirmation removed the secret, so a repeat finds no payment and cannot
      // add a second session.
      expect(again.statusCode).toBe(404);
    });

    // Each row holds a label, the Host header sent, the configured public origin and the expected
    // origin. The word `listening` is a marker for the address the server reports when it starts,
    // which is known only at run time.
    it.each([
      ['another host name and port', 'nurvessa.lan:9000', undefined, 'http://nurvessa.lan:9000'],
      ['a proxied host', 'app.example.com', undefined, 'http://app.example.com'],
      ['a Host that is no host name', 'bad host/x', undefined, 'listening'],
      [
        'a configured public origin, whatever the Host',
        'nurvessa.lan:9000',
        'https://nurvessa.example/',
        'https://nurvessa.example',
      ],
    ])(
      'gives the confirmation address at the origin the app reached: %s',
      async (_case, host, publicOrigin, expected) => {
        // The public origin is fixed when a server is built, so each case builds its own instead
        // of using the shared one.
        const standIn = await buildServer({ publicOrigin });
        try {
          // Port 0 lets the system pick a free port, so the cases cannot clash with a port in use.
          const listening = await standIn.listen(0);
          const paid = await standIn.app.inject({
            method: 'POST',
            url: '/api/payment',
            headers: { ...headersOf(standIn, 7), host },
            payload: { card_id: null, payment_type: 'Regular', type_purchase: 'mail', is_free: true },
          });
          const url = new URL(paid.json().redirect_url);
          expect(url.origin).toBe(expected === 'listening' ? listening : expected);
          // The pattern also covers the trailing slash of the configured origin: if it were kept,
          // the path would start with `//api` and fail here.
          expect(url.pathname).toMatch(/^\/api\/payment\/confirm\/[0-9a-f]+$/);
        } finally {
          // Closing in `finally` frees the port even when an expectation above throws.
          await standIn.close();
        }
      },
    );

    // A bundle can be bought but is not a type the pre-check accepts, hence 422. The other two
    // rows have a valid type and fail on the person: an id past the known advisors, and a member's
    // id.
    it.each([
      [{ type: 'bundle', pc_id: pcId }, 422],
      [{ type: 'mail', pc_id: ADVISOR_USER_ID_BASE + 45 }, 404],
      [{ type: 'mail', pc_id: 7 }, 404],
    ])('pre-check %j answers %i', async (body, status) => {
      expect((await call('POST', '/api/condition-of-given-advisor', body)).statusCode).toBe(status);
    });
  });

  // The first body lacks `is_free`, so a card is required and null matches none. The second fails
  // on its type before the card or the free flag is looked at.
  it.each([
    [
      { card_id: null, payment_type: 'Regular', type_purchase: 'live_chat' },
      'Choose a saved card to pay with',
    ],
    [
      { card_id: 1, payment_type: 'Regular', type_purchase: 'gold', is_free: true },
      'type_purchase must be "live_chat", "mail" or "bundle"',
    ],
  ])('refuses the payment %j', async (body, error) => {
    const res = await call('POST', '/api/payment', body);
    expect(res.statusCode).toBe(422);
    expect(res.json()).toEqual({ error });
  });

  describe('partner offers', () => {
    // The columns are the items on the requested page and the total of pages. Page 3 of the
    // unfiltered suppliers holds 5, so there are 2 × 10 + 5 = 25 of them. An empty `search_key`
    // filters nothing, and BLOOM matches whatever the case of the stored text.
    it.each([
      ['/api/suppliers?page=1&per_page=10', 10, 3],
      ['/api/suppliers?page=3&per_page=10', 5, 3],
      ['/api/suppliers?categories=2&search_key=&page=1&per_page=10', 5, 1],
      ['/api/suppliers?search_key=BLOOM&page=1&per_page=10', 3, 1],
      ['/api/offers?suppliers=1&page=3&per_page=10&user_id=7&is_full_code=false', 3, 3],
    ])('%s answers %i items of %i pages', async (url, count, pages) => {
      const body = (await call('GET', url)).json();
      expect(body.suppliers ?? body.offer_codes).toHaveLength(count);
      expect(body.pages_total).toBe(pages);
    });

    it('shows a revealed code in the offer list of its member only', async () => {
      // Asking for a code also stores it in the member's wallet, and the list request that follows
      // reads it from there.
      const code = (await call('GET', '/api/get-offer-code?offer_code_id=2&user_id=7')).json().code;
      expect(code).toEqual(expect.any(String));
      const mine = (await call('GET', '/api/offers?suppliers=1&page=1&per_page=10&user_id=7')).json()
        .offer_codes;
      expect(mine.find((o: { id: number }) => o.id === 2)).toMatchObject({
        code_detail: { code },
        offer: { id: 2, supplier: { name: expect.any(String) } },
      });
      // Without a `user_id` in the query the list is that of the signed-in member, here 8, who has
      // revealed nothing.
      const theirs = (
        await call('GET', '/api/offers?suppliers=1&page=1&per_page=10', undefined, {
          authorization: `Bearer ${server.ctx.sessions.issue(8)}`,
        })
      ).json();
      expect(theirs.offer_codes.find((o: { id: number }) => o.id === 2).code_detail).toEqual({});
    });

    it("refuses to answer another member's codes", async () => {
      // The signed-in member is 7, so naming 8 is refused on both routes before any offer is
      // looked up.
      const res = await call('GET', '/api/offers?suppliers=1&page=1&per_page=10&user_id=8');
      expect(res.statusCode).toBe(403);
      expect((await call('GET', '/api/get-offer-code?offer_code_id=2&user_id=8')).statusCode).toBe(403);
    });

    it('keeps the codes revealed before, and refuses the offer whose codes ran out', async () => {
      const layla = { authorization: `Bearer ${server.ctx.sessions.issue(1)}` };
      const codes = (
        await call('GET', '/api/offers?suppliers=1&page=1&per_page=10&user_id=1', undefined, layla)
      )
        .json()
        .offer_codes.filter((o: { code_detail: { code?: string } }) => o.code_detail.code)
        .map((o: { id: number; offer: { deleted_at: string | null } }) => [o.id, !!o.offer.deleted_at]);
      // Offer 7 is deleted yet still listed with its code: ending an offer does not take back a
      // code revealed earlier.
      expect(codes).toEqual([
        [1, false],
        [3, false],
        [7, true],
      ]);
      const again = await call('GET', '/api/get-offer-code?offer_code_id=3&user_id=1', undefined, layla);
      // The exact text shows that the stored code is returned and no new one is generated.
      expect(again.json()).toEqual({ code: 'NV3LAYLA3' });

      // Member 7 holds no code for this offer, so the request needs a new one and gets 409.
      const refused = await call('GET', `/api/get-offer-code?offer_code_id=${OFFER_WITHOUT_CODES}&user_id=7`);
      expect(refused.statusCode).toBe(409);
      expect(refused.json()).toEqual({ error: 'No codes are left for this offer' });
    });

    it('answers one supplier, the featured one and the categories', async () => {
      expect((await call('GET', '/api/supplier?id=4')).json().supplier).toMatchObject({ id: 4, banner: '' });
      expect((await call('GET', '/api/supplier?id=400')).statusCode).toBe(404);
      expect((await call('GET', '/api/suppliers-on-main')).json().supplier.id).toBe(1);
      expect((await call('GET', '/api/categories')).json().categories).toHaveLength(5);
      // The order is checked too, not just the set of types.
      expect(
        (await call('GET', '/api/packages')).json().packages.map((p: { type: string }) => p.type),
      ).toEqual(['live_chat', 'mail', 'bundle']);
    });
  });
});
