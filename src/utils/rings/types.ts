import type { ImageSourcePropType } from 'react-native';

/** One slice of the cycle ring, drawn clockwise from the top in list order. */
export interface RingSlice {
  /** Share of the ring, in percent. */
  percentage: number;
  /** A colour, or "url(#gradPeriod)" / "url(#gradOvulation)". */
  svg?: { fill: string };
  /** Plain colour of a placeholder slice that has no `svg`. */
  color?: string;
  /** Picture drawn along the slice. */
  image?: ImageSourcePropType;
  widthImage?: number;
  heightImage?: number;
  key?: string | number;
}

/** The texts and colours of a ring's centre for one circle colour. */
export interface CircleContent {
  title: string;
  titleColor: string;
  textButton: string;
  /** Empty for none. */
  textFooter: string;
  bgCircle: string;
}
