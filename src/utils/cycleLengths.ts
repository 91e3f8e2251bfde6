import { RANGE_CYCLE_LENGTH, RANGE_PERIOD_LENGTH } from '../config/constants';

/** Wheel indexes of the period and cycle lengths; -1 for a stored length the wheel does not list. */
export interface LengthIndexes {
  period: number;
  cycle: number;
}

export const DEFAULT_LENGTHS: LengthIndexes = Object.freeze({
  period: RANGE_PERIOD_LENGTH.indexOf(5),
  cycle: RANGE_CYCLE_LENGTH.indexOf(28),
});

const given = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/**
 * The wheels on a member's stored averages: each length's place in its list, -1 when it lies
 * outside the list, the default when none is stored (0 or missing).
 */
export function storedLengthIndexes(averages: {
  average_period_length?: unknown;
  average_cycle_length?: unknown;
}): LengthIndexes {
  const period = averages.average_period_length;
  const cycle = averages.average_cycle_length;
  return {
    period: given(period) ? RANGE_PERIOD_LENGTH.indexOf(period) : DEFAULT_LENGTHS.period,
    cycle: given(cycle) ? RANGE_CYCLE_LENGTH.indexOf(cycle) : DEFAULT_LENGTHS.cycle,
  };
}

/** The posted lengths of the chosen indexes; a length whose wheel is not shown (-1) is left out. */
export function lengthsOf(indexes: LengthIndexes): { period_length?: number; cycle_length?: number } {
  const period = RANGE_PERIOD_LENGTH[indexes.period];
  const cycle = RANGE_CYCLE_LENGTH[indexes.cycle];
  return {
    ...(period === undefined ? {} : { period_length: period }),
    ...(cycle === undefined ? {} : { cycle_length: cycle }),
  };
}
