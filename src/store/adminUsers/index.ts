export { adminUsersActions } from './actions';
export { adminUsersConstants } from './constants';
export { adminUsersReducer, initialState as adminUsersInitialState } from './reducer';
export type { AdminUsersState } from './reducer';
export type { Advisor, AdvisorPage, AdvisorWrite, DirectoryQuery, UserType } from './records';
export { adminUsersSaga } from './saga';
