/*
 * Checks the icon index through its module namespace: first its export names against a fixed list,
 * then each pictogram by rendering it bare and again with a size. A new runtime export therefore
 * has to be added to the list, and unless `RING_PIECES` names it, it also goes through the size
 * checks.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import * as icons from './index';
import type { IconProps } from './types';

// Drawing pieces of the cycle ring, placed inside a ring's own drawing.
const RING_PIECES = [
  'GradientPeriod',
  'GradientPeriodHome',
  'GraidentOvulation',
  'GraidentOvulationHome',
  'LabelPieChart',
  'Labels',
];

/**
 * Ring pieces are left out because they render no `Svg` of their own, so the lookup by type below
 * would throw. Type exports do not exist at run time and never show up in these entries.
 */
const pictograms = (Object.entries(icons) as [string, ComponentType<IconProps>][]).filter(
  ([name]) => !RING_PIECES.includes(name),
);

describe('icon set', () => {
  it('exports every pictogram, also those no screen shows yet', () => {
    // Both sides are sorted, so the order of the export statements does not matter.
    expect(Object.keys(icons).sort()).toEqual(
      [
        'CalendarIcon',
        'CallIcon',
        'ChatIcon',
        'CloseIcon',
        'FilterIcon',
        'OneSmile',
        'TwoSmile',
        'ThreeSmile',
        'FourSmile',
        'FiveSmile',
        'GiftBoxIcon',
        'Highlight',
        'HighlightBox',
        'LocationIcon',
        'MenuBoard',
        'Note2',
        'NotificationFirstIcon',
        'PencilIcon',
        'PencilUnderlinedIcon',
        'PinIcon',
        'PinedIcon',
        'SMSIcon',
        'SettingIcon',
        'TickIcon',
        ...RING_PIECES,
      ].sort(),
    );
  });

  it.each(pictograms)(
    '%s draws at its own size, or at the size asked for with its proportions',
    (_, Icon) => {
      const natural = render(<Icon />).UNSAFE_getByType(Svg).props;
      expect(natural.width).toBeGreaterThan(0);
      // Natural artwork must be square.
      expect(natural.width).toBe(natural.height);
      const sized = render(<Icon width={36} height={36} opacity={0.5} />).UNSAFE_getByType(Svg).props;
      expect(sized).toMatchObject({ width: 36, height: 36, opacity: 0.5 });
      // An unchanged viewBox means the artwork is scaled to the new size, not cropped.
      expect(sized.viewBox).toBe(natural.viewBox);
    },
  );

  it('draws the gift box larger with medium', () => {
    const small = render(<icons.GiftBoxIcon />).UNSAFE_getByType(Svg).props.width;
    const medium = render(<icons.GiftBoxIcon medium />).UNSAFE_getByType(Svg).props.width;
    expect(medium).toBeGreaterThan(small);
  });
});
