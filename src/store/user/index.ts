export { userActions } from './actions';
export { userConstants } from './constants';
export { userReducer, initialState as userInitialState } from './reducer';
export type { UserState } from './reducer';
export { placeholderUser } from './records';
export type {
  AppUsageType,
  Child,
  GrowthRecord,
  Interest,
  MemberProfile,
  MemberSearchPage,
  User,
  UserPhoto,
} from './records';
export type { ContractionAverages, ContractionRecord } from '../../api/records/contractions';
export type { NewContractionPayload } from './contractionActions';
export { userSaga } from './saga';
