export { adminUsersActions } from './actions';
export { adminUsersConstants } from './constants';
export { adminUsersReducer, initialState as adminUsersInitialState } from './reducer';
export type { AdminUsersState } from './reducer';
export type { Advisor, AdvisorFields, AdvisorPage, DirectoryQuery, UserType } from '@/api/records/directory';
export type { AdvisorDetailRequest, AdvisorWrite } from './payloads';
export { adminUsersSaga } from './saga';
export * from './selectors';
