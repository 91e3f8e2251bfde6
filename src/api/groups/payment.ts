/*
 * Carries cards, payments, packages, offers and suppliers over the REST client. Methods share
 * paths and differ by HTTP method, as with the card writes, or use a separate plural path for
 * lists. Nothing is retried here, so a caller that repeats a payment call sends a second POST.
 */
import { answer, writeAnswer } from '../answer';
import { request, type RequestOptions } from '../client';
import {
  AddedCard,
  CardAnswer,
  CardList,
  CategoryList,
  OfferCodeAnswer,
  OfferCodePageAnswer,
  PackageList,
  PaymentAnswer,
  PaymentHistory,
  SupplierAnswer,
  SupplierPageAnswer,
  type CardDefaultBody,
  type CardIdBody,
  type NewCard,
  type OfferCodeQuery,
  type OfferQuery,
  type PaymentParams,
  type SupplierDetailQuery,
  type SupplierQuery,
} from '../records/payment';

export const payment = {
  getListCard: () => request.get('/cards').then(answer(CardList)),
  // The one call in this group read through writeAnswer. It expects AddedCard, while the PUT and
  // DELETE on the same path expect CardAnswer.
  postCard: (body: NewCard, options?: RequestOptions) =>
    request.post('/card', body, options).then(writeAnswer(AddedCard)),
  setCardDefault: (body: CardDefaultBody, options?: RequestOptions) =>
    request.put('/card', body, options).then(answer(CardAnswer)),
  deleteCard: (body: CardIdBody) => request.delete('/card', body).then(answer(CardAnswer)),
  // Takes request options rather than a query object, so filters must be wrapped as params, for
  // example { params: { page: 2 } }.
  getListPaymentHistory: (options?: RequestOptions) =>
    request.get('/payment/history', options).then(answer(PaymentHistory)),
  // Does not confirm a free payment; confirmFreePayment does that with a separate post outside
  // this client.
  postPayment: (body: PaymentParams, options?: RequestOptions) =>
    request.post('/payment', body, options).then(answer(PaymentAnswer)),
  getPackagesPayment: () => request.get('/packages').then(answer(PackageList)),
  getListOffer: (query: OfferQuery) =>
    request.get('/offers', { params: query }).then(answer(OfferCodePageAnswer)),
  getOfferCode: (query: OfferCodeQuery) =>
    request.get('/get-offer-code', { params: query }).then(answer(OfferCodeAnswer)),
  getSupplier: (query: SupplierDetailQuery) =>
    request.get('/supplier', { params: query }).then(answer(SupplierAnswer)),
  getListSupplier: (query: SupplierQuery) =>
    request.get('/suppliers', { params: query }).then(answer(SupplierPageAnswer)),
  getCategoriesOffer: () => request.get('/categories').then(answer(CategoryList)),
  getSupplierMain: () => request.get('/suppliers-on-main').then(answer(SupplierAnswer)),
};
