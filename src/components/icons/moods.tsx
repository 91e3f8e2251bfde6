/*
 * Renders a mood face as SVG from a table with one entry per level. The exported components only
 * fix the level and pass their props on to `MoodFace`, which looks up the entry and draws the
 * head, eyes, optional brows and mouth in that order, later shapes on top. Colours come from the
 * table and the palette, so `color` has no effect here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';
import { colors } from '@/config/colors';

// The five mood faces, from sad (1) to happy (5), drawn on a 72-unit square.

interface Face {
  fill: string;
  /**
   * Path data in the 72-unit square. Control points above the ends give a frown (-8 for level 1),
   * below them a smile (5 for level 4).
   */
  mouth: string;
  /** Brows for the lowest moods. */
  brows?: string;
}

const FACES: Record<1 | 2 | 3 | 4 | 5, Face> = {
  1: { fill: colors.moodBlue, mouth: 'M24 52c6-8 18-8 24 0', brows: 'M19 24l9 3M53 24l-9 3' },
  2: { fill: colors.moodBlueLight, mouth: 'M25 50c6-4 16-4 22 0' },
  3: { fill: colors.moodYellow, mouth: 'M25 47h22' },
  4: { fill: colors.moodOrange, mouth: 'M25 45c6 5 16 5 22 0' },
  5: { fill: colors.moodPink, mouth: 'M22 42c5 12 23 12 28 0z' },
};

/**
 * Level 5 alone has a closed mouth path, and it is filled with ink to look open; filling the
 * others would turn their curves into solid shapes.
 */
function MoodFace({ level, ...props }: IconProps & { level: keyof typeof FACES }) {
  const face = FACES[level];
  const ink = colors.blackLabel;
  return (
    <Svg
      width={props.width ?? 72}
      height={props.height ?? 72}
      viewBox="0 0 72 72"
      opacity={props.opacity}
      style={props.style}
      testID={props.testID}
    >
      <Circle cx={36} cy={36} r={34} fill={face.fill} />
      <Circle cx={25} cy={31} r={4} fill={ink} />
      <Circle cx={47} cy={31} r={4} fill={ink} />
      {face.brows ? <Path d={face.brows} stroke={ink} strokeWidth={3} strokeLinecap="round" /> : null}
      <Path
        d={face.mouth}
        stroke={ink}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill={level === 5 ? ink : 'none'}
      />
    </Svg>
  );
}

export const OneSmile = (props: IconProps) => <MoodFace level={1} {...props} />;
export const TwoSmile = (props: IconProps) => <MoodFace level={2} {...props} />;
export const ThreeSmile = (props: IconProps) => <MoodFace level={3} {...props} />;
export const FourSmile = (props: IconProps) => <MoodFace level={4} {...props} />;
export const FiveSmile = (props: IconProps) => <MoodFace level={5} {...props} />;
