export { userActions } from './actions';
export { userConstants } from './constants';
export { userReducer, initialState as userInitialState } from './reducer';
export type { UserState } from './reducer';
export { userSaga } from './saga';
