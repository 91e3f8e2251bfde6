export { addActions } from './actions';
export { addConstants } from './constants';
export { addReducer, initialState as addInitialState } from './reducer';
export type { AddState, HomeAd } from './reducer';
export { addSaga } from './saga';
