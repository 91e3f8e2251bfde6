/*
 * Checks the timing arithmetic of the self-moving slides without running an animation: the frames
 * of one round, the slide in view at a given time, and the report made when a move ends. Expected
 * times are built from AUTOPLAY_MS and STEP_MS, so most cases follow a change of pace.
 */
import { AUTOPLAY_MS, STEP_MS, afterMove, roundFrames, slideAt } from './round';

describe('the rounds of slides moving on by themselves', () => {
  it('waits on each slide, moves to the next, and ends on the copy of the first, mirrored right to left', () => {
    // The first wait ends 3000 ms into a round of 7000, at about 0.43; the second ends half a
    // round later, at about 0.93.
    const wait = AUTOPLAY_MS / (2 * STEP_MS);
    expect(roundFrames(2, 100, false)).toEqual([
      { offset: 0, transform: 'translateX(0px)', easing: 'linear' },
      { offset: wait, transform: 'translateX(0px)', easing: 'ease-in-out' },
      { offset: 0.5, transform: 'translateX(-100px)', easing: 'linear' },
      { offset: 0.5 + wait, transform: 'translateX(-100px)', easing: 'ease-in-out' },
      { offset: 1, transform: 'translateX(-200px)' },
    ]);
    expect(roundFrames(2, 100, true).map((f) => f.transform)).toEqual([
      'translateX(0px)',
      'translateX(0px)',
      'translateX(100px)',
      'translateX(100px)',
      'translateX(200px)',
    ]);
  });

  // With three slides, 10001 ms is step 2 past its 3000 ms wait, so (2 + 1) % 3 gives slide 0.
  it.each([
    ['the start of the first wait', 0, 0],
    ['the end of the first wait', 0, AUTOPLAY_MS - 1],
    ['the move to the second', 1, AUTOPLAY_MS + 1],
    ['the second wait', 1, STEP_MS + 10],
    ['the move from the last onto the copy of the first', 0, 2 * STEP_MS + AUTOPLAY_MS + 1],
    ['a later round', 1, 7 * STEP_MS + 10],
  ])('at %s shows slide %i', (_, index, time) => {
    expect(slideAt(time, 3)).toBe(index);
  });

  // The timer's error goes into nextIn and does not add up: 7040 ms rounds to step 2, and the next
  // move ends at 10500, 3460 ms away.
  it.each([
    ['on time', 2 * STEP_MS, 2, STEP_MS],
    ['a little early', 2 * STEP_MS - 20, 2, STEP_MS + 20],
    ['a little late', 2 * STEP_MS + 40, 2, STEP_MS - 40],
    ['at the end of a round', 3 * STEP_MS + 5, 0, STEP_MS - 5],
  ])('a move ending %s reports its slide once and waits for the next', (_, time, index, nextIn) => {
    expect(afterMove(time, 3)).toEqual({ index, nextIn });
  });
});
