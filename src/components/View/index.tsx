import {
  StyleSheet,
  View as RNView,
  type StyleProp,
  type ViewProps as RNViewProps,
  type ViewStyle,
} from 'react-native';

import { omit } from '../shared/omit';

export interface ViewShorthands {
  flex?: boolean;
  flexGrow?: boolean;
  row?: boolean;
  sBetween?: boolean;
  sAround?: boolean;
  jcCenter?: boolean;
  fEnd?: boolean;
  mTop?: number;
  mBottom?: number;
  mLeft?: number;
  mRight?: number;
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
  background?: string;
  wrap?: boolean;
  mh?: number;
  ph?: number;
  mv?: number;
  pv?: number;
  ml?: number;
  mr?: number;
  /** A second caller style, merged last. */
  styles?: StyleProp<ViewStyle>;
}

export type ViewProps = Omit<RNViewProps, 'style'> & ViewShorthands;

const looks = StyleSheet.create({
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  sBetween: { justifyContent: 'space-between' },
  sAround: { justifyContent: 'space-around' },
  jcCenter: { justifyContent: 'center' },
  fEnd: { alignItems: 'flex-end' },
  centered: { alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
});

/** The kit view's style list in merge order: `style` overrides the layout shorthands before it. */
export function viewStyles(p: ViewShorthands): StyleProp<ViewStyle>[] {
  return [
    p.flex && looks.flex,
    p.flexGrow && looks.flexGrow,
    p.row && looks.row,
    p.sBetween && looks.sBetween,
    p.sAround && looks.sAround,
    p.jcCenter && looks.jcCenter,
    p.fEnd && looks.fEnd,
    p.mTop ? { marginTop: p.mTop } : null,
    p.mBottom ? { marginBottom: p.mBottom } : null,
    /* eslint-disable no-restricted-syntax -- physical: these shorthands name their side. */
    p.mLeft ? { marginLeft: p.mLeft } : null,
    p.mRight ? { marginRight: p.mRight } : null,
    /* eslint-enable no-restricted-syntax */
    p.centered && looks.centered,
    p.style,
    p.background ? { backgroundColor: p.background } : null,
    p.wrap && looks.wrap,
    p.mh ? { marginHorizontal: p.mh } : null,
    p.ph ? { paddingHorizontal: p.ph } : null,
    p.mv ? { marginVertical: p.mv } : null,
    p.pv ? { paddingVertical: p.pv } : null,
    /* eslint-disable no-restricted-syntax -- physical: these shorthands name their side. */
    p.ml ? { marginLeft: p.ml } : null,
    p.mr ? { marginRight: p.mr } : null,
    /* eslint-enable no-restricted-syntax */
    p.styles,
  ];
}

const SHORTHAND_KEYS = [
  'flex',
  'flexGrow',
  'row',
  'sBetween',
  'sAround',
  'jcCenter',
  'fEnd',
  'mTop',
  'mBottom',
  'mLeft',
  'mRight',
  'centered',
  'style',
  'background',
  'wrap',
  'mh',
  'ph',
  'mv',
  'pv',
  'ml',
  'mr',
  'styles',
] as const satisfies readonly (keyof ViewShorthands)[];

/** A container with layout shorthands; every other input goes to the platform view. */
export function View(props: ViewProps) {
  return <RNView {...omit(props, SHORTHAND_KEYS)} style={viewStyles(props)} />;
}
