import { markerSamples, onCircle } from './arcs';
import { markerTurn } from './markerTiming';

const RADIUS = 120;

/** Where the phone's marker is at a position: the samples, joined by straight lines. */
function phoneAt(position: number) {
  const { input, x, y } = markerSamples(RADIUS);
  const k = Math.min(input.length - 2, Math.floor(position * (input.length - 1)));
  const t = (position - (input[k] as number)) / ((input[k + 1] as number) - (input[k] as number));
  const along = (v: number[]) => (v[k] as number) + t * ((v[k + 1] as number) - (v[k] as number));
  return { x: along(x), y: along(y) };
}

/** Where the browser's marker is once its square has turned `degrees` clockwise. */
const browserAt = (degrees: number) => onCircle(RADIUS, degrees / 360);

describe("the browser's ring marker", () => {
  // Both move by the position: the browser's turn between two positions passes where the phone's
  // samples pass, also back from near the end to near the start.
  it.each([
    [0, 0.25],
    [0.25, 0.75],
    [0.9, 0.1],
    [0.1, 0.9],
    [1, 0],
  ])('from %d to %d passes where the phone passes', (from, to) => {
    for (const t of [0, 0.25, 0.5, 0.75, 1]) {
      const position = from + t * (to - from);
      const turn = markerTurn(from) + t * (markerTurn(to) - markerTurn(from));
      const phone = phoneAt(position);
      const browser = browserAt(turn);
      // The phone's chords lie inside the circle by at most r (1 - cos(π / 50)).
      expect(Math.hypot(phone.x - browser.x, phone.y - browser.y)).toBeLessThan(0.3);
    }
  });
});
