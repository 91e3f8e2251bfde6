/*
 * Checks the stopwatch text and the count behind it. Clock instants are passed in as plain
 * numbers, so no timer runs, and each count returned by `nextCount` is fed into the next call.
 */
import { elapsedOf, nextCount, stopwatchText, ZERO_COUNT } from './stopwatch';

const s = 1000;
const h = 3600 * s;

describe('stopwatchText', () => {
  // Fractions are cut, so 59,999 ms still read 59 seconds. Hours grow past two digits instead of
  // wrapping, and negative or NaN input reads as zero.
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [59 * s + 999, '00:00:59'],
    [65 * s, '00:01:05'],
    [h + 2 * 60 * s + 3 * s + 500, '01:02:03'],
    [99 * h + 59 * 60 * s + 59 * s, '99:59:59'],
    [100 * h, '100:00:00'],
    [1234 * h + 5 * s, '1234:00:05'],
    [-5 * s, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%d ms read %s', (ms, text) => {
    expect(stopwatchText(ms)).toBe(text);
  });
});

describe('stopwatch count', () => {
  const run = { running: true, reset: false };
  const stand = { running: false, reset: false };
  const reset = { running: false, reset: true };

  it('counts from the clock, stands still while stopped and returns to zero on reset', () => {
    let count = nextCount(ZERO_COUNT, run, 10_000);
    // A redraw that comes late still reads the clock.
    expect(elapsedOf(count, 10_000 + 42 * s)).toBe(42 * s);
    // Another draw while running keeps the start.
    count = nextCount(count, run, 20_000);
    // The start stays at 10,000; had the second call restarted the run at 20,000, this would read
    // 40 s.
    expect(elapsedOf(count, 10_000 + 50 * s)).toBe(50 * s);
    count = nextCount(count, stand, 10_000 + 50 * s);
    // Stopping banked 50 s, so the later clock no longer matters.
    expect(elapsedOf(count, 10_000 + 500 * s)).toBe(50 * s);
    count = nextCount(count, run, 1_000_000);
    // The 50 s banked before plus 5 s of the new run.
    expect(elapsedOf(count, 1_000_000 + 5 * s)).toBe(55 * s);
    count = nextCount(count, reset, 2_000_000);
    expect(elapsedOf(count, 3_000_000)).toBe(0);
    // Running with reset still set stays at zero; clearing it starts from zero.
    expect(elapsedOf(nextCount(count, { running: true, reset: true }, 0), 9 * s)).toBe(0);
    expect(elapsedOf(nextCount(count, run, 4_000_000), 4_000_000 + 3 * s)).toBe(3 * s);
  });

  it('never counts backwards when the clock is set back', () => {
    const count = nextCount(ZERO_COUNT, run, 50_000);
    // The raw difference is -10,000 ms; it is held at 0 before the banked time is added.
    expect(elapsedOf(count, 40_000)).toBe(0);
  });
});
