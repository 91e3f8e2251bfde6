import type { RootState } from '../index';

/** The pregnancy age the server worked out; an empty record until the first answer. */
export const selectPregnancyWeek = (state: RootState) => state.calendar.pregancyWeek;
