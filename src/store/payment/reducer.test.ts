/*
 * Checks the payment reducer as a pure function: a start state and an action go in, and the
 * resulting state is compared. One table holds the actions that change the state, and a second
 * holds those that must leave it untouched. A last case checks the `CardList` schema, which
 * filters a card answer before it gets to the reducer. The start states are shared between the
 * rows, so a reducer that mutated its input would also upset later rows.
 */
import * as v from 'valibot';

import { CardList, type Card, type PaymentRecord, type Supplier } from '@/api/records/payment';
import { paymentActions as A } from './actions';
import { paymentReducer, initialState, type PaymentState } from './reducer';

/**
 * Cards differ only in id and default flag, so a failed comparison points at one of these two.
 */
const card = (id: number, is_default = false) =>
  ({
    id,
    is_default,
    name: 'A',
    last4: '0000',
    scheme: 'Visa',
    expired_month: 1,
    expired_year: 2030,
  }) as Card;
/**
 * Only the id and name are filled in, and the cast hides the missing fields. That is enough here,
 * since the cases just compare which suppliers are stored.
 */
const supplier = (id: number) => ({ id, name: `s${id}` }) as Supplier;
const paid: PaymentRecord = {
  id: 1,
  package_type: 'mail',
  amount: 29,
  currency: 'AED',
  created_at: '2024-05-01 10:00:00',
};

describe('payment reducer', () => {
  // Card 3 starts as the default, so making card 5 the default must also clear the flag on 3. The
  // loaded flag is already set, as after an answered list.
  const cards: PaymentState = {
    ...initialState,
    listCards: [card(3, true), card(5), card(9)],
    isLoadedListCard: true,
  };
  // One page of three is loaded, which lets the rows tell replacing from appending. The category
  // is there to show that a failed category request keeps it.
  const paged: PaymentState = {
    ...initialState,
    listSupplier: { suppliers: [supplier(1), supplier(2)], pages_total: 3, page: 1 },
    listCategory: [{ id: 1, name: 'c', icon: '' }],
  };

  // Each row gives a name, the start state, the action and only the members expected to change; an
  // empty object means that nothing changes. In the page 2 row, suppliers 1 and 2 are joined by 3,
  // while `pages_total` goes from 3 to 4 and `page` from 1 to 2, both taken from the new answer.
  // In the rows with a null entry, the null is dropped along with the update: 3, null, 5 becomes
  // 3, 5.
  it.each<[string, PaymentState, Parameters<typeof paymentReducer>[1], Partial<PaymentState>]>([
    [
      'a set-default answer leaves one default card',
      cards,
      A.setCardDefaultSuccess({ card: card(5, true) }),
      { listCards: [card(3), card(5, true), card(9)] },
    ],
    [
      'a deletion answer drops the card',
      cards,
      A.deleteCardSuccess({ card: card(9) }),
      { listCards: [card(3, true), card(5)] },
    ],
    [
      'a card list',
      initialState,
      A.getListCardsSuccess({ cards: [card(3), card(5)] }),
      { listCards: [card(3), card(5)], isLoadedListCard: true },
    ],
    [
      'a set-default over a list holding a null',
      { ...cards, listCards: [card(3, true), null as never, card(5)] },
      A.setCardDefaultSuccess({ card: card(5, true) }),
      { listCards: [card(3), card(5, true)] },
    ],
    [
      'a deletion over a list holding a null',
      { ...cards, listCards: [card(3, true), null as never, card(5)] },
      A.deleteCardSuccess({ card: card(5) }),
      { listCards: [card(3, true)] },
    ],
    [
      'a failed first card list is answered, empty',
      initialState,
      A.getListCardsFailure(),
      { isLoadedListCard: true },
    ],
    ['a failed card list keeps the cards', cards, A.getListCardsFailure(), {}],
    [
      'the history',
      initialState,
      A.getListPaymentHistorySuccess({ payments: [paid] }),
      { listPaymentHistory: [paid], isLoadedListPaymentHistory: true },
    ],
    [
      'a payment request clears the old failure',
      { ...initialState, errorPayment: 'x' },
      A.postPaymentRequest({
        paymentParams: { card_id: null, payment_type: 'Regular', type_purchase: 'mail' },
      }),
      { errorPayment: '' },
    ],
    [
      'a payment answer',
      initialState,
      A.postPaymentSuccess({ payment: { id: 42 }, redirect_url: 'u' }),
      { payment: { id: 42 } },
    ],
    [
      'a failed payment',
      initialState,
      A.postPaymentFailure({ message: 'Payment failed, please check your card again' }),
      { errorPayment: 'Payment failed, please check your card again' },
    ],
    [
      'a supplier page request',
      paged,
      A.getListSupplier({ search_key: '', page: 2, per_page: 10 }),
      { isLoadedListSupplier: true },
    ],
    [
      'page 1 replaces',
      { ...paged, errorListSupplier: 'old' },
      A.getListSupplierSuccess({ suppliers: [supplier(7)], pages_total: 2, page: 1 }),
      {
        listSupplier: { suppliers: [supplier(7)], pages_total: 2, page: 1 },
        isLoadedListSupplier: false,
        errorListSupplier: '',
      },
    ],
    [
      'page 2 appends and takes its fields',
      paged,
      A.updateListSupplierSuccess({ suppliers: [supplier(3)], pages_total: 4, page: 2 }),
      {
        listSupplier: { suppliers: [supplier(1), supplier(2), supplier(3)], pages_total: 4, page: 2 },
        isLoadedListSupplier: false,
        errorListSupplier: '',
      },
    ],
    [
      'a failed page keeps what was loaded and reports it',
      { ...paged, isLoadedListSupplier: true },
      A.getListSupplierFailure('No suppliers now'),
      { isLoadedListSupplier: false, errorListSupplier: 'No suppliers now' },
    ],
    [
      'a failure without a text is still reported',
      paged,
      A.getListOfferCodeSupplierFailure(undefined),
      { isLoadedListOfferCodeSupplier: false, errorListOfferCodeSupplier: 'Request failed' },
    ],
    [
      'a page answer without items',
      initialState,
      A.getListOfferCodeSuccess({ pages_total: 1, page: 1 }),
      { listOfferCode: { offer_codes: [], pages_total: 1, page: 1 }, isLoadedListOfferCode: false },
    ],
    [
      'failed categories keep the loaded ones',
      { ...paged, categoriesLoading: true },
      A.getCategoriesFailure('down'),
      { categoriesLoading: false, errorCategories: 'down' },
    ],
    [
      'the featured supplier fails',
      { ...paged, supplierMain: supplier(1), supplierMainLoading: true },
      A.getSupplierMainFailure('x'),
      { supplierMain: null, supplierMainLoading: false },
    ],
    ['a supplier detail', paged, A.getSupplierSuccess({ supplier: supplier(4) }), { supplier: supplier(4) }],
    [
      'the detail screen closes',
      { ...paged, supplier: supplier(4) },
      A.destroySupplier(),
      { supplier: null },
    ],
  ])('%s', (_name, state, action, expected) => {
    // The expected members are laid over the start state, so a row also fails when the reducer
    // changes a member it doesn't name.
    expect(paymentReducer(state, action)).toEqual({ ...state, ...expected });
  });

  // Covers requests and outcomes that the slice doesn't store, and card answers whose `card` is
  // absent, undefined or null. With no card to go by, the stored list must stay as it was.
  it.each([
    [A.getListCardsRequest()],
    [A.postCardSuccess({})],
    [A.postCardFailure()],
    [A.getListPaymentHistoryFailure()],
    [A.getSupplier({ id: 1 })],
    [A.getOfferCode({})],
    [A.getOfferCodeSuccess({ code: 'x' })],
    [A.setCardDefaultSuccess({})],
    [A.setCardDefaultSuccess({ card: undefined })],
    [A.deleteCardSuccess({ card: null })],
  ])('%j changes nothing', (action) => {
    // `toBe` demands the same object, so returning an equal copy would fail. Keeping the reference
    // lets subscribers see that nothing changed.
    expect(paymentReducer(cards, action)).toBe(cards);
  });

  // Bad entries are dropped one by one and don't make the whole parse throw. Of the five entries,
  // null, the string and the object with only an id are removed, and cards 3 and 5 keep their
  // order.
  it('a card list answer drops entries that are no card', () => {
    expect(v.parse(CardList, { cards: [card(3), null, 'x', { id: 4 }, card(5)] }).cards).toEqual([
      card(3),
      card(5),
    ]);
  });
});
