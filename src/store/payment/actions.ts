import type { SliceAction } from '../types';
import { paymentConstants as C } from './constants';
import type { PaymentParams, PaymentResult } from './records';

export interface PostPaymentPayload {
  paymentParams: PaymentParams;
  onSuccess?: (result: PaymentResult) => void;
  onError?: () => void;
}

export type CardOutcome = 'success' | 'failure';

const withPayload =
  (type: string) =>
  (payload?: unknown): SliceAction => ({ type, payload });
const withError =
  (type: string) =>
  (error?: unknown): SliceAction => ({ type, error });

export const paymentActions = {
  getListCardsRequest: withPayload(C.GET_LIST_CARD_REQUEST),
  getListCardsSuccess: withPayload(C.GET_LIST_CARD_SUCCESS),
  getListCardsFailure: (): SliceAction => ({ type: C.GET_LIST_CARD_FAILURE, error: undefined }),
  postCardRequest: (
    payload: { name: string; token: string },
    callback?: (added: boolean) => void,
  ): SliceAction => ({
    type: C.POST_CARD_REQUEST,
    payload,
    callback: callback as SliceAction['callback'],
  }),
  postCardSuccess: withPayload(C.POST_CARD_SUCCESS),
  postCardFailure: (): SliceAction => ({ type: C.POST_CARD_FAILURE, error: undefined }),
  setCardDefaultRequest: (payload: {
    id: number;
    is_default: true;
    onCallback?: (result: CardOutcome) => void;
  }): SliceAction => ({
    type: C.SET_CARD_DEFAULT_REQUEST,
    payload,
  }),
  setCardDefaultSuccess: withPayload(C.SET_CARD_DEFAULT_SUCCESS),
  setCardDefaultFailure: (): SliceAction => ({ type: C.SET_CARD_DEFAULT_FAILURE, error: undefined }),
  deleteCardRequest: (payload: { id: number; onCallback?: (result: CardOutcome) => void }): SliceAction => ({
    type: C.DELETE_CARD_REQUEST,
    payload,
  }),
  deleteCardSuccess: withPayload(C.DELETE_CARD_SUCCESS),
  deleteCardFailure: (): SliceAction => ({ type: C.DELETE_CARD_FAILURE, error: undefined }),
  getListPaymentHistoryRequest: withPayload(C.GET_LIST_PAYMENT_HISTORY_REQUEST),
  getListPaymentHistorySuccess: withPayload(C.GET_LIST_PAYMENT_HISTORY_SUCCESS),
  getListPaymentHistoryFailure: (): SliceAction => ({
    type: C.GET_LIST_PAYMENT_HISTORY_FAILURE,
    error: undefined,
  }),
  postPaymentRequest: (payload: PostPaymentPayload): SliceAction<PostPaymentPayload> => ({
    type: C.POST_PAYMENT_REQUEST,
    payload,
  }),
  postPaymentSuccess: withPayload(C.POST_PAYMENT_SUCCESS),
  postPaymentFailure: (error: { message: string }): SliceAction => ({ type: C.POST_PAYMENT_FAILURE, error }),
  clearErrorPayment: (): SliceAction => ({ type: C.CLEAR_ERROR_PAYMENT }),
  showPopupNurvessaOffers: (payload: boolean): SliceAction<boolean> => ({
    type: C.SHOW_POPUP_NURVESSA_OFFERS,
    payload,
  }),

  getListSupplier: withPayload(C.GET_LIST_SUPPLIER),
  getListSupplierSuccess: withPayload(C.GET_LIST_SUPPLIER_SUCCESS),
  updateListSupplierSuccess: withPayload(C.UPDATE_LIST_SUPPLIER_SUCCESS),
  getListSupplierFailure: withError(C.GET_LIST_SUPPLIER_FAILURE),
  getCategories: withPayload(C.GET_CATEGORIES),
  getCategoriesSuccess: withPayload(C.GET_CATEGORIES_SUCCESS),
  getCategoriesFailure: withError(C.GET_CATEGORIES_FAILURE),
  getSupplierMain: withPayload(C.GET_SUPPLIER_MAIN),
  getSupplierMainSuccess: withPayload(C.GET_SUPPLIER_MAIN_SUCCESS),
  getSupplierMainFailure: withError(C.GET_SUPPLIER_MAIN_FAILURE),
  getSupplier: (payload: { id: number }): SliceAction => ({ type: C.GET_SUPPLIER, payload }),
  getSupplierSuccess: withPayload(C.GET_SUPPLIER_SUCCESS),
  getSupplierFailure: withError(C.GET_SUPPLIER_FAILURE),
  destroySupplier: (): SliceAction => ({ type: C.DESTROY_SUPPLIER }),
  getListOfferCodeSupplier: withPayload(C.GET_LIST_OFFER_CODE_OF_SUPPLIER),
  getListOfferCodeSupplierSuccess: withPayload(C.GET_LIST_OFFER_CODE_OF_SUPPLIER_SUCCESS),
  updateListOfferCodeSupplierSuccess: withPayload(C.UPDATE_LIST_OFFER_CODE_OF_SUPPLIER_SUCCESS),
  getListOfferCodeSupplierFailure: withError(C.GET_LIST_OFFER_CODE_OF_SUPPLIER_FAILURE),
  getListOfferCode: withPayload(C.GET_LIST_OFFER_CODE),
  getListOfferCodeSuccess: withPayload(C.GET_LIST_OFFER_CODE_SUCCESS),
  updateListOfferCodeSuccess: withPayload(C.UPDATE_LIST_OFFER_CODE_SUCCESS),
  getListOfferCodeFailure: withError(C.GET_LIST_OFFER_CODE_FAILURE),
  getOfferCode: withPayload(C.GET_OFFER_CODE),
  getOfferCodeSuccess: withPayload(C.GET_OFFER_CODE_SUCCESS),
  getOfferCodeFailure: withError(C.GET_OFFER_CODE_FAILURE),
};
