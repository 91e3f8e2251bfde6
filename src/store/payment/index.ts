export { paymentActions } from './actions';
export type { CardOutcome, DeleteCardPayload, PostPaymentPayload, SetCardDefaultPayload } from './payloads';
export { paymentConstants } from './constants';
export { paymentReducer, initialState as paymentInitialState } from './reducer';
export type { PaymentState } from './reducer';
export type {
  Card,
  OfferCategory,
  OfferCode,
  OfferCodePage,
  PaymentParams,
  PaymentRecord,
  PaymentResult,
  SessionPackage,
  Supplier,
  SupplierPage,
} from '@/api/records/payment';
export { paymentSaga, PAYMENT_FAILED } from './saga';
export * from './selectors';
