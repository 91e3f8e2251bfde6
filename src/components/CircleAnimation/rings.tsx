/*
 * Draws the two kinds of ring as SVG bands from measures that the caller has already chosen.
 * Shares become fractions of a turn, and bandPath turns those into path text. The cycle ring uses
 * its spans twice, for the bands and for the points where the labels sit; the week ring cuts one
 * turn in two at the week's share. Neither component keeps state.
 */
import { StyleSheet } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { RingSlice } from '@/utils/rings';
import { weekShare } from '@/utils/rings';
import {
  GradientPeriod,
  GradientPeriodHome,
  GraidentOvulation,
  GraidentOvulationHome,
  LabelPieChart,
  type LaidOutSlice,
} from '../icons/ringPieces';
import { bandPath, onCircle, sliceSpans } from './arcs';
import type { RingMeasures, RingSize } from './measures';

/**
 * A slice's own svg fill wins over its colour. `??` passes over null and undefined but keeps an
 * empty string.
 */
const fillOf = (slice: RingSlice): string => slice.svg?.fill ?? slice.color ?? 'none';

/** An Svg of `side` centred on the middle of a `box` square (it may reach past the box). */
const centred = (side: number, box: number) => ({
  position: 'absolute' as const,
  start: (box - side) / 2,
  top: (box - side) / 2,
  width: side,
  height: side,
});

/** The cycle ring: the slices end to end from the top, clockwise, without gaps. */
export function CycleRing({
  slices,
  m,
  size,
}: {
  slices: readonly RingSlice[];
  m: RingMeasures;
  size: RingSize;
}) {
  const { side, outer, inner, label } = m.cycle;
  // The centre within the drawing square, not within the box: 150 at the large size.
  const c = side / 2;
  // Shares count against their sum, so 30 and 10 fill 0.75 and 0.25 of the ring; a sum of 0 draws
  // no band.
  const spans = sliceSpans(slices.map((s) => s.percentage));
  const laidOut: LaidOutSlice[] = slices.map((data, i) => ({
    data,
    labelCentroid: onCircle(label, (spans[i].from + spans[i].to) / 2),
  }));
  // The labels follow the bands and so lie on top. Path keys include the index, which keeps slices
  // with equal keys apart.
  return (
    <Svg style={centred(side, m.box)} width={side} height={side} testID="cycle-ring">
      {size === 'home' ? <GradientPeriodHome /> : <GradientPeriod />}
      {size === 'home' ? <GraidentOvulationHome /> : <GraidentOvulation />}
      {slices.map((slice, i) => (
        <Path
          key={slice.key === undefined || slice.key === '' ? i : `${slice.key}-${i}`}
          testID={`ring-slice-${i}`}
          d={bandPath(c, c, outer, inner, spans[i].from, spans[i].to)}
          fill={fillOf(slice)}
          fillRule="evenodd"
        />
      ))}
      <G transform={`translate(${c}, ${c})`}>
        <LabelPieChart slices={laidOut} />
      </G>
    </Svg>
  );
}

/** The week ring: the weeks gone in the fill colour, the rest in the track colour, flat ends. */
export function WeekRing({ week, m }: { week: unknown; m: RingMeasures }) {
  const { outer, inner, fill, track } = m.week;
  const side = 2 * outer;
  // Percent to fraction: week 13 gives 0.325, so the fill runs from 0 to 0.325 and the track from
  // there to 1.
  const filled = weekShare(week) / 100;
  return (
    <Svg style={centred(side, m.box)} width={side} height={side} testID="week-ring">
      <Path
        testID="week-ring-fill"
        d={bandPath(outer, outer, outer, inner, 0, filled)}
        fill={fill}
        fillRule="evenodd"
      />
      <Path
        testID="week-ring-track"
        d={bandPath(outer, outer, outer, inner, filled, 1)}
        fill={track}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export const ringStyles = StyleSheet.create({
  layer: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  centred: { top: 0, bottom: 0, justifyContent: 'center' },
});
