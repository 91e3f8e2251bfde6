import { request, type RequestBody, type RequestOptions } from '../client';

type Query = Record<string, unknown> | null | undefined;

export const payment = {
  getListCard: () => request.get('/cards'),
  postCard: (body: RequestBody, options?: RequestOptions) => request.post('/card', body, options),
  setCardDefault: (body: RequestBody, options?: RequestOptions) => request.put('/card', body, options),
  deleteCard: (body: RequestBody) => request.delete('/card', body),
  getListPaymentHistory: (options?: RequestOptions) => request.get('/payment/history', options),
  postPayment: (body: RequestBody, options?: RequestOptions) => request.post('/payment', body, options),
  getPackagesPayment: () => request.get('/packages'),
  getListOffer: (query?: Query) => request.get('/offers', { params: query }),
  getOfferCode: (query?: Query) => request.get('/get-offer-code', { params: query }),
  getSupplier: (query?: Query) => request.get('/supplier', { params: query }),
  getListSupplier: (query?: Query) => request.get('/suppliers', { params: query }),
  getCategoriesOffer: () => request.get('/categories'),
  getSupplierMain: () => request.get('/suppliers-on-main'),
};
