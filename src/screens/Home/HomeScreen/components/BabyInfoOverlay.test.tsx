/*
 * Renders the open overlay with three feeding values and compares its feeding line with the
 * English text expected for each.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '@/components/testing/render';

import { BabyInfoOverlay } from './BabyInfoOverlay';

describe('the baby info overlay', () => {
  // U+2068 and U+2069 are the invisible Unicode isolate marks expected around an inserted value.
  // The empty row expects a bare colon and no "Currently" part.
  it.each([
    [
      '120 ML every 3 H',
      '120 ML every 3 H:This stands for the number of daily (ml) per feeding and the amount of time (H) between each feeding. Currently: \u2068120 ML every 3 H\u2069',
    ],
    [
      '4 meals and 1 snack',
      '4 meals and 1 snack:This stands for the number of daily meals (M) and snacks (S) your baby should ideally have. Currently: \u20684 meals and 1 snack\u2069',
    ],
    ['', ':This stands for the number of daily meals (M) and snacks (S) your baby should ideally have.'],
  ])('explains the feeding "%s" of the card with its own figures', async (feeding, line) => {
    await renderKit(<BabyInfoOverlay open feeding={feeding} onClose={() => undefined} />);
    const feedingLine = screen.getByTestId('baby-info-feeding');
    expect(feedingLine).toHaveTextContent(line);
    // No row contains these figures, so a match would mean fixed example numbers in the line.
    expect(feedingLine).not.toHaveTextContent(/285|6 - 8|3 Meals/);
  });
});
