import { all, call, put } from 'redux-saga/effects';

import { api, failureMessage, serverErrorText } from '../../api';
import { logFailure, runContinuation } from '../helpers/outcome';
import { every, latest } from '../helpers/effects';
import { isFirstPage } from '../helpers/paging';
import type { SliceAction } from '../types';
import { paymentActions as A, type CardOutcome, type PostPaymentPayload } from './actions';
import { paymentConstants as C } from './constants';

type Handler = Generator<unknown, void, unknown>;
type Answer = { data?: Record<string, unknown> };
type Query = Record<string, unknown> | null | undefined;

export const PAYMENT_FAILED = 'Payment failed, please check your card again';

const failureText = (e: unknown) => serverErrorText(e) ?? failureMessage(e) ?? 'Request failed';

function* postCard(action: SliceAction): Handler {
  const callback = typeof action.callback === 'function' ? action.callback : undefined;
  const { name, token } = (action.payload ?? {}) as { name?: string; token?: string };
  let answer: Answer;
  try {
    answer = (yield call(api.payment.postCard, { name, token })) as Answer;
  } catch (e) {
    logFailure(action.type, e);
    runContinuation(() => callback?.(false));
    yield put(A.postCardFailure());
    return;
  }
  yield put(A.postCardSuccess(answer.data));
  runContinuation(() => callback?.(true));
}

function* setCardDefault(action: SliceAction): Handler {
  const { id, onCallback } = (action.payload ?? {}) as { id?: number; onCallback?: (r: CardOutcome) => void };
  let answer: Answer;
  try {
    answer = (yield call(api.payment.setCardDefault, { id, is_default: true })) as Answer;
  } catch (e) {
    logFailure(action.type, e);
    runContinuation(() => onCallback?.('failure'));
    return;
  }
  runContinuation(() => onCallback?.('success'));
  yield put(A.setCardDefaultSuccess(answer.data));
}

function* deleteCard(action: SliceAction): Handler {
  const { id, onCallback } = (action.payload ?? {}) as { id?: number; onCallback?: (r: CardOutcome) => void };
  try {
    const answer = (yield call(api.payment.deleteCard, { id })) as Answer;
    yield put(A.deleteCardSuccess(answer.data));
  } catch (e) {
    logFailure(action.type, e);
    runContinuation(() => onCallback?.('failure'));
  }
}

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);

function* postPaymentCard(action: SliceAction): Handler {
  const { paymentParams, onSuccess, onError } = (action.payload ?? {}) as Partial<PostPaymentPayload>;
  try {
    const answer = (yield call(api.payment.postPayment, paymentParams ?? null)) as Answer;
    yield put(A.postPaymentSuccess(answer.data));
    const payment = answer.data?.payment as { id?: unknown } | null | undefined;
    if (!payment) throw new Error('the payment answer holds no payment');
    const redirectUrl = answer.data?.redirect_url;
    if (!isWebAddress(redirectUrl)) throw new Error('the payment answer holds no web address');
    if (typeof payment.id !== 'number' || !Number.isFinite(payment.id))
      throw new Error('the payment answer holds no payment id');
    // A continuation that throws ends on the failure path as well.
    onSuccess?.({ redirectUrl, paymentId: payment.id });
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.postPaymentFailure({ message: PAYMENT_FAILED }));
    runContinuation(() => onError?.());
  }
}

/** A paged list: page 1 replaces the stored page, a later page is appended; the page answered is kept. */
function pagedList(
  fetch: (query: Query) => Promise<unknown>,
  firstPage: (body: unknown) => SliceAction,
  laterPage: (body: unknown) => SliceAction,
  failed: (text: string) => SliceAction,
) {
  return function* handle(action: SliceAction): Handler {
    const query = (action.payload ?? {}) as Record<string, unknown>;
    try {
      const answer = (yield call(fetch, query)) as Answer;
      const page = Number(query.page ?? 1);
      const body = { ...(answer.data ?? {}), page: Number.isFinite(page) ? page : 1 };
      yield put(isFirstPage(query) ? firstPage(body) : laterPage(body));
    } catch (e) {
      logFailure(action.type, e);
      yield put(failed(failureText(e)));
    }
  };
}

const getListSupplier = pagedList(
  api.payment.getListSupplier,
  A.getListSupplierSuccess,
  A.updateListSupplierSuccess,
  A.getListSupplierFailure,
);
const getListOfferCodeSupplier = pagedList(
  api.payment.getListOffer,
  A.getListOfferCodeSupplierSuccess,
  A.updateListOfferCodeSupplierSuccess,
  A.getListOfferCodeSupplierFailure,
);
const getListOfferCode = pagedList(
  api.payment.getListOffer,
  A.getListOfferCodeSuccess,
  A.updateListOfferCodeSuccess,
  A.getListOfferCodeFailure,
);

function single(
  fetch: (query: Query) => Promise<unknown>,
  succeeded: (body: unknown) => SliceAction,
  failed: (text: string) => SliceAction,
) {
  return function* handle(action: SliceAction): Handler {
    try {
      const answer = (yield call(fetch, (action.payload ?? null) as Query)) as Answer;
      yield put(succeeded(answer.data));
    } catch (e) {
      logFailure(action.type, e);
      yield put(failed(failureText(e)));
    }
  };
}

const getListCards = single(() => api.payment.getListCard(), A.getListCardsSuccess, A.getListCardsFailure);
const getListPaymentHistory = single(
  () => api.payment.getListPaymentHistory(),
  A.getListPaymentHistorySuccess,
  A.getListPaymentHistoryFailure,
);
const getCategories = single(
  () => api.payment.getCategoriesOffer(),
  A.getCategoriesSuccess,
  A.getCategoriesFailure,
);
const getSupplierMain = single(
  () => api.payment.getSupplierMain(),
  A.getSupplierMainSuccess,
  A.getSupplierMainFailure,
);
const getSupplier = single(
  (query) => api.payment.getSupplier({ id: (query ?? {}).id }),
  A.getSupplierSuccess,
  A.getSupplierFailure,
);

export function* paymentSaga() {
  yield all([
    latest(C.GET_LIST_CARD_REQUEST, getListCards),
    latest(C.GET_LIST_PAYMENT_HISTORY_REQUEST, getListPaymentHistory),
    latest(C.GET_LIST_OFFER_CODE, getListOfferCode),
    latest(C.GET_SUPPLIER, getSupplier),
    latest(C.GET_LIST_OFFER_CODE_OF_SUPPLIER, getListOfferCodeSupplier),
    latest(C.GET_CATEGORIES, getCategories),
    latest(C.GET_SUPPLIER_MAIN, getSupplierMain),
    latest(C.GET_LIST_SUPPLIER, getListSupplier),
    // Writes: a payment or a card change is never dropped by a newer one.
    every(C.POST_CARD_REQUEST, postCard),
    every(C.SET_CARD_DEFAULT_REQUEST, setCardDefault),
    every(C.DELETE_CARD_REQUEST, deleteCard),
    every(C.POST_PAYMENT_REQUEST, postPaymentCard),
  ]);
}
