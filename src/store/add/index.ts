export { addActions } from './actions';
export { addConstants } from './constants';
export { addReducer, initialState as addInitialState } from './reducer';
export type { AddState } from './reducer';
export type { HomeAd } from '@/api/records/ads';
export { addSaga } from './saga';
export * from './selectors';
