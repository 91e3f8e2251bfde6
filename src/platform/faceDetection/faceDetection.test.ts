import { faceDetection, type FaceDrivers } from './index.web';

/**
 * Looked up on each call; importing index.web is what puts the drivers on the window.
 */
const drivers = () => (window as unknown as { __nurvessaFaces: FaceDrivers }).__nurvessaFaces;

beforeEach(() => {
  jest.useFakeTimers();
  faceDetection.reset();
});
afterEach(() => jest.useRealTimers());

describe('the face stand-in', () => {
  it('tells every listening camera what is in view at once and again while it listens', () => {
    const heard: number[] = [];
    const stop = faceDetection.subscribe((faces) => heard.push(faces.length));
    drivers().show(2);
    jest.advanceTimersByTime(500);
    drivers().clear();
    // One report comes at once with show, two repeats follow within the 500 ms, and clear reports
    // 0 at once.
    expect(heard).toEqual([2, 2, 2, 0]);
    expect(drivers().listeners()).toBe(1);
    stop();
    jest.advanceTimersByTime(1000);
    expect(heard).toHaveLength(4);
    expect(drivers().listeners()).toBe(0);
  });

  // The broken box has no height, so only the second box of that list counts. The count -1 and the
  // text both end as an empty list.
  it.each<[string, unknown, number]>([
    ['a count', 1, 1],
    ['a list of boxes', [{ x: 1, y: 2, width: 30, height: 40 }], 1],
    [
      'a list with a broken box',
      [
        { x: 1, y: 2, width: 30 },
        { x: 0, y: 0, width: 5, height: 5 },
      ],
      1,
    ],
    ['a negative count', -1, 0],
    ['a text', 'face', 0],
    ['nothing', undefined, 0],
  ])('takes %s from a test', (_case, input, inView) => {
    const heard: number[] = [];
    faceDetection.subscribe((faces) => heard.push(faces.length));
    drivers().show(input);
    expect(heard).toEqual([inView]);
  });
});
