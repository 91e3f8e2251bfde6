export { userActions } from './actions';
export { userConstants } from './constants';
export { userReducer, initialState as userInitialState } from './reducer';
export type { UserState } from './reducer';
export { placeholderUser } from './placeholder';
export type {
  AppUsageType,
  Child,
  ContractionAverages,
  ContractionRecord,
  GrowthRecord,
  Interest,
  MemberProfile,
  MemberSearchPage,
  User,
  UserPhoto,
} from '@/api/records/user';
export { userSaga } from './saga';
