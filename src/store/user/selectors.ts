import type { RootState } from '../rootReducer';

/** The averages of today, the last week and the last month, as last stored. */
export const selectContractionAverages = (state: RootState) => state.user.averageContractionDuration;

/** The contractions of the day last loaded (which may not be the day chosen now). */
export const selectDayContractions = (state: RootState) => state.user.allUserContractions;
