/*
 * Splits its props in two: the shorthands and the locale are turned into a style list, and the
 * rest goes to the platform text untouched.
 */
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { useLanguageContext } from '@/i18n';
import { omit } from '../shared/omit';
import { textStyles, type TextShorthands } from './textStyle';

export type TextProps = Omit<RNTextProps, 'style'> & TextShorthands;

/**
 * `satisfies` rejects a name that is not a shorthand but does not notice a missing one, so a new
 * shorthand must be added here or it reaches the platform text as a prop.
 */
const SHORTHAND_KEYS = [
  'center',
  'left',
  'right',
  'color',
  'medium',
  'bold',
  'uppercase',
  'capitalize',
  'underline',
  'variant',
  'lineHeight',
  'white',
  'grey',
  'pink',
  'mainColor',
  'mTop',
  'mBottom',
  'mLeft',
  'mRight',
  'style',
] as const satisfies readonly (keyof TextShorthands)[];

/** Text in the app's faces: Almarai for Arabic, Red Hat Display otherwise. */
export function Text(props: TextProps) {
  const { locale } = useLanguageContext();
  return <RNText {...omit(props, SHORTHAND_KEYS)} style={textStyles(props, locale)} />;
}
