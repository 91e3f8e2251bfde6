/*
 * Builds the actions of the payment slice, covering cards, payments, suppliers and offer codes. A
 * screen dispatches a request action, and the outcome comes back as the matching success or
 * failure action that the reducer stores. The type arguments fix which payload each action
 * carries, so a changed answer record shows up here as a type error. `postCardRequest` is
 * assembled by hand because it takes a callback next to its payload. It turns what the callback
 * receives into a strict boolean: only `true` reports an added card, and undefined or an answer
 * object reports false. Without a callback the action's field stays undefined.
 */
import type {
  AddedCard,
  CardAnswer,
  CardList,
  CategoryList,
  NewCard,
  OfferCodeAnswer,
  OfferCodePage,
  OfferCodeQuery,
  OfferQuery,
  PaymentAnswer,
  PaymentHistory,
  SupplierAnswer,
  SupplierDetailQuery,
  SupplierPage,
  SupplierQuery,
} from '@/api/records/payment';
import { bare, failure, optional, request, success, type Creator } from '../helpers/creators';
import type { SliceAction } from '../types';
import { paymentConstants as C } from './constants';
import type {
  DeleteCardPayload,
  ListFailure,
  PaymentFailure,
  PostPaymentPayload,
  SetCardDefaultPayload,
} from './payloads';

/** Adding a card: its `callback` hears whether the card was added. */
const postCardRequest: Creator<[payload: NewCard, callback?: (added: boolean) => void], NewCard> =
  Object.assign(
    (payload: NewCard, callback?: (added: boolean) => void): SliceAction<NewCard> => ({
      type: C.POST_CARD_REQUEST,
      payload,
      callback: callback && ((added: unknown) => callback(added === true)),
    }),
    { type: C.POST_CARD_REQUEST },
  );

/**
 * The paged lists have two success actions each: the `getList…Success` one replaces the stored
 * list with page 1, and the `updateList…Success` one appends a later page. Sending page 2 through
 * the first would discard the items of page 1. The types of these actions are also listed in
 * `PAGED_LISTS`, so a new paged list needs a row there too. Failures differ in what they carry:
 * those made with `bare` have no text, a failed payment has an object with a `message`, and the
 * list failures have a string that may be undefined.
 */
export const paymentActions = {
  getListCardsRequest: request(C.GET_LIST_CARD_REQUEST),
  getListCardsSuccess: success<CardList>(C.GET_LIST_CARD_SUCCESS),
  getListCardsFailure: bare(C.GET_LIST_CARD_FAILURE),
  postCardRequest,
  postCardSuccess: success<AddedCard>(C.POST_CARD_SUCCESS),
  postCardFailure: bare(C.POST_CARD_FAILURE),
  setCardDefaultRequest: request<SetCardDefaultPayload>(C.SET_CARD_DEFAULT_REQUEST),
  setCardDefaultSuccess: success<CardAnswer>(C.SET_CARD_DEFAULT_SUCCESS),
  setCardDefaultFailure: bare(C.SET_CARD_DEFAULT_FAILURE),
  deleteCardRequest: request<DeleteCardPayload>(C.DELETE_CARD_REQUEST),
  deleteCardSuccess: success<CardAnswer>(C.DELETE_CARD_SUCCESS),
  deleteCardFailure: bare(C.DELETE_CARD_FAILURE),
  getListPaymentHistoryRequest: request(C.GET_LIST_PAYMENT_HISTORY_REQUEST),
  getListPaymentHistorySuccess: success<PaymentHistory>(C.GET_LIST_PAYMENT_HISTORY_SUCCESS),
  getListPaymentHistoryFailure: bare(C.GET_LIST_PAYMENT_HISTORY_FAILURE),
  postPaymentRequest: request<PostPaymentPayload>(C.POST_PAYMENT_REQUEST),
  postPaymentSuccess: success<PaymentAnswer>(C.POST_PAYMENT_SUCCESS),
  postPaymentFailure: failure<PaymentFailure>(C.POST_PAYMENT_FAILURE),
  clearErrorPayment: bare(C.CLEAR_ERROR_PAYMENT),
  showPopupNurvessaOffers: request<boolean>(C.SHOW_POPUP_NURVESSA_OFFERS),

  getListSupplier: request<SupplierQuery>(C.GET_LIST_SUPPLIER),
  getListSupplierSuccess: success<SupplierPage>(C.GET_LIST_SUPPLIER_SUCCESS),
  updateListSupplierSuccess: success<SupplierPage>(C.UPDATE_LIST_SUPPLIER_SUCCESS),
  getListSupplierFailure: failure<ListFailure>(C.GET_LIST_SUPPLIER_FAILURE),
  getCategories: request(C.GET_CATEGORIES),
  getCategoriesSuccess: success<CategoryList>(C.GET_CATEGORIES_SUCCESS),
  getCategoriesFailure: failure<ListFailure>(C.GET_CATEGORIES_FAILURE),
  getSupplierMain: request(C.GET_SUPPLIER_MAIN),
  getSupplierMainSuccess: success<SupplierAnswer>(C.GET_SUPPLIER_MAIN_SUCCESS),
  getSupplierMainFailure: failure<ListFailure>(C.GET_SUPPLIER_MAIN_FAILURE),
  getSupplier: request<SupplierDetailQuery>(C.GET_SUPPLIER),
  getSupplierSuccess: success<SupplierAnswer>(C.GET_SUPPLIER_SUCCESS),
  getSupplierFailure: failure<ListFailure>(C.GET_SUPPLIER_FAILURE),
  destroySupplier: bare(C.DESTROY_SUPPLIER),
  getListOfferCodeSupplier: request<OfferQuery>(C.GET_LIST_OFFER_CODE_OF_SUPPLIER),
  getListOfferCodeSupplierSuccess: success<OfferCodePage>(C.GET_LIST_OFFER_CODE_OF_SUPPLIER_SUCCESS),
  updateListOfferCodeSupplierSuccess: success<OfferCodePage>(C.UPDATE_LIST_OFFER_CODE_OF_SUPPLIER_SUCCESS),
  getListOfferCodeSupplierFailure: failure<ListFailure>(C.GET_LIST_OFFER_CODE_OF_SUPPLIER_FAILURE),
  getListOfferCode: request<OfferQuery>(C.GET_LIST_OFFER_CODE),
  getListOfferCodeSuccess: success<OfferCodePage>(C.GET_LIST_OFFER_CODE_SUCCESS),
  updateListOfferCodeSuccess: success<OfferCodePage>(C.UPDATE_LIST_OFFER_CODE_SUCCESS),
  getListOfferCodeFailure: failure<ListFailure>(C.GET_LIST_OFFER_CODE_FAILURE),
  getOfferCode: optional<Partial<OfferCodeQuery>>(C.GET_OFFER_CODE),
  getOfferCodeSuccess: success<OfferCodeAnswer>(C.GET_OFFER_CODE_SUCCESS),
  getOfferCodeFailure: failure<ListFailure>(C.GET_OFFER_CODE_FAILURE),
};
