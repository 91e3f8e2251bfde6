import { loopCopies, scrollLeftFor, settledOn, slideDistance } from './loop';

describe('the looping slides in the browser', () => {
  it.each([
    // count, width, item size, copies before and after
    [0, 360, 330, [], []],
    [1, 360, 330, [], []],
    [5, 360, 330, [4], [0, 1]],
    [5, 360, 360, [4], [0]],
    [2, 360, 120, [1], [0, 1, 0]],
    [3, 170, 170, [2], [0]],
    [3, 360, 0, [], []],
  ])('%i slides %i wide by %i copy %j before and %j after', (count, width, item, before, after) => {
    expect(loopCopies(count, width, item)).toEqual({ before, after });
  });

  it.each([
    // distance, item size, count, index, jump to
    [330, 330, 5, 0, null],
    [660, 330, 5, 1, null],
    [1650, 330, 5, 4, null],
    // on the copy of the first after the last: the first, without animation
    [1980, 330, 5, 0, 330],
    // on the copy of the last before the first: the last
    [0, 330, 5, 4, 1650],
    // a right-to-left scroller counts towards negative positions
    [-990, 330, 5, 2, null],
    [-1980, 330, 5, 0, 330],
    // half a pixel off after the browser's rounding
    [659.5, 330, 5, 1, null],
    [1980.4, 330, 5, 0, 330],
    // a single slide, or none, never moves
    [0, 330, 1, 0, null],
    [0, 330, 0, 0, null],
  ])(
    'settled %d from the start (%d a slide, %i slides) is slide %i, jump %p',
    (distance, item, count, index, jumpTo) => {
      expect(settledOn(distance, item, count)).toEqual({ index, jumpTo });
    },
  );

  it('goes on from every slide to the next, from the last through the copy to the first', () => {
    const count = 4;
    const item = 300;
    let index = 0;
    const seen: string[] = [];
    for (let step = 0; step < 2 * count; step++) {
      const settled = settledOn(slideDistance(index + 1, item, count), item, count);
      index = settled.index;
      seen.push(settled.jumpTo === null ? String(index) : `${index}*`);
    }
    expect(seen).toEqual(['1', '2', '3', '0*', '1', '2', '3', '0*']);
    expect(settledOn(slideDistance(index, item, count), item, count)).toEqual({ index: 0, jumpTo: null });
  });

  it.each([
    [660, false, 660],
    [660, true, -660],
  ])('%d from the start is the scroll position %d (right to left: %p)', (distance, rtl, left) => {
    expect(scrollLeftFor(distance, rtl)).toBe(left);
  });
});
