import { colors } from '@/config/colors';
import { mamaStages } from '@/config/stages';
import type { DeviceDisplay } from '@/platform/device/display';

export type RingSize = 'large' | 'home';

export interface MarkerLook {
  size: number;
  corner: number;
  color: string;
  borderColor?: string;
  /** A box shadow. */
  shadow?: string;
}

export interface RingMeasures {
  kind: 'cycle' | 'week' | 'none';
  /** Side of the square the ring, centre and marker share; its middle is the ring's centre. */
  box: number;
  /** Home size: the centre block's top edge from the box's top; large size: centred. */
  centreTop: number | null;
  markerRadius: number;
  marker: MarkerLook;
  /** Cycle ring: side of its drawing square and its radii. */
  cycle: { side: number; outer: number; inner: number; label: number };
  /** Week ring: radii and colours. */
  week: { outer: number; inner: number; fill: string; track: string };
}

export interface Screen {
  width: number;
  height: number;
}

const HOME_WEEK_FILL = colors.ringTurquoise;
const MARKER_BORDER = colors.ringTurquoiseDeep;
const PINK_GLOW = '0px 0px 5.14px rgba(223, 91, 131, 0.36)';
const GREY_GLOW = '0px 0px 5.14px rgba(0, 0, 0, 0.3)';

/** The side of the home centre (its circle and inner block). */
export function homeCentreSide(stage: unknown, display: DeviceDisplay, screen: Screen): number {
  return display.os === 'android' && stage !== mamaStages.aspiringMama
    ? screen.width * 0.2
    : screen.height * 0.08;
}

function largeMeasures(stage: unknown): RingMeasures {
  const aspiring = stage === mamaStages.aspiringMama;
  const mamaToBe = stage === mamaStages.mamaToBe;
  return {
    kind: aspiring ? 'cycle' : 'week',
    box: 300,
    centreTop: null,
    markerRadius: aspiring ? 134 : 120,
    marker: mamaToBe
      ? { size: 30, corner: 15, color: colors.pink, shadow: PINK_GLOW }
      : { size: 22, corner: 11, color: colors.white, borderColor: MARKER_BORDER, shadow: GREY_GLOW },
    cycle: { side: 300, outer: 150, inner: 150 * 0.77, label: 150 * 0.885 },
    week: { outer: 123, inner: 119, fill: colors.turquoise, track: colors.ringTurquoisePale },
  };
}

function homeMeasures(stage: unknown, display: DeviceDisplay, screen: Screen): RingMeasures {
  const { width, height } = screen;
  const ios = display.os === 'ios';
  const aspiring = stage === mamaStages.aspiringMama;
  const mamaToBe = stage === mamaStages.mamaToBe;
  const centre = homeCentreSide(stage, display, screen);
  const centreTop = aspiring ? height * 0.03488 : ios ? width * 0.072 : width * 0.02583;
  const wide = ios && display.hasNotch;
  const side = height * 0.15;
  const markerRadius = aspiring ? height * (ios ? 0.0645 : 0.067) : width * (wide ? 0.17 : 0.15);
  const marker: MarkerLook = mamaToBe
    ? { size: width * 0.03, corner: 15, color: HOME_WEEK_FILL, shadow: PINK_GLOW }
    : { size: width * 0.02, corner: 22, color: colors.white, borderColor: MARKER_BORDER };
  const week = {
    outer: width * (wide ? 0.17 : 0.155),
    inner: width * (wide ? 0.165 : 0.15),
    fill: HOME_WEEK_FILL,
    track: colors.ringShadow,
  };
  // The square holds the whole ring and the marker, so a host lays it out by its real size; the
  // centre keeps its place inside the ring's own area.
  const area = centre + 2 * centreTop;
  const box = Math.max(area, aspiring ? side : 2 * week.outer, 2 * markerRadius + marker.size);
  return {
    kind: aspiring ? 'cycle' : mamaToBe ? 'week' : 'none',
    box,
    centreTop: centreTop + (box - area) / 2,
    markerRadius,
    marker,
    cycle: { side, outer: (side / 2) * 0.99, inner: (side / 2) * 0.77, label: (side / 2) * 0.9 },
    week,
  };
}

/** The ring's measures by size and stage; the home size draws nothing for the stages without a ring. */
export function ringMeasures(
  size: RingSize,
  stage: unknown,
  display: DeviceDisplay,
  screen: Screen,
): RingMeasures {
  return size === 'large' ? largeMeasures(stage) : homeMeasures(stage, display, screen);
}
