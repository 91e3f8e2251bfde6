import type { ImageSourcePropType } from 'react-native';
import { Defs, G, Image, LinearGradient, Stop, Text } from 'react-native-svg';

import type { RingSlice } from '@/utils/rings';
import { alongRing, type Point } from '../CircleAnimation/arcs';
import { colors } from '@/config/colors';

// Drawing pieces of the cycle ring: gradients that slices fill with "url(#id)", and decorators that
// draw on each laid-out slice.

function RingGradient({ id, edge, middle }: { id: string; edge: string; middle: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="100%" y2="1">
        <Stop offset="0" stopColor={edge} stopOpacity="1" />
        <Stop offset="0.5" stopColor={middle} stopOpacity="1" />
        <Stop offset="1" stopColor={edge} stopOpacity="1" />
      </LinearGradient>
    </Defs>
  );
}

const PERIOD_MIDDLE = colors.ringPink;
const OVULATION_MIDDLE = colors.turquoise400;
const HOME_EDGE = colors.ringEmpty;

export const GradientPeriod = () => <RingGradient id="gradPeriod" edge="white" middle={PERIOD_MIDDLE} />;
export const GraidentOvulation = () => (
  <RingGradient id="gradOvulation" edge="white" middle={OVULATION_MIDDLE} />
);
export const GradientPeriodHome = () => (
  <RingGradient id="gradPeriod" edge={HOME_EDGE} middle={PERIOD_MIDDLE} />
);
export const GraidentOvulationHome = () => (
  <RingGradient id="gradOvulation" edge={HOME_EDGE} middle={OVULATION_MIDDLE} />
);

/** One slice as the ring lays it out: its label point from the ring's centre and its record. */
export interface LaidOutSlice {
  labelCentroid: Point;
  data: RingSlice;
}

const turnAt = ({ x, y }: Point) => `translate(${x}, ${y}) rotate(${alongRing({ x, y })})`;

/** Each slice's picture, centred across its label point and turned along the ring. */
export function LabelPieChart({ slices }: { slices: readonly LaidOutSlice[] }) {
  return (
    <>
      {slices.map(({ labelCentroid, data }, index) => (
        <G key={index} transform={turnAt(labelCentroid)} testID={`ring-label-${index}`}>
          {data.image ? (
            <Image
              x={-(data.widthImage ?? 0) / 2}
              y={-1}
              width={data.widthImage}
              height={data.heightImage}
              preserveAspectRatio="xMidYMid slice"
              opacity="1"
              href={data.image as ImageSourcePropType}
            />
          ) : null}
        </G>
      ))}
    </>
  );
}

/** Each slice's key as a small text at its label point; no ring uses it. */
export function Labels({ slices }: { slices: readonly LaidOutSlice[] }) {
  return (
    <>
      {slices.map(({ labelCentroid, data }, index) => (
        <Text
          key={index}
          transform={turnAt(labelCentroid)}
          fill={data.svg?.fill === 'url(#gradOvulation)' ? colors.ringTurquoiseShade : colors.ringPinkShade}
          textAnchor="middle"
          alignmentBaseline="middle"
          fontSize={8}
        >
          {String(data.key ?? '')}
        </Text>
      ))}
    </>
  );
}
