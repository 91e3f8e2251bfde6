export { paymentActions } from './actions';
export { paymentConstants } from './constants';
export { paymentReducer, initialState as paymentInitialState } from './reducer';
export type { PaymentState } from './reducer';
export { paymentSaga } from './saga';
