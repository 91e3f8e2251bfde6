/*
 * Renders the card in its two uses, supplier and offer code, and checks what depends on the props:
 * the native ad after it, the greyed picture and the saving text.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '../testing/render';
import { Offers } from './index';

describe('Offers', () => {
  it.each([
    [0, true],
    [3, false],
    [5, true],
    [10, true],
    [undefined, false],
  ])('a supplier card at %s carries a native ad after it: %s', async (index, ad) => {
    // `isEnable` and a filled `code` are set together on purpose: the flag must win over the code
    // in each row.
    await renderKit(<Offers isEnable title="Bloom" price={15} index={index} code="NV1" testID="card" />);
    expect(screen.queryByTestId('ad-OfferNativeAd') !== null).toBe(ad);
    // Supplier cards are never greyed, whatever they hold.
    expect(screen.queryByTestId('card-greyed')).toBeNull();
  });

  it('an offer-code card with a revealed code is greyed and shows the saving', async () => {
    // Without `isEnable` the same code greys the card.
    await renderKit(<Offers isDetailScreen title="20% off" price={20} code="NV1" testID="card" />);
    expect(screen.getByTestId('card-greyed')).toBeTruthy();
    expect(screen.getByText('20 %')).toBeTruthy();
    // Named by what it shows.
    expect(screen.getByTestId('card')).toHaveTextContent(/20% off.*Save.*20 %/);
  });
});
