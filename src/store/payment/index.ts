export { paymentActions } from './actions';
export type { CardOutcome, PostPaymentPayload } from './actions';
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
  Supplier,
  SupplierPage,
} from './records';
export { paymentSaga, PAYMENT_FAILED } from './saga';
