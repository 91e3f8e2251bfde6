/*
 * Draws the kit's small control icons as strokes on a shared 24 by 24 grid. `size` scales the
 * whole drawing, line widths included, so a stroke of 2.4 at size 20 comes out 2 wide. Each glyph
 * has its own default size and colour, which the caller can override. The two eye icons share one
 * drawing and differ only in the line across it.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors } from '@/config/colors';
import type { GlyphProps } from './types';

// Small line glyphs the kit draws inside its own controls. They point left to right; callers mirror
// them for Arabic where the control says so.

export function BackArrowGlyph({ size = 20, color = colors.white, style, testID }: GlyphProps) {
  // The shaft stops at x 5, just short of the head's tip at 4.5, so its round end doesn't stick
  // out. The head needs `fill="none"` because SVG fills paths with black by default, even open
  // ones; the straight shaft has no area to fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M20 12H5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M11 5.5L4.5 12l6.5 6.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function ForwardArrowGlyph({ size = 20, color = colors.white, style, testID }: GlyphProps) {
  // Mirrors the back arrow, with its tip at x 19.5 in place of 4.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M4 12h15" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M13 5.5l6.5 6.5-6.5 6.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Only the head of an arrow, with a heavier stroke to stay readable at its smaller default size:
 * 2.6 at size 18 is about 2 wide.
 */
export function ChevronRightGlyph({ size = 18, color = colors.black, style, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M9 4.5l7.5 7.5L9 19.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

// The open eye; crossed out, it means the text is hidden.
function Eye({
  size = 23,
  color = colors.turquoise,
  style,
  testID,
  crossed,
}: GlyphProps & { crossed: boolean }) {
  // Outline and pupil are the same in both states, so the eye doesn't shift when a control swaps
  // one glyph for the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      {crossed ? (
        <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/**
 * `crossed` comes after the spread, so nothing in `props` can override it.
 */
export function EyeGlyph(props: GlyphProps) {
  return <Eye {...props} crossed={false} />;
}

export function EyeOffGlyph(props: GlyphProps) {
  return <Eye {...props} crossed />;
}

/**
 * The handle starts at 15.4, where the lens's stroke ends on the diagonal: centre 10.5 plus radius
 * 6.5 gives about 15.1 there, and half the stroke width covers the rest. Moving or resizing the
 * lens means moving the handle too.
 */
export function SearchGlyph({ size = 25, color = colors.turquoise, style, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={15.4} y1={15.4} x2={20.5} y2={20.5} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Two diagonals of the same square, from 5 to 19, so the cross is centred on 12.
 */
export function CrossGlyph({ size = 18, color = colors.black5, style, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Line x1={5} y1={5} x2={19} y2={19} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Line x1={19} y1={5} x2={5} y2={19} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The heaviest stroke of the set at the smallest default size: 3 at size 14 is 1.75 wide. The tick
 * runs from (4.5, 12.5) down to (9.5, 17.5) and up to (19.5, 6.5).
 */
export function CheckGlyph({ size = 14, color = colors.white, style, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M4.5 12.5l5 5 10-11"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// A camera body with two turning arrows: front and back side swap.
export function SwitchCameraGlyph({ size = 22, color = colors.white, style, testID }: GlyphProps) {
  // The second arc and its head are the first pair turned half a circle around (12, 12.5): the
  // start (8.5, 12) becomes (15.5, 13). A change to one arrow has to be made to the other in the
  // same way, or the pair no longer looks like one rotation.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M3 8.5A1.5 1.5 0 0 1 4.5 7H7l1.5-2h7L17 7h2.5A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8.5 12a3.5 3.5 0 0 1 6.2-2.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M15.5 13a3.5 3.5 0 0 1-6.2 2.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M15.2 8.2v2h-2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8.8 16.8v-2h2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
