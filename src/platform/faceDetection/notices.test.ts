/*
 * Tests the two ways of limiting face reports: everyFewFrames thins out a detector that reports
 * each frame, and watchFrames asks a detector again after a pause. The first runs on a clock the
 * test sets by hand, the second on Jest's fake timers, advanced asynchronously so that the
 * promises of the looks can settle.
 */
import { everyFewFrames, watchFrames } from './notices';
import type { DetectedFace } from './types';

const FACE: DetectedFace = { x: 10, y: 20, width: 100, height: 120 };

describe('a detector that reports every frame', () => {
  // Frames as [milliseconds, faces in view]; the reports passed on, as the faces in each.
  it.each<[string, [number, number][], number[]]>([
    [
      'one report per interval while a face stays',
      [
        [0, 1],
        [100, 1],
        [200, 1],
        [260, 1],
        [400, 1],
        [520, 1],
      ],
      [1, 1, 1],
    ],
    [
      'a face that leaves is told at once',
      [
        [0, 1],
        [30, 0],
        [60, 0],
        [90, 1],
      ],
      [1, 0, 1],
    ],
    [
      'no face: one report per interval as well',
      [
        [0, 0],
        [240, 0],
        [250, 0],
        [499, 0],
        [500, 0],
      ],
      [0, 0, 0],
    ],
    [
      'two faces are one report',
      [
        [0, 2],
        [100, 2],
      ],
      [2],
    ],
  ])('%s', (_case, frames, reported) => {
    // The reporter reads the time through a function, so each frame sets its own moment without
    // timers.
    let now = 0;
    const heard: number[] = [];
    const report = everyFewFrames(
      (faces) => heard.push(faces.length),
      250,
      () => now,
    );
    for (const [at, count] of frames) {
      now = at;
      report(Array.from({ length: count }, () => FACE));
    }
    // The interval runs from the last report: with one face staying, 0, 260 and 520 pass, while
    // 400 is only 140 ms after 260. A face leaving at 30 passes at once.
    expect(heard).toEqual(reported);
  });
});

describe('watching the frames of a video', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks, pauses, looks again; skips frames not there yet; stops when told', async () => {
    // What each look finds, in order; null stands for a frame not there yet and must not be
    // reported as "no faces".
    const frames: (DetectedFace[] | null)[] = [null, [FACE], [], [FACE, FACE]];
    const detect = jest.fn(async () => (frames.length ? frames.shift()! : []));
    const heard: number[] = [];
    const onFailed = jest.fn();
    const stop = watchFrames({
      detect,
      onFaces: (f) => heard.push(f.length),
      onFailed,
      intervalMs: 250,
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(detect).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(249);
    expect(detect).toHaveBeenCalledTimes(1);
    // This reaches 750 ms: the looks at 250, 500 and 750 give 1, 0 and 2, and the null look at 0
    // gave nothing.
    await jest.advanceTimersByTimeAsync(1 + 250 * 2);
    expect(heard).toEqual([1, 0, 2]);
    stop();
    await jest.advanceTimersByTimeAsync(2000);
    expect(detect).toHaveBeenCalledTimes(4);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('a failed look ends the watch with the failure; a look that ends after the stop is not told', async () => {
    const failed: unknown[] = [];
    const onFaces = jest.fn();
    const broken = watchFrames({
      detect: () => Promise.reject(new Error('context lost')),
      onFaces,
      onFailed: (error) => failed.push(error),
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(failed).toEqual([new Error('context lost')]);
    // Stopping a watch that has already ended by failure must do no harm.
    broken();

    // Replaced by the pending look's resolve function, so the test decides when that look ends.
    let finish: (faces: DetectedFace[]) => void = () => undefined;
    const slow = watchFrames({
      detect: () => new Promise((resolve) => (finish = resolve)),
      onFaces,
      onFailed: (error) => failed.push(error),
    });
    // The order matters: the watch stops first and its look finishes afterwards, so the face it
    // found must go unheard.
    slow();
    finish([FACE]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(onFaces).not.toHaveBeenCalled();
    // The single entry is the first watch's failure; the stopped one adds none.
    expect(failed).toHaveLength(1);
  });
});
