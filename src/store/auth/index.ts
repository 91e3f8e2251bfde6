export { authActions } from './actions';
export { authConstants } from './constants';
export { authReducer, initialState as authInitialState } from './reducer';
export type { AuthState } from './reducer';
export { authSaga } from './saga';
export { selectCountry, selectIsOffline, selectIsSignedIn, selectToken } from './selectors';
