export { forumActions } from './actions';
export { forumConstants } from './constants';
export { forumReducer, initialState as forumInitialState } from './reducer';
export type { ForumState } from './reducer';
export { forumSaga } from './saga';
export type * from '@/api/records/forum';
export * from './selectors';
