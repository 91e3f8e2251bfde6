/*
 * Runs the API requests of the payment slice and turns their answers into the actions its reducer
 * stores. `paymentSaga` ties each request action to a handler; most handlers leave the call and
 * its outcome to `runRequest`, while adding a card and paying do these steps themselves. Those two
 * put the result in the store first and settle the request afterwards, so a waiting screen finds
 * the store up to date. Paged lists choose between a replacing and an appending action by the page
 * that was asked for.
 */
import { all, put } from 'redux-saga/effects';

import { api, toApiFailure, type ApiFailure, type ApiResponse } from '@/api';
import type {
  AddedCard,
  OfferCodePage,
  OfferCodePageAnswer,
  OfferQuery,
  PaymentAnswer,
  PaymentResult,
} from '@/api/records/payment';
import { payloadOf, type Creator } from '../helpers/creators';
import { every, latest } from '../helpers/effects';
import { logFailure } from '../helpers/outcome';
import { isFirstPage } from '../helpers/paging';
import { callApi, runRequest, settleRequest } from '../requests/saga';
import type { SliceAction } from '../types';
import { paymentActions as A } from './actions';
import { paymentConstants as C } from './constants';
import type { ListFailure } from './payloads';

type Handler = Generator<unknown, void, unknown>;

export const PAYMENT_FAILED = 'Payment failed, please check your card again';

/** The text a list keeps of its failure: the server's own, else the failure's message. */
const listFailureText = (text: string | null, failure: ApiFailure) => text ?? failure.message;

/** The failure of a handler that calls the API itself, logged. */
function failed(action: SliceAction, error: unknown): ApiFailure {
  // Brings whatever was thrown into one failure shape, so the handlers can pass it on without
  // checking its type.
  const failure = toApiFailure(error);
  logFailure(action.type, failure);
  return failure;
}

function* postCard(action: SliceAction): Handler {
  // Only these two fields are picked from the payload, so anything else in it is not sent.
  const { name, token } = payloadOf(A.postCardRequest, action);
  let added: AddedCard;
  try {
    added = yield* callApi(api.payment.postCard, { name, token });
  } catch (e) {
    const failure = failed(action, e);
    yield put(A.postCardFailure());
    yield* settleRequest(action, failure);
    // Without this return the success path below would run with `added` never assigned.
    return;
  }
  yield put(A.postCardSuccess(added));
  yield* settleRequest(action, null, added);
}

function* setCardDefault(action: SliceAction): Handler {
  const { id } = payloadOf(A.setCardDefaultRequest, action);
  // No failure action is given: the stored cards stay as they are, and the screen learns of the
  // failure through its own request. `is_default` is sent as true whatever the payload says.
  yield* runRequest(action, { success: A.setCardDefaultSuccess }, api.payment.setCardDefault, {
    id,
    is_default: true,
  });
}

function* deleteCard(action: SliceAction): Handler {
  const { id } = payloadOf(A.deleteCardRequest, action);
  yield* runRequest(action, { success: A.deleteCardSuccess }, api.payment.deleteCard, { id });
}

function* postPaymentCard(action: SliceAction): Handler {
  const { paymentParams } = payloadOf(A.postPaymentRequest, action);
  let paid: PaymentAnswer;
  try {
    paid = yield* callApi(api.payment.postPayment, paymentParams);
  } catch (e) {
    const failure = failed(action, e);
    // The store gets the fixed text, while the waiting screen gets the actual failure from
    // `settleRequest`.
    yield put(A.postPaymentFailure({ message: PAYMENT_FAILED }));
    yield* settleRequest(action, failure);
    return;
  }
  yield put(A.postPaymentSuccess(paid));
  // The screen gets just the address to go to and the payment's id; the whole answer went to the
  // store above.
  const result: PaymentResult = { redirectUrl: paid.redirect_url, paymentId: paid.payment.id };
  yield* settleRequest(action, null, result);
}

type PageCreator<P> = Creator<[payload: P], P>;

/** A paged list of offer codes: page 1 replaces the stored page, a later page is appended. */
function offerCodePages(
  request: Creator<[payload: OfferQuery], OfferQuery>,
  firstPage: PageCreator<OfferCodePage>,
  laterPage: PageCreator<OfferCodePage>,
  failure: Creator<[error: ListFailure], never>,
) {
  return function* handle(action: SliceAction): Handler {
    const query = payloadOf(request, action);
    // The page number is taken from the query and overrides one in the answer, so the stored
    // `page` is the one asked for. A query for page 2 therefore stores `page` 2 and goes to
    // `laterPage`.
    const stored = (answer: OfferCodePageAnswer) => {
      const page = { ...answer, page: query.page };
      return isFirstPage(query) ? firstPage(page) : laterPage(page);
    };
    yield* runRequest(
      action,
      { success: stored, failure: (text, f) => failure(listFailureText(text, f)) },
      api.payment.getListOffer,
      query,
    );
  };
}

function* getListSupplier(action: SliceAction): Handler {
  const query = payloadOf(A.getListSupplier, action);
  yield* runRequest(
    action,
    {
      // Works as in `offerCodePages`: the query, not the answer, decides the page number and
      // whether the list is replaced.
      success: (answer) => {
        const page = { ...answer, page: query.page };
        return isFirstPage(query) ? A.getListSupplierSuccess(page) : A.updateListSupplierSuccess(page);
      },
      failure: (text, f) => A.getListSupplierFailure(listFailureText(text, f)),
    },
    api.payment.getListSupplier,
    query,
  );
}

/**
 * Two handlers built alike, but with their own actions, so a supplier's codes and the general list
 * are stored apart.
 */
const getListOfferCodeSupplier = offerCodePages(
  A.getListOfferCodeSupplier,
  A.getListOfferCodeSupplierSuccess,
  A.updateListOfferCodeSupplierSuccess,
  A.getListOfferCodeSupplierFailure,
);
const getListOfferCode = offerCodePages(
  A.getListOfferCode,
  A.getListOfferCodeSuccess,
  A.updateListOfferCodeSuccess,
  A.getListOfferCodeFailure,
);

/** One call whose answer is put as it is. */
function single<T>(
  call: () => Promise<ApiResponse<T>>,
  success: (answer: T) => SliceAction,
  failure: (text: string) => SliceAction,
) {
  return function* handle(action: SliceAction): Handler {
    yield* runRequest(action, { success, failure: (text, f) => failure(listFailureText(text, f)) }, call);
  };
}

/**
 * The failure text is dropped here, as this failure action carries none; the same holds for the
 * payment history.
 */
const getListCards = single(
  () => api.payment.getListCard(),
  A.getListCardsSuccess,
  () => A.getListCardsFailure(),
);
const getListPaymentHistory = single(
  () => api.payment.getListPaymentHistory(),
  A.getListPaymentHistorySuccess,
  () => A.getListPaymentHistoryFailure(),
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

function* getSupplier(action: SliceAction): Handler {
  const { id } = payloadOf(A.getSupplier, action);
  yield* runRequest(
    action,
    { success: A.getSupplierSuccess, failure: (text, f) => A.getSupplierFailure(listFailureText(text, f)) },
    api.payment.getSupplier,
    { id },
  );
}

export function* paymentSaga() {
  // Reads use `latest`, so an answer to an older search cannot overwrite that of a newer one. The
  // watchers are separate, so a request for categories does not affect one for suppliers.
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
