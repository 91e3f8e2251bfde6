import { loopCopies, nextDistance, scrollLeftFor, settledOn } from './loop';

describe('the looping slides in the browser', () => {
  it.each([
    // count, width, item size, copies
    [0, 360, 330, []],
    [1, 360, 330, []],
    [5, 360, 330, [0, 1]],
    [5, 360, 360, [0]],
    [2, 360, 120, [0, 1, 0]],
    [3, 170, 170, [0]],
    [3, 360, 0, []],
  ])('%i slides %i wide by %i copy %j after the last', (count, width, item, copies) => {
    expect(loopCopies(count, width, item)).toEqual(copies);
  });

  it.each([
    // distance, item size, count, index, jump to
    [0, 330, 5, 0, null],
    [330, 330, 5, 1, null],
    [1320, 330, 5, 4, null],
    // settled on the copy of the first: the first, without animation
    [1650, 330, 5, 0, 0],
    // a right-to-left scroller counts towards negative positions
    [-990, 330, 5, 3, null],
    [-1650, 330, 5, 0, 0],
    // half a pixel off after the browser's rounding
    [329.5, 330, 5, 1, null],
    [1650.4, 330, 5, 0, 0],
    [0, 330, 0, 0, null],
  ])(
    'settled %d from the start (%d a slide, %i slides) is slide %i, jump %p',
    (distance, item, count, index, jumpTo) => {
      expect(settledOn(distance, item, count)).toEqual({ index, jumpTo });
    },
  );

  it('moves on from every slide to the next, and from the last to the copy it jumps back from', () => {
    const count = 4;
    const item = 300;
    let index = 0;
    const seen: number[] = [];
    for (let step = 0; step < 2 * count; step++) {
      const settled = settledOn(nextDistance(index, item), item, count);
      index = settled.index;
      seen.push(settled.jumpTo === null ? index : -1);
    }
    expect(seen).toEqual([1, 2, 3, -1, 1, 2, 3, -1]);
    expect(index).toBe(0);
  });

  it.each([
    [660, false, 660],
    [660, true, -660],
    [0, true, -0],
  ])('%d from the start is the scroll position %d (right to left: %p)', (distance, rtl, left) => {
    expect(scrollLeftFor(distance, rtl)).toBe(left);
  });
});
