/**
 * The browser's slides moving on by themselves, as rounds of one endless animation: from the first
 * slide's place, a wait on each slide, then a move to the next; a round ends on the copy of the
 * first, which looks as the first does, so rounds follow each other seamlessly.
 */

// The wait between two moves, as long as the phone's carousel waits, and one move.
export const AUTOPLAY_MS = 3000;
export const MOVE_MS = 500;
export const STEP_MS = AUTOPLAY_MS + MOVE_MS;

/** One round's frames: the slides shifted by whole slides, towards the start in right to left. */
export function roundFrames(count: number, itemSize: number, rightToLeft: boolean): Keyframe[] {
  const shift = (slides: number) => `translateX(${(rightToLeft ? 1 : -1) * slides * itemSize}px)`;
  const frames: Keyframe[] = [];
  for (let slide = 0; slide < count; slide++) {
    frames.push({ offset: slide / count, transform: shift(slide), easing: 'linear' });
    frames.push({
      offset: (slide * STEP_MS + AUTOPLAY_MS) / (count * STEP_MS),
      transform: shift(slide),
      easing: 'ease-in-out',
    });
  }
  frames.push({ offset: 1, transform: shift(count) });
  return frames;
}

/** The slide in view `time` ms into the rounds; a move under way counts as arrived. */
export function slideAt(time: number, count: number): number {
  const step = Math.floor(time / STEP_MS);
  return (time - step * STEP_MS < AUTOPLAY_MS ? step : step + 1) % count;
}

/**
 * At a move's end, about `time` ms into the rounds (a timer fires a little early or late): the slide
 * it brought, and how long until the next move ends.
 */
export function afterMove(time: number, count: number): { index: number; nextIn: number } {
  const step = Math.round(time / STEP_MS);
  return { index: step % count, nextIn: (step + 1) * STEP_MS - time };
}
