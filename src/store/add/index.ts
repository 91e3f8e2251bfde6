export { addActions } from './actions';
export { addConstants } from './constants';
export { addReducer, initialState as addInitialState } from './reducer';
export type { AddState } from './reducer';
export { addSaga } from './saga';
