/*
 * Checks the pure gesture functions by replaying finger positions. The `drag` helper folds a list
 * of `[tx, ty]` reports through `dragUpdate`, beginning at `IDLE_DRAG`, and the resulting state
 * goes to the function under test. The tables sit on both sides of the thresholds, 149 against 150
 * sideways and 99 against 100 up. The order of the reports matters, because an axis taken by an
 * early report decides how later ones count.
 */
import {
  buttonShift,
  dragUpdate,
  formatLength,
  IDLE_DRAG,
  padlockClosed,
  releaseDecision,
  type DragState,
} from './gesture';

/** Runs the drag reports from rest, as the finger moves. */
const drag = (...moves: [number, number][]): DragState =>
  moves.reduce((state, [tx, ty]) => dragUpdate(state, tx, ty), IDLE_DRAG);

// The boolean column says whether the hold had started the recorder; without it a drag up ends in
// the tip, while a drag to the cancel distance still cancels.
describe('the release', () => {
  it.each<[string, [number, number][], boolean, string]>([
    ['a tap before the hold', [], false, 'tip'],
    ['a hold without moving', [], true, 'send'],
    [
      '149 toward the start',
      [
        [-60, -2],
        [-149, -3],
      ],
      true,
      'send',
    ],
    [
      '150 toward the start',
      [
        [-60, -2],
        [-150, -3],
      ],
      true,
      'cancel',
    ],
    [
      '150 toward the start before the hold',
      [
        [-60, 0],
        [-150, 0],
      ],
      false,
      'cancel',
    ],
    [
      '99 up',
      [
        [-2, -40],
        [-3, -99],
      ],
      true,
      'send',
    ],
    [
      '100 up',
      [
        [-2, -40],
        [-3, -100],
      ],
      true,
      'lock',
    ],
    [
      '100 up before the hold: nothing to lock',
      [
        [-2, -40],
        [-3, -100],
      ],
      false,
      'tip',
    ],
    [
      'sideways first, then 120 up: the axis stays sideways',
      [
        [-30, -5],
        [-40, -120],
      ],
      true,
      'send',
    ],
    [
      'back to the start frees the axis, then up locks',
      [
        [-30, -5],
        [0, 0],
        [2, -10],
        [1, -110],
      ],
      true,
      'lock',
    ],
  ])('%s', (_case, moves, longPressed, expected) => {
    // In the case that frees the axis, `[0, 0]` is still horizontal. `[2, -10]` finds the stored x
    // at 0 and clears the axis, and only `[1, -110]` takes the vertical one, so it needs all four
    // reports.
    expect(releaseDecision(drag(...moves), longPressed)).toBe(expected);
  });
});

describe('the drag', () => {
  it.each<[string, [number, number][], DragState['axis']]>([
    ['more up than sideways takes the vertical axis', [[-5, -20]], 'vertical'],
    ['more sideways than up takes the horizontal axis', [[-20, -5]], 'horizontal'],
    ['an equal move takes none', [[-10, -10]], 'none'],
    [
      'a taken axis stays while the finger moves on',
      [
        [-20, -5],
        [-25, -90],
      ],
      'horizontal',
    ],
    [
      'the finger back at the start clears it',
      [
        [-20, -5],
        [0, -5],
        [3, -4],
      ],
      'none',
    ],
  ])('%s', (_case, moves, axis) => {
    // Clearing lags one report: `[0, -5]` stores x 0 but keeps the axis, and `[3, -4]` then yields
    // none.
    expect(drag(...moves).axis).toBe(axis);
  });

  it.each<[string, [number, number][], { x: number; y: number }]>([
    [
      'follows sideways, clamped at the cancel distance',
      [
        [-20, -5],
        [-400, -5],
      ],
      { x: -150, y: 0 },
    ],
    [
      'follows up, clamped at the lock distance',
      [
        [-5, -20],
        [-5, -300],
      ],
      { x: 0, y: -100 },
    ],
    [
      'never moves right',
      [
        [20, 5],
        [60, 30],
      ],
      { x: 0, y: 0 },
    ],
    ['stays while no axis is taken', [[-10, -10]], { x: 0, y: 0 }],
  ])('the button %s', (_case, moves, shift) => {
    // For the move right, `[20, 5]` takes the vertical axis since 5 < 20, and `[60, 30]` frees it
    // because the stored y is 5, so the shift is zero.
    expect(buttonShift(drag(...moves))).toEqual(shift);
  });

  it('closes the padlock once a release would lock', () => {
    expect(padlockClosed(drag([-5, -40], [-5, -99]))).toBe(false);
    expect(padlockClosed(drag([-5, -40], [-5, -100]))).toBe(true);
  });
});

it.each([
  [0, '00:00'],
  [999, '00:00'],
  [59_999, '00:59'],
  [60_000, '01:00'],
  [75_400, '01:15'],
  [-5, '00:00'],
])('formats %i ms as %s', (ms, text) => {
  // Lengths are cut to whole seconds, not rounded: 59,999 ms gives 59. Negative input is held at
  // zero.
  expect(formatLength(ms)).toBe(text);
});
