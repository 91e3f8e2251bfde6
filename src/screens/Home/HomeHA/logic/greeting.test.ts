/*
 * Checks greetingOf at the first and last minute of each range, including the night that runs
 * across midnight from 20:00 to 2:59.
 */
import { greetingOf } from './greeting';

describe('greeting by the hour', () => {
  it.each([
    [0, 0, 'GOOD_NIGHT'],
    [2, 59, 'GOOD_NIGHT'],
    [3, 0, 'GOOD_MORNING'],
    [11, 59, 'GOOD_MORNING'],
    [12, 0, 'GOOD_AFTERNOON'],
    [14, 59, 'GOOD_AFTERNOON'],
    [15, 0, 'GOOD_EVENING'],
    [19, 59, 'GOOD_EVENING'],
    [20, 0, 'GOOD_NIGHT'],
    [23, 59, 'GOOD_NIGHT'],
  ])('%i:%i reads %s', (hour, minute, key) => {
    expect(greetingOf(new Date(2026, 0, 1, hour, minute))).toBe(key);
  });
});
