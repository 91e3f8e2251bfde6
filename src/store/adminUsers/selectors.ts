import type { Advisor } from '@/api/records/directory';
import type { RootState } from '../rootReducer';
import type { AdminUsersState } from './reducer';

const isAdvisor = (detail: AdminUsersState['adminUserDetail']): detail is Advisor => 'id' in detail;

export const selectDirectory = (state: RootState) => state.adminUsers.adminUsers;

/** Pages of the directory: the last page answered and how many there are. */
export const selectDirectoryPages = (state: RootState) => ({
  current: state.adminUsers.currentPage,
  total: state.adminUsers.totalPage,
});

/** A directory page or an online-strip refresh is running (the two share `loading`). */
export const selectDirectoryLoading = (state: RootState) => state.adminUsers.loading;

export const selectOnlineAdvisors = (state: RootState) => state.adminUsers.adminUsersOnline;

/** The professional last loaded in full, or null while none is (`adminUserDetail` is then empty). */
export const selectAdvisorDetail = (state: RootState): Advisor | null =>
  isAdvisor(state.adminUsers.adminUserDetail) ? state.adminUsers.adminUserDetail : null;

export const selectAdvisorDetailLoading = (state: RootState) => state.adminUsers.loadingUserDetail;

/** The specialties (`userTypes`). */
export const selectSpecialties = (state: RootState) => state.adminUsers.userTypes;

/** One of a professional's own writes (profile or online switch) is running. */
export const selectAdvisorWriteBusy = (state: RootState) => state.adminUsers.updateAdminUserLoading;

export const selectAdvisorWriteError = (state: RootState) => state.adminUsers.updateAdminUserError;
