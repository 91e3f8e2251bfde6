import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/config/colors';
import { FONT } from '@/config/constants';
import { type as typeRamp, type TypeRole } from '@/config/tokens';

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
  /** The role of the type ramp whose size the text takes. */
  variant?: TypeRole;
  lineHeight?: number;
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
    props.variant ? { fontSize: typeRamp[props.variant].size } : null,
    props.lineHeight ? { lineHeight: props.lineHeight } : null,
  ];
  for (const [key, color] of COLOR_SHORTHANDS) if (props[key]) list.push({ color });
  list.push(
    props.mTop ? { marginTop: props.mTop } : null,
    props.mBottom ? { marginBottom: props.mBottom } : null,
    /* eslint-disable no-restricted-syntax -- physical: these shorthands name their side. */
    props.mLeft ? { marginLeft: props.mLeft } : null,
    props.mRight ? { marginRight: props.mRight } : null,
    /* eslint-enable no-restricted-syntax */
    props.style,
  );
  return list;
}
