/*
 * Checks how the view component turns its shorthand props into one style, above all which input
 * wins when two set the same key. The cases render a view, flatten its style and compare the
 * result.
 */
import { screen } from '@testing-library/react-native';

import { flat, renderKit } from '../testing/render';
import { View, type ViewProps } from './index';

/**
 * `testID` stands before the spread, so a case that passed its own would break the lookup by 'v'.
 */
async function drawn(props: ViewProps) {
  await renderKit(<View testID="v" {...props} />);
  return flat(screen.getByTestId('v').props.style);
}

describe('View merge order', () => {
  // The rows place `style` in the middle: it beats `flex` and `centered`, but loses to
  // `background`, `mh` and `ml`. `styles` beats them all, as with `pv: 5` ending up as 1.
  it.each<[string, ViewProps, Record<string, unknown>]>([
    [
      'background overrides a background in style',
      { style: { backgroundColor: 'red' }, background: 'blue' },
      { backgroundColor: 'blue' },
    ],
    ['style overrides flex', { flex: true, style: { flex: 0 } }, { flex: 0 }],
    [
      'style overrides centered',
      { centered: true, style: { alignItems: 'flex-start' } },
      { alignItems: 'flex-start' },
    ],
    ['mh overrides a margin in style', { style: { marginHorizontal: 3 }, mh: 9 }, { marginHorizontal: 9 }],
    ['ml comes after mLeft and style', { mLeft: 2, style: { marginLeft: 3 }, ml: 4 }, { marginLeft: 4 }],
    [
      'styles is merged last',
      { background: 'blue', pv: 5, styles: { backgroundColor: 'green', paddingVertical: 1 } },
      { backgroundColor: 'green', paddingVertical: 1 },
    ],
    [
      'row and space between',
      { row: true, sBetween: true },
      { flexDirection: 'row', justifyContent: 'space-between' },
    ],
  ])('%s', async (_, props, expected) => {
    expect(await drawn(props)).toMatchObject(expected);
  });

  // Asks for the key to be absent altogether; a key present with the value 0 or false would fail.
  it.each<[string, ViewProps, string]>([
    ['mTop 0', { mTop: 0 }, 'marginTop'],
    ['an empty background', { background: '' }, 'backgroundColor'],
    ['ph 0', { ph: 0 }, 'paddingHorizontal'],
    ['flex false', { flex: false }, 'flex'],
  ])('ignores %s', async (_, props, key) => {
    expect(await drawn(props)).not.toHaveProperty(key);
  });

  it('passes other inputs to the platform view', async () => {
    await renderKit(<View testID="v" pointerEvents="none" accessibilityLabel="box" />);
    expect(screen.getByTestId('v').props).toMatchObject({ pointerEvents: 'none', accessibilityLabel: 'box' });
  });
});
