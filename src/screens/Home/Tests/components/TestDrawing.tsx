/*
 * Draws a named icon as vector shapes on a 48 by 48 grid, scaled to the size asked for.
 * `TestDrawing` sets up the canvas and the round background, and `shape` adds the figure on top;
 * the arrow skips both background and `shape`. The drawings are hidden from screen readers, so the
 * control around them has to carry the label.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/config/colors';

/**
 * A name added here also needs a case in `shape`: without one the code still compiles, but only
 * the background disc appears.
 */
export type DrawingName =
  | 'fertility'
  | 'pregnancy'
  | 'postpartum'
  | 'pediatrics'
  | 'general'
  | 'flask'
  | 'heart'
  | 'drop'
  | 'scan'
  | 'syringe'
  | 'dna'
  | 'arrow';

const INK = colors.turquoise;
const SOFT = colors.turquoise10;

/** Our own small drawings of the test categories and packages. */
export function TestDrawing({ name, size = 48 }: { name: DrawingName; size?: number }) {
  // Coordinates stay on the 48 grid whatever `size` is. At size 24 everything halves, so the
  // arrow, 16 wide and 10 high on the grid, comes out 8 by 5. The disc of radius 23 leaves one
  // unit free at each edge.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {name === 'arrow' ? (
        <Path d="M16 18 L24 28 L32 18" stroke={INK} strokeWidth={3} fill="none" strokeLinecap="round" />
      ) : (
        <>
          <Circle cx={24} cy={24} r={23} fill={SOFT} />
          {shape(name)}
        </>
      )}
    </Svg>
  );
}

/**
 * Figures are centred near 24 to sit inside the disc. Outlined curves state `fill="none"` because
 * SVG otherwise fills a path with black.
 */
function shape(name: DrawingName) {
  switch (name) {
    // The stem starts at y 30, exactly where the circle ends (22 + 8); move one and the other must
    // follow.
    case 'fertility':
      return (
        <>
          <Circle cx={24} cy={22} r={8} stroke={INK} strokeWidth={2.5} fill="none" />
          <Path d="M24 30 V38 M20 34 H28" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
        </>
      );
    case 'pregnancy':
      return (
        <>
          <Circle cx={22} cy={13} r={4} fill={INK} />
          <Path
            d="M20 19 C14 26 18 34 22 38 M22 22 C32 24 32 34 24 36"
            stroke={INK}
            strokeWidth={2.5}
            fill="none"
          />
        </>
      );
    case 'postpartum':
      return (
        <>
          <Circle cx={18} cy={18} r={4} fill={INK} />
          <Circle cx={30} cy={24} r={3} fill={INK} />
          <Path d="M12 36 C14 26 22 26 24 30 C26 34 34 32 36 36" stroke={INK} strokeWidth={2.5} fill="none" />
        </>
      );
    // The two dots sit 2.5 units either side of the centre line at 24.
    case 'pediatrics':
      return (
        <>
          <Circle cx={24} cy={20} r={7} stroke={INK} strokeWidth={2.5} fill="none" />
          <Circle cx={21.5} cy={19} r={1.2} fill={INK} />
          <Circle cx={26.5} cy={19} r={1.2} fill={INK} />
          <Path d="M17 36 C19 30 29 30 31 36" stroke={INK} strokeWidth={2.5} fill="none" />
        </>
      );
    // Both names share one figure, so an edit here changes the category icon and the package icon
    // alike.
    case 'general':
    case 'heart':
      return (
        <Path
          d="M24 36 C14 28 12 22 16 17 C19 14 23 15 24 19 C25 15 29 14 32 17 C36 22 34 28 24 36 Z"
          fill={INK}
        />
      );
    case 'flask':
      return (
        <Path
          d="M20 12 H28 M21 12 V21 L14 34 C13 36 14 37 16 37 H32 C34 37 35 36 34 34 L27 21 V12"
          stroke={INK}
          strokeWidth={2.5}
          fill="none"
          strokeLinejoin="round"
        />
      );
    // The arc closes the bottom as a half circle: from x 15 to 33 is 18, twice its radius of 9.
    case 'drop':
      return <Path d="M24 11 C18 20 15 25 15 29 A9 9 0 0 0 33 29 C33 25 30 20 24 11 Z" fill={INK} />;
    case 'scan':
      return (
        <>
          <Rect x={13} y={14} width={22} height={18} rx={3} stroke={INK} strokeWidth={2.5} fill="none" />
          <Path d="M18 36 H30 M19 27 C21 21 27 21 29 27" stroke={INK} strokeWidth={2.5} fill="none" />
        </>
      );
    case 'syringe':
      return (
        <Path
          d="M30 12 L36 18 M33 15 L17 31 L13 35 M17 31 L20 34 L34 20 M14 28 L20 22"
          stroke={INK}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
        />
      );
    // The two strands mirror each other about x 24, and the three rungs are centred on that line.
    case 'dna':
      return (
        <Path
          d="M18 11 C18 20 30 28 30 37 M30 11 C30 20 18 28 18 37 M19 17 H29 M19 31 H29 M22 24 H26"
          stroke={INK}
          strokeWidth={2.5}
          fill="none"
        />
      );
    // Reached by `'arrow'`, which `TestDrawing` draws itself and never passes on.
    default:
      return null;
  }
}
