export { messengerActions } from './actions';
export { messengerConstants } from './constants';
export { messengerReducer, initialState as messengerInitialState } from './reducer';
export type { MessengerState } from './reducer';
export { messengerSaga } from './saga';
