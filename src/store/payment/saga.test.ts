/**
 * @jest-environment node
 */
import axios from 'axios';

import { issueCardToken } from '../../../server/data/cardTokens';
import { ADVISOR_USER_ID_BASE } from '../../../server/data/directory';
import { settle, standInStoreForEachTest } from '@/testing/standIn';
import type { Creator } from '../helpers/creators';
import { messengerActions } from '../messenger';
import { awaitRequest } from '../requests';
import type { PaymentParams, PaymentResult } from '@/api/records/payment';
import { paymentActions as A } from './actions';
import type { CardOutcome } from './payloads';
import { PAYMENT_FAILED } from './saga';

describe('payment handlers against the stand-in backend', () => {
  const t = standInStoreForEachTest(7);

  // Reads the state afresh at each call, because the reducer replaces the slice object on a
  // change; a kept result serves as a snapshot to compare with.
  const payment = () => t.store.getState().payment;
  // What a card screen hears of its request.
  const cardOutcome = <P>(
    creator: Creator<[payload: P], P>,
    payload: P,
    seen: { push: (outcome: CardOutcome) => unknown },
  ) =>
    void awaitRequest(t.store.dispatch, creator, payload).then(
      () => seen.push('success'),
      () => seen.push('failure'),
    );
  const addCard = (card: { name: string; token: string }, seen: boolean[]) =>
    void awaitRequest(t.store.dispatch, A.postCardRequest, card).then(
      () => seen.push(true),
      () => seen.push(false),
    );
  // Waits for a non-empty list, so it proves a fresh answer only when the store holds no cards
  // yet.
  const loadCards = async () => {
    t.store.dispatch(A.getListCardsRequest());
    await t.until((s) => s.payment.listCards.length > 0);
    return payment().listCards;
  };

  describe('saved cards', () => {
    it('a set-default answers its screen and leaves one default card', async () => {
      const [first, second] = await loadCards();
      const seen: unknown[] = [];
      cardOutcome(A.setCardDefaultRequest, { id: second.id, is_default: true }, seen);
      // Waits for both the store and the screen, since the state change and the settled promise
      // are separate steps.
      await t.until((s) => s.payment.listCards[1].is_default && seen.length === 1);
      expect(seen).toEqual(['success']);
      expect(
        payment()
          .listCards.filter((c) => c.is_default)
          .map((c) => c.id),
      ).toEqual([second.id]);
      expect(payment().listCards[0].id).toBe(first.id);
    });

    it('a deletion drops the card; a failed one only fails its screen', async () => {
      // The cards are taken by position: the third is deleted, and the wait for a length of 2
      // relies on the backend starting with three.
      const [, , third] = await loadCards();
      const seen: CardOutcome[] = [];
      cardOutcome(A.deleteCardRequest, { id: third.id }, seen);
      await t.until((s) => s.payment.listCards.length === 2 && seen.length === 1);
      expect(seen).toEqual(['success']);

      // Deleting the same card again must fail, as the backend no longer has it.
      const before = payment();
      cardOutcome(A.deleteCardRequest, { id: third.id }, seen);
      await t.until(() => seen.length === 2);
      expect(seen).toEqual(['success', 'failure']);
      // `toBe` compares references: a failed deletion puts no action that the reducer handles, so
      // even the slice object is the same.
      expect(payment()).toBe(before);
    });

    it('two set-defaults back to back both keep their outcome', async () => {
      const [, second, third] = await loadCards();
      // The fault applies once, so it holds back only the first PUT by 150 ms and the second can
      // overtake it.
      await t.fault({ path: '/api/card', method: 'PUT', delayMs: 150, times: 1 });
      const seen: string[] = [];
      const named = (name: string) => ({ push: (r: CardOutcome) => seen.push(`${name} ${r}`) });
      cardOutcome(A.setCardDefaultRequest, { id: second.id, is_default: true }, named('second'));
      // Gives the first request time to go out and take the fault before the second one starts.
      await settle(20);
      cardOutcome(A.setCardDefaultRequest, { id: third.id, is_default: true }, named('third'));
      await t.until(() => seen.length === 2);
      // The reversed order shows that the requests ran side by side. Had the newer one cancelled
      // the older, no "second success" would arrive.
      expect(seen).toEqual(['third success', 'second success']);
    });

    it('adding a card sends name and token only, calls back true and leaves the list', async () => {
      const cards = await loadCards();
      const seen: boolean[] = [];
      // The token comes from the backend's own issuer, so the backend recognises it when the card
      // is added.
      const token = issueCardToken(t.server.ctx, {
        scheme: 'Visa',
        last4: '4242',
        expiry_month: 1,
        expiry_year: 2040,
      });
      addCard({ name: 'JANE DOE', token }, seen);
      await t.until(() => seen.length === 1);
      expect(seen).toEqual([true]);
      // The same array as before: the reducer has no case for an added card, so a screen that
      // wants to show it has to load the list again.
      expect(payment().listCards).toBe(cards);
      // `toEqual` on the whole body also fails when an additional field is sent.
      expect((await t.requests()).find((r) => r.method === 'POST')?.body).toEqual({
        name: 'JANE DOE',
        token,
      });
      // A token is taken once.
      addCard({ name: 'JANE DOE', token }, seen);
      await t.until(() => seen.length === 2);
      expect(seen).toEqual([true, false]);
    });

    it('a failed card addition fails its screen', async () => {
      const seen: boolean[] = [];
      addCard({ name: 'JANE DOE', token: '' }, seen);
      await t.until(() => seen.length === 1);
      expect(seen).toEqual([false]);
    });

    it('a failed first card list leaves no cards, answered; a later failure keeps the cards', async () => {
      await t.fault({ path: '/api/cards', status: 500, times: 1 });
      t.store.dispatch(A.getListCardsRequest());
      // Waits on the flag instead of the cards, because a failed first request leaves the list
      // empty.
      await t.until((s) => s.payment.isLoadedListCard === true);
      expect(payment().listCards).toEqual([]);
      const cards = await loadCards();
      await t.fault({ path: '/api/cards', status: 500, times: 1 });
      t.store.dispatch(A.getListCardsRequest());
      // The flag is already true from the earlier answers, so there is no state change to wait
      // for; a fixed pause lets the failure arrive.
      await settle(100);
      expect(payment().listCards).toBe(cards);
    });
  });

  // Both bodies arrive with no error status, so it is the check of the answer's shape that has to
  // turn them into failures.
  it.each([
    ['cards that are no list', { cards: 'none' }],
    ['no cards at all', {}],
  ])('a card list answer with %s keeps the stored cards and counts as answered', async (_name, body) => {
    const cards = await loadCards();
    await t.fault({ path: '/api/cards', body, times: 1 });
    t.store.dispatch(A.getListCardsRequest());
    await settle(100);
    expect(payment()).toMatchObject({ listCards: cards, isLoadedListCard: true });
  });

  it('loads the payment history', async () => {
    t.store.dispatch(A.getListPaymentHistoryRequest());
    await t.until((s) => s.payment.isLoadedListPaymentHistory === true);
    expect(payment().listPaymentHistory).toHaveLength(12);
  });

  describe('payments', () => {
    // A payment that needs no card: `card_id` is null and `is_free` is set. The cases below share
    // it and copy it when they need another value.
    const free: PaymentParams = {
      card_id: null,
      payment_type: 'Regular',
      type_purchase: 'mail',
      is_free: true,
    };

    it('a free payment hands back its address and id; its confirmation opens a session', async () => {
      const results: PaymentResult[] = [];
      void awaitRequest(t.store.dispatch, A.postPaymentRequest, { paymentParams: free }).then((r) =>
        results.push(r),
      );
      await t.until(() => results.length === 1);
      const [{ redirectUrl, paymentId }] = results;
      // The id handed to the screen must be the one stored in the slice; both come from the same
      // answer.
      expect(payment()).toMatchObject({ errorPayment: '', payment: { id: paymentId } });
      const sent = (await t.requests()).find((r) => r.url === '/api/payment');
      expect(sent?.body).toEqual(free);

      // The flow confirms at the given address without the REST client, then pre-checks again.
      await axios.post(redirectUrl, { data: { id: paymentId }, free: true });
      // The session can be opened only after the confirmation above, so the order of these two
      // requests matters.
      const sessions: unknown[] = [];
      void awaitRequest(t.store.dispatch, messengerActions.preCheckSession, {
        type: 'mail',
        pc_id: ADVISOR_USER_ID_BASE + 2,
      }).then((id) => sessions.push(id));
      await t.until(() => sessions.length === 1);
      expect(sessions[0]).toEqual(expect.any(Number));
    });

    // The first two rows are failed requests; the others are answers with a missing or unusable
    // payment or address. All must end in the same way, so that no screen is handed an address or
    // id it cannot use.
    it.each([
      ['a failure with a server text', { status: 402, body: { error: 'Card declined' } }],
      ['a failure without an answer body', { status: 500, rawBody: '' }],
      ['an answer without a payment', { body: { redirect_url: 'https://pay.example/x' } }],
      ['an answer without an address', { body: { payment: { id: 1 } } }],
      [
        'an address that is no web address',
        { body: { payment: { id: 1 }, redirect_url: 'javascript:alert(1)' } },
      ],
      [
        'a payment id that is no number',
        { body: { payment: { id: '1' }, redirect_url: 'https://pay.example/x' } },
      ],
    ])('%s stores the payment failure text and fails its screen', async (_name, fault) => {
      // `times: 1` limits the fault to this request. The row's own `status`, `body` or `rawBody`
      // is spread in last.
      await t.fault({ path: '/api/payment', times: 1, ...fault });
      const seen: string[] = [];
      void awaitRequest(t.store.dispatch, A.postPaymentRequest, { paymentParams: free }).then(
        () => seen.push('ok'),
        () => seen.push('error'),
      );
      await t.until(() => seen.length === 1);
      expect(seen).toEqual(['error']);
      // The fixed text is stored in each row, even where the server sent its own, such as "Card
      // declined".
      expect(payment().errorPayment).toBe(PAYMENT_FAILED);

      // The reducer handles the request action during `dispatch`, so the old text is gone at once
      // and no wait is needed before the check.
      t.store.dispatch(A.postPaymentRequest({ paymentParams: free }));
      expect(payment().errorPayment).toBe('');
    });

    it('two payments back to back both answer', async () => {
      await t.fault({ path: '/api/payment', delayMs: 150, times: 1 });
      const seen: string[] = [];
      const pay = (paymentParams: typeof free, name: string) =>
        void awaitRequest(t.store.dispatch, A.postPaymentRequest, { paymentParams }).then(() =>
          seen.push(name),
        );
      pay(free, 'first');
      await settle(20);
      pay({ ...free, type_purchase: 'live_chat' }, 'second');
      await t.until(() => seen.length === 2);
      // The first payment is held back by 150 ms and answers last, yet it is not dropped when the
      // second starts.
      expect(seen).toEqual(['second', 'first']);
    });
  });

  describe('partner offers', () => {
    // Dispatching sets `isLoadedListSupplier` to true at once, so the wait for false cannot be met
    // by the answer to an earlier call.
    const askSuppliers = async (page: number, extra: Record<string, unknown> = {}) => {
      t.store.dispatch(A.getListSupplier({ categories: null, search_key: '', page, per_page: 10, ...extra }));
      await t.until((s) => s.payment.isLoadedListSupplier === false);
    };

    it('pages the suppliers and keeps the page answered, also after a failed page', async () => {
      await askSuppliers(1);
      await askSuppliers(2);
      // After two pages of 10 the list holds 20 suppliers, while `page` is that of the newer
      // answer.
      expect(payment().listSupplier).toMatchObject({ pages_total: 3, page: 2 });
      expect(payment().listSupplier.suppliers).toHaveLength(20);
      const loaded = payment().listSupplier;

      await t.fault({
        path: '/api/suppliers',
        status: 500,
        body: { error: 'Suppliers unavailable' },
        times: 1,
      });
      // Page 3 fails here and is asked for again below. The failure must not move `page` on or
      // touch the 20 suppliers already loaded.
      await askSuppliers(3);
      expect(payment().listSupplier).toBe(loaded);
      expect(payment().errorListSupplier).toBe('Suppliers unavailable');

      await askSuppliers(3);
      // The last page brings the remaining 5, so 20 + 5 = 25, and the answer clears the failure
      // text.
      expect(payment().listSupplier.suppliers).toHaveLength(25);
      expect(payment().errorListSupplier).toBe('');

      // A new filter starts at page 1, which replaces the 25 suppliers with the 5 of this category
      // instead of appending them.
      await askSuppliers(1, { categories: 2 });
      expect(payment().listSupplier).toMatchObject({ pages_total: 1, page: 1 });
      expect(payment().listSupplier.suppliers).toHaveLength(5);
      const urls = (await t.requests()).map((r) => r.url);
      // `categories: null` is left out of the address, whereas the empty `search_key` is still
      // sent.
      expect(urls[0]).toBe('/api/suppliers?search_key=&page=1&per_page=10');
      expect(urls[urls.length - 1]).toBe('/api/suppliers?categories=2&search_key=&page=1&per_page=10');
    });

    it('a malformed supplier page keeps what was loaded and reports it; a broken entry loses only itself', async () => {
      await askSuppliers(1);
      const loaded = payment().listSupplier;
      // `suppliers` is not a list, so the whole page is refused and the stored object stays the
      // same.
      await t.fault({ path: '/api/suppliers', body: { suppliers: 'none', pages_total: 3 }, times: 1 });
      await askSuppliers(2);
      expect(payment().listSupplier).toBe(loaded);
      expect(payment().errorListSupplier).toBe('Malformed answer from /suppliers');

      // A valid supplier to copy, so that the second entry below differs from a real one only in
      // its id.
      const [first] = loaded.suppliers ?? [];
      await t.fault({
        path: '/api/suppliers',
        body: { suppliers: [{ id: 'x' }, { ...first, id: 99 }], pages_total: 3 },
        times: 1,
      });
      await askSuppliers(2);
      // Page 1 ended with id 10. Of the new page, the entry with id "x" is dropped and 99 is
      // appended, so the last two ids are 10 and 99.
      expect(
        payment()
          .listSupplier.suppliers?.map((s) => s.id)
          .slice(-2),
      ).toEqual([10, 99]);
      expect(payment().errorListSupplier).toBe('');
    });

    it('of two supplier requests only the later answer is stored', async () => {
      // Holds back the first, unfiltered answer so that it would come in after the filtered one.
      await t.fault({ path: '/api/suppliers', delayMs: 150, times: 1 });
      t.store.dispatch(A.getListSupplier({ categories: null, search_key: '', page: 1, per_page: 10 }));
      await settle(20);
      t.store.dispatch(A.getListSupplier({ categories: null, search_key: 'bloom', page: 1, per_page: 10 }));
      // 300 ms is longer than the 150 ms delay, so a late first answer has had time to overwrite
      // the list if it were still followed.
      await settle(300);
      expect(payment().listSupplier.suppliers?.map((s) => s.name)).toEqual([
        'Bloom Boutique',
        'Bloom Studio',
        'Bloom Care',
      ]);
    });

    it("pages a supplier's offer codes for the signed-in member; a failure keeps them", async () => {
      const ask = async (page: number) => {
        t.store.dispatch(
          A.getListOfferCodeSupplier({ suppliers: 1, page, per_page: 10, user_id: 7, is_full_code: false }),
        );
        await t.until((s) => s.payment.isLoadedListOfferCodeSupplier === false);
      };
      await ask(1);
      await ask(2);
      expect(payment().listOfferCodeSupplier.offer_codes).toHaveLength(20);
      expect((await t.requests())[0].url).toBe(
        '/api/offers?suppliers=1&page=1&per_page=10&user_id=7&is_full_code=false',
      );

      // This fault carries no `error` text, which is why the failure's own message is expected
      // below.
      await t.fault({ path: '/api/offers', status: 503, times: 1 });
      await ask(3);
      // `page` stays 2 after the failed third page, in step with the 20 codes kept.
      expect(payment().listOfferCodeSupplier).toMatchObject({ page: 2, pages_total: 3 });
      expect(payment().listOfferCodeSupplier.offer_codes).toHaveLength(20);
      expect(payment().errorListOfferCodeSupplier).toBe('Request failed with status code 503');
    });

    it('keeps loaded categories when a reload fails', async () => {
      t.store.dispatch(A.getCategories());
      await t.until((s) => s.payment.listCategory.length === 5);
      await t.fault({ path: '/api/categories', status: 500, body: { error: 'later' }, times: 1 });
      t.store.dispatch(A.getCategories());
      // Waits for the failure text: the list already has its 5 entries and would not show that the
      // reload has ended.
      await t.until((s) => s.payment.errorCategories !== '');
      expect(payment()).toMatchObject({ categoriesLoading: false, errorCategories: 'later' });
      expect(payment().listCategory).toHaveLength(5);
    });

    it('loads one supplier and the featured one; a failed detail is empty', async () => {
      t.store.dispatch(A.getSupplier({ id: 3 }));
      t.store.dispatch(A.getSupplierMain());
      await t.until((s) => s.payment.supplier?.id === 3 && s.payment.supplierMain?.id === 1);
      // Supplier 3 stays stored while this request runs, so the null awaited next can come only
      // from its failure.
      t.store.dispatch(A.getSupplier({ id: 404 }));
      await t.until((s) => s.payment.supplier === null);
      expect((await t.requests()).map((r) => r.url)).toContain('/api/supplier?id=404');
    });
  });
});
