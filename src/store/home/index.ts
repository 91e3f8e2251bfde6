export { homeActions } from './actions';
export { homeConstants } from './constants';
export { homeReducer, initialState as homeInitialState } from './reducer';
export type { HomeState } from './reducer';
export { homeSaga } from './saga';
export type * from '@/api/records/home';
export * from './selectors';
