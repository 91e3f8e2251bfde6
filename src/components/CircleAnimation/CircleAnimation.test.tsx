/*
 * Renders the ring through its public component and checks what reaches the drawing layer. Band
 * shapes are judged from the outside: the path text given to a Path is turned back into fractions
 * of a turn and compared with shares written by hand. The marker cases read the offset out of the
 * animated style, and fake timers drive the wait and the move. The radii used here (150 and 123
 * for the bands, 134 and 120 for the marker) repeat the large size in measures.ts, so a change
 * there must be made here as well.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { G, Path } from 'react-native-svg';

import { mamaStages } from '@/config/stages';
import { cycleSlices, type RingSlice } from '@/utils/rings';
import { CircleAnimation, MARKER_DELAY_MS, MARKER_MOVE_MS } from '.';

/**
 * Fixed display and screen for the home size, so its measures do not depend on the device the
 * tests run on.
 */
const android = { os: 'android' as const, hasNotch: false };
const phone = { width: 400, height: 800 };

/** The turn fractions at which a band path's outer arc starts and ends. */
function arcEnds(d: string, centre: number): [number, number] {
  // Needs a band that is part of a turn: empty text has no numbers and throws here, and a whole
  // turn has radii, not a point, at places 9 and 10.
  const n = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
  // M x0 y0 A r r 0 large sweep x1 y1 …
  const turn = (x: number, y: number) => {
    // The top gives 0 and the right side 0.25; the left gives -0.25, which the next line lifts to
    // 0.75.
    const f = Math.atan2(x - centre, centre - y) / (2 * Math.PI);
    return f < -1e-9 ? f + 1 : f;
  };
  // Places 9 and 10 hold the point after `L`, on the inner edge; it lies on the same ray as the
  // outer arc's end, so it gives the same turn.
  const to = turn(n[9], n[10]);
  // An end at the top reads as 0 but closes the circle, so a slice from 0.5 to 1 gives [0.5, 1],
  // not [0.5, 0].
  return [turn(n[0], n[1]), to < 1e-6 ? 1 : to];
}

/** The props a drawing piece was given (before the SVG layer turns them into native values). */
const drawn = (type: typeof Path | typeof G, testID: string) =>
  screen.UNSAFE_getAllByType(type).find((n) => n.props.testID === testID)!.props;
const sliceD = (i: number): string => drawn(Path, `ring-slice-${i}`).d;

function markerOffset() {
  const style = getAnimatedStyle(screen.getByTestId('ring-marker')) as {
    transform: [{ translateY: number }, { translateX: number }];
  };
  // The indices follow the order in Marker's transform, where the vertical move stands first.
  return { x: style.transform[1].translateX, y: style.transform[0].translateY };
}

describe('CircleAnimation', () => {
  it('lays the cycle slices end to end from the top by their shares', () => {
    const slices = cycleSlices({ period: 12.5, gap: 20, fertile: 17.5, rest: 50 });
    render(<CircleAnimation userType={mamaStages.aspiringMama} circle={slices} animated={0} />);
    const ends = slices.map((_, i) => arcEnds(sliceD(i), 150));
    // Running sums over the total of 100: 12.5, then 32.5, 50 and 100.
    const expected = [
      [0, 0.125],
      [0.125, 0.325],
      [0.325, 0.5],
      [0.5, 1],
    ];
    ends.forEach((pair, i) => {
      expect(pair[0]).toBeCloseTo(expected[i][0], 4);
      expect(pair[1]).toBeCloseTo(expected[i][1], 4);
    });
    expect(drawn(Path, 'ring-slice-0').fill).toBe('url(#gradPeriod)');
  });

  it('fills placeholder slices with their colour and draws a slice of 0 as nothing', () => {
    const slices: RingSlice[] = [
      { percentage: 60, color: '#ECB3B6' },
      { percentage: 0, svg: { fill: '#E9E9E9' } },
      { percentage: 40, svg: { fill: '#E9E9E9' } },
    ];
    render(<CircleAnimation userType={mamaStages.aspiringMama} circle={slices} />);
    expect(drawn(Path, 'ring-slice-0').fill).toBe('#ECB3B6');
    expect(sliceD(1)).toBe('');
    // The empty slice spans 0.6 to 0.6 and takes no room, so the third starts where the first
    // ends.
    expect(arcEnds(sliceD(2), 150)[0]).toBeCloseTo(0.6, 4);
  });

  it.each`
    week  | filled
    ${0}  | ${0}
    ${-2} | ${0}
    ${20} | ${0.5}
    ${13} | ${0.325}
    ${45} | ${1}
  `('fills the week ring to $filled for week $week', ({ week, filled }) => {
    render(<CircleAnimation userType={mamaStages.mamaToBe} pregancy={week} />);
    const fill: string = drawn(Path, 'week-ring-fill').d;
    const track: string = drawn(Path, 'week-ring-track').d;
    // With one band empty the other is a whole turn, and arcEnds can read neither, so these two
    // cases check just the empty text.
    if (filled === 0) expect(fill).toBe('');
    else if (filled === 1) expect(track).toBe('');
    else {
      expect(arcEnds(fill, 123)).toEqual([expect.closeTo(0, 4), expect.closeTo(filled, 4)]);
      expect(arcEnds(track, 123)).toEqual([expect.closeTo(filled, 4), expect.closeTo(1, 4)]);
    }
  });

  describe('marker', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each`
      animated     | x      | y
      ${undefined} | ${0}   | ${-120}
      ${'0.5'}     | ${0}   | ${-120}
      ${1.7}       | ${0}   | ${-120}
      ${0.25}      | ${120} | ${0}
      ${0.5}       | ${0}   | ${120}
    `('starts at $animated without moving', ({ animated, x, y }) => {
      render(<CircleAnimation userType={mamaStages.mamaToBe} animated={animated} />);
      // 0.25 lies midway between the samples at 0.24 and 0.26; the chord there runs 0.24 inside
      // the radius of 120, so x is about 119.76.
      const at = markerOffset();
      // Straight between the 51 samples of the path: within half a point of the circle.
      expect(at.x).toBeCloseTo(x, 0);
      expect(at.y).toBeCloseTo(y, 0);
    });

    it('ends at the last of two quick changes', () => {
      const ring = (animated: number) => (
        <CircleAnimation userType={mamaStages.aspiringMama} animated={animated} />
      );
      const view = render(ring(0));
      view.rerender(ring(0.25));
      act(() => jest.advanceTimersByTime(50));
      view.rerender(ring(0.5));
      // This is 190 ms after the first two renders and 140 ms after the third; the earliest timer
      // is due at 200 ms.
      act(() => jest.advanceTimersByTime(MARKER_DELAY_MS - 60));
      // Nothing moves before the wait is over.
      expect(markerOffset().y).toBeCloseTo(-134, 6);
      // The first two timers fire at 200 ms and the third at 250 ms. They read the latest value
      // when they fire, so they all aim at 0.5 and none at 0.25.
      act(() => jest.advanceTimersByTime(MARKER_DELAY_MS + MARKER_MOVE_MS + 500));
      const at = markerOffset();
      expect(at.x).toBeCloseTo(0, 3);
      expect(at.y).toBeCloseTo(134, 3);
    });

    it('does not move on an update that keeps the value', () => {
      const ring = (label: string) => (
        <CircleAnimation userType={mamaStages.mamaToBe} animated={0.25}>
          <Text>{label}</Text>
        </CircleAnimation>
      );
      const view = render(ring('a'));
      view.rerender(ring('b'));
      // The update still sets a timer; when it fires it finds 0.25 before and after and leaves the
      // position alone.
      act(() => jest.advanceTimersByTime(1000));
      expect(markerOffset().x).toBeCloseTo(120, 0);
    });

    it('keeps the radius it was first drawn with', () => {
      const view = render(<CircleAnimation userType={mamaStages.aspiringMama} animated={0.5} />);
      view.rerender(<CircleAnimation userType={mamaStages.mamaToBe} animated={0.5} />);
      // A ring first drawn for mamaToBe would give 120 here; the measures and samples held in
      // state keep 134.
      expect(markerOffset().y).toBeCloseTo(134, 6);
    });
  });

  it.each([mamaStages.mama, mamaStages.papa, null])('draws nothing at the home size for %p', (stage) => {
    render(
      <CircleAnimation userType={stage} size="home" display={android} screen={phone} animated={0.3}>
        <Text>centre</Text>
      </CircleAnimation>,
    );
    // The early return for kind 'none' comes before the children and the marker, so neither is
    // rendered.
    expect(screen.getByTestId('circle-animation-empty')).toBeTruthy();
    expect(screen.queryByText('centre')).toBeNull();
    expect(screen.queryByTestId('ring-marker')).toBeNull();
  });

  it('draws the week ring with a white marker at the large size for other stages', () => {
    render(<CircleAnimation userType={mamaStages.mama} pregancy={10} />);
    expect(screen.getByTestId('week-ring')).toBeTruthy();
    expect(screen.getByTestId('ring-marker')).toHaveStyle({ backgroundColor: 'white' });
  });

  it('turns the slice pictures along the ring and leaves plain slices bare', () => {
    const slices = cycleSlices({ period: 25, gap: 25, fertile: 25, rest: 25 });
    render(<CircleAnimation userType={mamaStages.aspiringMama} circle={slices} />);
    // The period slice's middle is at 1/8 of a turn: the picture is turned by 45 degrees.
    const turn = /rotate\(([-\d.]+)\)/.exec(drawn(G, 'ring-label-0').transform)?.[1];
    // Without a rotation in the transform, `turn` is undefined, Number gives NaN and the check
    // fails.
    expect(Number(turn)).toBeCloseTo(45, 6);
    expect(drawn(G, 'ring-label-1').children).toBeNull();
  });
});
