/*
 * Draws the app's pictograms as stateless SVG components. Each one picks its main colour, the
 * caller's `color` or a palette default, and passes its props with a natural size to `frame`,
 * whose result is spread onto the `Svg`. The viewBox stays fixed while width and height vary, so
 * coordinates and stroke widths are in viewBox units and scale with the drawn size. Shapes are
 * painted in source order, which matters where one overlaps another.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/config/colors';
import type { IconProps } from './types';

// Pictograms of the app, drawn on a 24-unit grid unless noted. Without `width` and `height` each keeps
// its own size.

const STROKE = 1.8;

/**
 * Builds the `Svg` props shared by the pictograms. Each side falls back to `natural` on its own:
 * `width={36}` alone on a 24 icon gives a 36 by 24 box, with the artwork fitted and centred inside
 * it, so pass both to scale it. `color` and `medium` are left out because the components read them
 * themselves.
 */
function frame(props: IconProps, natural: number) {
  return {
    width: props.width ?? natural,
    height: props.height ?? natural,
    opacity: props.opacity,
    style: props.style,
    testID: props.testID,
  };
}

/**
 * The second row of dots stops after two, like a month that ends mid-week.
 */
export function CalendarIcon(props: IconProps) {
  const c = props.color ?? colors.turquoise;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke={c} strokeWidth={STROKE} fill="none" />
      <Line x1={3} y1={10} x2={21} y2={10} stroke={c} strokeWidth={STROKE} />
      <Line x1={8} y1={3} x2={8} y2={7} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
      <Line x1={16} y1={3} x2={16} y2={7} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
      <Circle cx={8} cy={14.5} r={1.1} fill={c} />
      <Circle cx={12} cy={14.5} r={1.1} fill={c} />
      <Circle cx={16} cy={14.5} r={1.1} fill={c} />
      <Circle cx={8} cy={18} r={1.1} fill={c} />
      <Circle cx={12} cy={18} r={1.1} fill={c} />
    </Svg>
  );
}

/**
 * The handset is one closed outline with no fill, so whatever lies behind the icon shows through
 * it.
 */
export function CallIcon(props: IconProps) {
  const c = props.color ?? colors.turquoise;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      <Path
        d="M6.6 3.5l2.6 0.4 1.3 4-1.9 1.6a12 12 0 005.9 5.9l1.6-1.9 4 1.3 0.4 2.6c0.1 1-0.7 2-1.8 2.1C11.3 19.9 4.1 12.7 4.5 5.3c0.1-1.1 1.1-1.9 2.1-1.8z"
        stroke={c}
        strokeWidth={STROKE}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Natural size is 18 on the 24-unit grid, a scale of 0.75, so the 1.8 stroke comes out 1.35 wide.
 * The bubble and its tail are a single path, which leaves no line between them.
 */
export function ChatIcon(props: IconProps) {
  const c = props.color ?? colors.grey;
  return (
    <Svg {...frame(props, 18)} viewBox="0 0 24 24">
      <Path
        d="M4 5.5h16a1.5 1.5 0 011.5 1.5v9a1.5 1.5 0 01-1.5 1.5H10l-4.5 3.5v-3.5H4A1.5 1.5 0 012.5 16V7A1.5 1.5 0 014 5.5z"
        stroke={c}
        strokeWidth={STROKE}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The ring reaches 10.9 units from the centre (radius 10 plus half the stroke), just inside the 12
 * available; a larger radius or stroke would soon be cut off at the edge.
 */
export function CloseIcon(props: IconProps) {
  const c = props.color ?? colors.black5;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={STROKE} fill="none" />
      <Line x1={8.5} y1={8.5} x2={15.5} y2={15.5} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
      <Line x1={15.5} y1={8.5} x2={8.5} y2={15.5} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `color` sets the lines and the knob outlines, but the knob fill is a fixed palette colour. The
 * knobs come after the lines so that their fill lies over the line passing through them.
 */
export function FilterIcon(props: IconProps) {
  const c = props.color ?? colors.white;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      <Line x1={4} y1={7} x2={20} y2={7} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
      <Line x1={4} y1={12} x2={20} y2={12} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
      <Line x1={4} y1={17} x2={20} y2={17} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
      <Circle cx={9} cy={7} r={2.2} fill={colors.turquoise300} stroke={c} strokeWidth={STROKE} />
      <Circle cx={15} cy={12} r={2.2} fill={colors.turquoise300} stroke={c} strokeWidth={STROKE} />
      <Circle cx={7} cy={17} r={2.2} fill={colors.turquoise300} stroke={c} strokeWidth={STROKE} />
    </Svg>
  );
}

/** A closed gift box; `medium` draws it larger, for a page head. */
export function GiftBoxIcon(props: IconProps) {
  // Strokes here are 1.4, not `STROKE`, because the icon is drawn well above its grid size: at 56
  // the line is about 3.3 wide, at 96 it is 5.6.
  const c = props.color ?? colors.grey300;
  // `medium` changes only the natural size; an explicit `width` or `height` still wins for its
  // side.
  const natural = props.medium ? 96 : 56;
  return (
    <Svg {...frame(props, natural)} viewBox="0 0 24 24">
      <Rect x={4} y={10} width={16} height={11} rx={1.5} stroke={c} strokeWidth={1.4} fill="none" />
      <Rect x={3} y={7} width={18} height={3.5} rx={1} stroke={c} strokeWidth={1.4} fill="none" />
      <Line x1={12} y1={7} x2={12} y2={21} stroke={c} strokeWidth={1.4} />
      <Path
        d="M12 7c-1.5-3-5-3.5-5-1.3C7 7 10 7 12 7zm0 0c1.5-3 5-3.5 5-1.3C17 7 14 7 12 7z"
        stroke={c}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/** Decoration for the lower right corner of a tile: rings growing out of the corner. */
export function Highlight(props: IconProps) {
  // All circles are centred on the corner (64, 64), so just their upper left quarters fall inside
  // the viewBox. Their opacities add up where they overlap: 0.35 in the outer band, 1 - 0.65 × 0.5
  // = 0.675 in the middle one and about 0.94 at the corner.
  const c = props.color ?? colors.turquoise400;
  return (
    <Svg {...frame(props, 64)} viewBox="0 0 64 64">
      <Circle cx={64} cy={64} r={56} fill={c} opacity={0.35} />
      <Circle cx={64} cy={64} r={38} fill={c} opacity={0.5} />
      <Circle cx={64} cy={64} r={20} fill={c} opacity={0.8} />
    </Svg>
  );
}

/**
 * The star path mixes relative steps with one absolute point, `L12 14.2`, which brings it back to
 * the centre line x = 12; the left half then mirrors the right.
 */
export function HighlightBox(props: IconProps) {
  const c = props.color ?? colors.turquoise;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={c} strokeWidth={STROKE} fill="none" />
      <Path d="M12 7l1.4 3.1 3.3 0.3-2.5 2.2 0.8 3.3L12 14.2l-3 1.7 0.8-3.3-2.5-2.2 3.3-0.3z" fill={c} />
    </Svg>
  );
}

/**
 * The head of the marker is an arc of radius 6.5 around (12, 10), the same centre as the inner
 * ring; move both together.
 */
export function LocationIcon(props: IconProps) {
  const c = props.color ?? colors.turquoise;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      <Path
        d="M12 21.5s-6.5-6.2-6.5-11.5a6.5 6.5 0 0113 0c0 5.3-6.5 11.5-6.5 11.5z"
        stroke={c}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle cx={12} cy={10} r={2.5} stroke={c} strokeWidth={STROKE} fill="none" />
    </Svg>
  );
}

/**
 * The clip is a filled shape painted after the board, so it covers the part of the board's top
 * edge that it overlaps.
 */
export function MenuBoard(props: IconProps) {
  const c = props.color ?? colors.black5;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={c} strokeWidth={STROKE} fill="none" />
      <Rect x={9} y={2.5} width={6} height={3} rx={1} fill={c} />
      <Line x1={8.5} y1={10} x2={15.5} y2={10} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
      <Line x1={8.5} y1={13.5} x2={15.5} y2={13.5} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
      <Line x1={8.5} y1={17} x2={12.5} y2={17} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

/** Two stacked notes: the copy button of an offer code. */
export function Note2(props: IconProps) {
  // The back note is an open path with just its top and left edges, so the front note needs no
  // fill to hide the rest.
  const c = props.color ?? colors.grey200;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      <Rect x={8} y={7} width={12} height={14} rx={2} stroke={c} strokeWidth={STROKE} fill="none" />
      <Path d="M16 4H6a2 2 0 00-2 2v11" stroke={c} strokeWidth={STROKE} strokeLinecap="round" fill="none" />
      <Line x1={11} y1={12} x2={17} y2={12} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
      <Line x1={11} y1={16} x2={15} y2={16} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The clapper is an open half circle below the bell. Its stroke reaches down to 23.4 of the 24
 * units, so there is little room to lower it.
 */
export function NotificationFirstIcon(props: IconProps) {
  const c = props.color ?? colors.turquoise;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      <Path
        d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15z"
        stroke={c}
        strokeWidth={STROKE}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 20.5a2 2 0 004 0" stroke={c} strokeWidth={STROKE} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * The short line crosses the shaft to set off the end of the pencil from its body.
 */
export function PencilIcon(props: IconProps) {
  const c = props.color ?? colors.turquoise;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      <Path
        d="M4 20l1-4.5L15.5 5a2.1 2.1 0 013 3L8 18.5z"
        stroke={c}
        strokeWidth={STROKE}
        strokeLinejoin="round"
        fill="none"
      />
      <Line x1={13.5} y1={7} x2={16.5} y2={10} stroke={c} strokeWidth={STROKE} />
    </Svg>
  );
}

/**
 * Natural size is 28 on the 24-unit grid, so the 1.8 stroke is drawn 2.1 wide. The pencil sits
 * higher than in `PencilIcon` to make room for the line at y = 21.
 */
export function PencilUnderlinedIcon(props: IconProps) {
  const c = props.color ?? colors.turquoise;
  return (
    <Svg {...frame(props, 28)} viewBox="0 0 24 24">
      <Path
        d="M5 16.5l0.8-3.7L14.5 4a2 2 0 012.8 2.8l-8.7 8.8z"
        stroke={c}
        strokeWidth={STROKE}
        strokeLinejoin="round"
        fill="none"
      />
      <Line x1={4} y1={21} x2={20} y2={21} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The pin is drawn upright and then turned 45 degrees clockwise about the grid's centre, which
 * takes the needle's tip from (12, 21) to about (5.6, 18.4), at the lower left.
 */
export function PinIcon(props: IconProps) {
  const c = props.color ?? colors.black5;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      <G transform="rotate(45 12 12)">
        <Path d="M9 3h6l-1 6 3 3H7l3-3z" stroke={c} strokeWidth={STROKE} strokeLinejoin="round" fill="none" />
        <Line x1={12} y1={12} x2={12} y2={21} stroke={c} strokeWidth={STROKE} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/** The badge of a pinned post: a filled pin. */
export function PinedIcon(props: IconProps) {
  // At the natural size of 16 the scale is two thirds, so the needle's 2.2 stroke comes out about
  // 1.5 wide; `STROKE` would give just 1.2.
  const c = props.color ?? colors.turquoise;
  return (
    <Svg {...frame(props, 16)} viewBox="0 0 24 24">
      <G transform="rotate(45 12 12)">
        <Path d="M9 3h6l-1 6 3 3H7l3-3z" fill={c} />
        <Line x1={12} y1={12} x2={12} y2={21} stroke={c} strokeWidth={2.2} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/**
 * The flap is an open line from (4, 7) down to (12, 13) and up to (20, 7), inside the envelope's
 * outline.
 */
export function SMSIcon(props: IconProps) {
  const c = props.color ?? colors.turquoise;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2.5} stroke={c} strokeWidth={STROKE} fill="none" />
      <Path d="M4 7l8 6 8-6" stroke={c} strokeWidth={STROKE} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * Angles in degrees, 360 / 8 = 45 apart. They also serve as React keys, so they must stay
 * distinct.
 */
const GEAR_TEETH = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * One tooth is defined at the top, centred on x = 12 (10.6 + 2.8 / 2), and turned about the grid's
 * centre for each angle; 90 puts it at the right. Its inner end is 6 units from the centre, within
 * the ring's stroke (5.6 to 7.4), so no gap shows between tooth and ring.
 */
export function SettingIcon(props: IconProps) {
  const c = props.color ?? colors.black5;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      {GEAR_TEETH.map((angle) => (
        <Rect
          key={angle}
          x={10.6}
          y={2}
          width={2.8}
          height={4}
          rx={0.8}
          fill={c}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
      <Circle cx={12} cy={12} r={6.5} stroke={c} strokeWidth={STROKE} fill="none" />
      <Circle cx={12} cy={12} r={2.5} stroke={c} strokeWidth={STROKE} fill="none" />
    </Svg>
  );
}

/**
 * A single open path with a 2.4 stroke, heavier than `STROKE`; the round join softens the corner
 * at (9.5, 17.5).
 */
export function TickIcon(props: IconProps) {
  const c = props.color ?? colors.turquoise;
  return (
    <Svg {...frame(props, 24)} viewBox="0 0 24 24">
      <Path
        d="M4.5 12.5l5 5 10-11"
        stroke={c}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
