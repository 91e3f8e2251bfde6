import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FiveSmile, FourSmile, OneSmile, ThreeSmile, TwoSmile } from './moods';

const FACES = { 1: OneSmile, 2: TwoSmile, 3: ThreeSmile, 4: FourSmile, 5: FiveSmile } as const;

/** The mood face of a diary day, 72 by 72 unless a size is given; any mood outside 1 to 5 smiles fully. */
export function getDayStatus(
  mood: number | null | undefined,
  style?: StyleProp<ViewStyle>,
  opacity?: number,
  width = 72,
  height = 72,
): ReactElement {
  const Face = mood === 1 || mood === 2 || mood === 3 || mood === 4 || mood === 5 ? FACES[mood] : FiveSmile;
  return <Face style={style} opacity={opacity} width={width} height={height} />;
}
