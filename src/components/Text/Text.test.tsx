/*
 * Checks which font face, colour, size and spacing the text component ends up with for given
 * inputs. Most cases render a sample through one helper and compare its flattened style, so they
 * test the outcome of the merge and not the list of records behind it.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '@/config/colors';
import { FONT } from '@/config/constants';
import { flat, renderKit } from '../testing/render';
import { Text, type TextProps } from './index';

/**
 * Renders one sample and returns its style merged into a single record, where later entries have
 * already replaced earlier ones. The text 'sample' is what the lookup relies on.
 */
async function drawn(props: TextProps, locale: 'en' | 'ar' = 'en') {
  await renderKit(<Text {...props}>sample</Text>, { locale });
  return flat(screen.getByText('sample').props.style);
}

describe('Text face', () => {
  // The face is picked from the weight only when `style` is a single record: 700 is turned into
  // '700' and found among the bold weights, while '900' inside a list is not looked at. `bold` is
  // merged after `medium` and so wins over it, and a `fontFamily` in `style` comes last and beats
  // both.
  it.each<[string, TextProps, 'en' | 'ar', string]>([
    ['no style', {}, 'en', FONT.RED_HAT_DISPLAY],
    ['a single record of weight "normal"', { style: { fontWeight: 'normal' } }, 'en', FONT.RED_HAT_DISPLAY],
    ['a single record of weight "500"', { style: { fontWeight: '500' } }, 'en', FONT.RED_HAT_DISPLAY],
    ['a single record of weight "600"', { style: { fontWeight: '600' } }, 'en', FONT.RED_HAT_DISPLAY_BOLD],
    ['a single record of weight "bold"', { style: { fontWeight: 'bold' } }, 'en', FONT.RED_HAT_DISPLAY_BOLD],
    [
      'a single record of numeric weight 700',
      { style: { fontWeight: 700 } },
      'en',
      FONT.RED_HAT_DISPLAY_BOLD,
    ],
    ['a list holding weight "900"', { style: [{ fontWeight: '900' }] }, 'en', FONT.RED_HAT_DISPLAY],
    ['bold', { bold: true }, 'en', FONT.RED_HAT_DISPLAY_BOLD],
    ['bold in Arabic', { bold: true }, 'ar', FONT.ALMARAI_BOLD],
    ['medium and bold together', { medium: true, bold: true }, 'en', FONT.RED_HAT_DISPLAY_BOLD],
    ['bold with a family in style', { bold: true, style: { fontFamily: 'Other' } }, 'en', 'Other'],
    ['a bold single record in Arabic', { style: { fontWeight: '800' } }, 'ar', FONT.ALMARAI_BOLD],
  ])('%s', async (_, props, locale, family) => {
    expect((await drawn(props, locale)).fontFamily).toBe(family);
  });

  // The weight survives because the caller's list is still merged at the end; it just has no say
  // in the family.
  it('keeps the list weight for the platform while drawing the regular face', async () => {
    const style = await drawn({ style: [{ fontWeight: '900' }] });
    expect(style).toMatchObject({ fontFamily: FONT.RED_HAT_DISPLAY, fontWeight: '900' });
  });

  // Medium has no face of its own: it pairs the regular family with weight 500, in Arabic as in
  // English.
  it('draws medium text in the regular Arabic face with weight 500', async () => {
    expect(await drawn({ medium: true }, 'ar')).toMatchObject({
      fontFamily: FONT.ALMARAI_REGULAR,
      fontWeight: '500',
    });
  });
});

describe('Text merge order', () => {
  // Each row sets inputs that compete for the same key, or one that maps to a key, and names the
  // survivor. With `grey`, `pink` and `mainColor` all set, the colours are added in that order, so
  // the last gives `colors.blackLabel`. `toMatchObject` ignores keys that a row does not list.
  it.each<[string, TextProps, Record<string, unknown>]>([
    ['default colour', {}, { color: colors.black5 }],
    ['white overrides color', { color: 'red', white: true }, { color: colors.white }],
    [
      'mainColor is the last colour shorthand',
      { grey: true, pink: true, mainColor: true },
      { color: colors.blackLabel },
    ],
    ["a variant takes its role's size", { variant: 'emphasis' }, { fontSize: 17 }],
    ['a variant with a line height', { variant: 'label', lineHeight: 20 }, { fontSize: 15, lineHeight: 20 }],
    [
      'style overrides the shorthands',
      { white: true, variant: 'hero', style: { color: 'blue', fontSize: 11 } },
      { color: 'blue', fontSize: 11 },
    ],
    ['right after left', { left: true, right: true }, { textAlign: 'right' }],
    [
      'margins',
      { mTop: 4, mBottom: 5, mLeft: 6, mRight: 7 },
      { marginTop: 4, marginBottom: 5, marginLeft: 6, marginRight: 7 },
    ],
  ])('%s', async (_, props, expected) => {
    expect(await drawn(props)).toMatchObject(expected);
  });

  // Falsy inputs add no record. The result is compared with a plain render instead of undefined
  // because some keys, such as `color`, have a default that must remain.
  it.each<[string, TextProps, string]>([
    ['mTop 0', { mTop: 0 }, 'marginTop'],
    ['no variant', { variant: undefined }, 'fontSize'],
    ['lineHeight 0', { lineHeight: 0 }, 'lineHeight'],
    ['an empty colour', { color: '' }, 'color'],
  ])('ignores %s', async (_, props, key) => {
    const base = await drawn({});
    const style = await drawn(props);
    expect(style[key as keyof typeof style]).toEqual(base[key as keyof typeof base]);
  });

  // A variant contributes its size alone; copying the role's line height as well would break this.
  it("leaves the line height to the face where the caller sets none, whatever the role's own", async () => {
    expect((await drawn({ variant: 'body' })).lineHeight).toBeUndefined();
  });

  it('passes other inputs to the platform text', async () => {
    await renderKit(
      <Text numberOfLines={2} testID="t">
        x
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});
