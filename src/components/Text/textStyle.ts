import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../config/colors';
import { FONT } from '../../config/constants';

/** The shorthand inputs of the kit text; each acts only when truthy. */
export interface TextShorthands {
  center?: boolean;
  left?: boolean;
  right?: boolean;
  color?: string;
  medium?: boolean;
  bold?: boolean;
  uppercase?: boolean;
  capitalize?: boolean;
  underline?: boolean;
  size?: number;
  lineHeight?: number;
  h1?: boolean;
  h2s?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h4s?: boolean;
  h5?: boolean;
  h5s?: boolean;
  h6?: boolean;
  white?: boolean;
  grey?: boolean;
  pink?: boolean;
  mainColor?: boolean;
  mTop?: number;
  mBottom?: number;
  mLeft?: number;
  mRight?: number;
  style?: StyleProp<TextStyle>;
}

interface Family {
  regular: string;
  bold: string;
}

const ARABIC: Family = { regular: FONT.ALMARAI_REGULAR, bold: FONT.ALMARAI_BOLD };
const LATIN: Family = { regular: FONT.RED_HAT_DISPLAY, bold: FONT.RED_HAT_DISPLAY_BOLD };

export function familyOf(locale: string | null | undefined): Family {
  return locale === 'ar' ? ARABIC : LATIN;
}

const BOLD_WEIGHTS: ReadonlySet<string> = new Set(['bold', '600', '700', '800', '900']);

/**
 * Whether the caller's style asks for the bold face. Only a single style record is looked into;
 * a list takes the regular face and its weights go to the platform as they are.
 */
export function wantsBoldFace(style: StyleProp<TextStyle>): boolean {
  if (!style || Array.isArray(style) || typeof style !== 'object') return false;
  const weight = (style as TextStyle).fontWeight;
  return weight !== undefined && BOLD_WEIGHTS.has(String(weight));
}

const HEADINGS: ReadonlyArray<[keyof TextShorthands, TextStyle]> = [
  ['h1', { fontSize: 32 }],
  ['h2s', { fontSize: 28 }],
  ['h2', { fontSize: 24 }],
  ['h3', { fontSize: 19 }],
  ['h4', { fontSize: 16, lineHeight: 21 }],
  ['h4s', { fontSize: 17, lineHeight: 21 }],
  ['h5', { fontSize: 13 }],
  ['h5s', { fontSize: 15, lineHeight: 20 }],
  ['h6', { fontSize: 10 }],
];

const COLOR_SHORTHANDS: ReadonlyArray<[keyof TextShorthands, string]> = [
  ['white', colors.white],
  ['grey', colors.grey],
  ['pink', colors.pink],
  ['mainColor', colors.blackLabel],
];

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  uppercase: { textTransform: 'uppercase' },
  capitalize: { textTransform: 'capitalize' },
  underline: { textDecorationLine: 'underline' },
});

/** The kit text's style list, in merge order: a later record overrides an earlier one. */
export function textStyles(props: TextShorthands, locale: string | null | undefined): StyleProp<TextStyle>[] {
  const family = familyOf(locale);
  const list: StyleProp<TextStyle>[] = [
    { fontFamily: wantsBoldFace(props.style) ? family.bold : family.regular, color: colors.black5 },
    props.center && styles.center,
    props.color ? { color: props.color } : null,
    props.left && styles.left,
    props.right && styles.right,
    props.medium && { fontFamily: family.regular, fontWeight: '500' },
    props.bold && { fontFamily: family.bold, fontWeight: '900' },
    props.uppercase && styles.uppercase,
    props.capitalize && styles.capitalize,
    props.underline && styles.underline,
    props.size ? { fontSize: props.size } : null,
    props.lineHeight ? { lineHeight: props.lineHeight } : null,
  ];
  for (const [key, look] of HEADINGS) if (props[key]) list.push(look);
  for (const [key, color] of COLOR_SHORTHANDS) if (props[key]) list.push({ color });
  list.push(
    props.mTop ? { marginTop: props.mTop } : null,
    props.mBottom ? { marginBottom: props.mBottom } : null,
    props.mLeft ? { marginLeft: props.mLeft } : null,
    props.mRight ? { marginRight: props.mRight } : null,
    props.style,
  );
  return list;
}
