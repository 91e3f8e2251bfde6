// Ring arithmetic of the calendar circles: cycle slices and counts, pregnancy weeks, marker values,
// badges and centre texts. Days are read at their local start.
export { validateAnimatedValue } from './animatedValue';
export { centreCount, getContentCircle } from './circleContent';
export {
  INITIAL_CYCLE_FIGURES,
  PLACEHOLDER_SLICES,
  cycleCounts,
  cycleEntries,
  cycleFigures,
  cycleShares,
  cycleSlices,
  holdingEntry,
  periodOrOvulation,
  type CycleCounts,
  type CycleFigures,
  type CycleInputs,
  type CycleShares,
} from './cycleRing';
export { daysBetween, readMoment } from './dayCount';
export type { CircleContent, RingSlice } from './types';
export {
  INITIAL_WEEK_FIGURES,
  lengthBadge,
  weekFromLastPeriod,
  weekFromRecord,
  weekMarker,
  weekShare,
  weightBadge,
  type WeekFigures,
} from './weekRing';
export {
  INITIAL_BOARD_CYCLE,
  boardCycleFigures,
  boardCycleSlices,
  ovulationTomorrow,
  removeOneDay,
  type BoardCycleFigures,
  type ConceivingKey,
} from './boardCycle';
