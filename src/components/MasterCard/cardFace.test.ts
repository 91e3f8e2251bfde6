/*
 * Checks the card's text and logo helpers without rendering: the placeholders for missing values,
 * the two-digit form of a saved expiry and the logo lookup by scheme name.
 */
import { images } from '@/config/images';
import { cardExpiryTexts, cardFaceTexts, renderCardIcon } from './cardFace';

describe('the card face', () => {
  // Texts are used as given: " 42" keeps its space, hence two spaces after the mask, and month "1"
  // is not padded. Only the fields listed in a case are compared.
  it.each([
    [{}, { number: '**** **** **** ****', holder: 'CARD HOLDER NAME', month: 'XX', year: 'XX' }],
    [
      { name: 'Jane doe', number: '4242', expiredMonth: '03', expiredYear: '27' },
      { number: '**** **** **** 4242', holder: 'JANE DOE', month: '03', year: '27' },
    ],
    [
      { number: ' 42', expiredMonth: '1' },
      { number: '**** **** ****  42', month: '1', year: 'XX' },
    ],
  ])('shows %j as %j', (values, shown) => {
    expect(cardFaceTexts(values)).toMatchObject(shown);
  });

  it.each([
    [3, 2027, { month: '03', year: '27' }],
    [11, 2030, { month: '11', year: '30' }],
  ])('writes a saved expiry %i/%i as %j', (month, year, texts) => {
    expect(cardExpiryTexts(month, year)).toEqual(texts);
  });

  // The lookup is case-sensitive, so "visa" finds nothing; an empty or null scheme gives null as
  // well.
  it.each([
    ['Visa', images.visa],
    ['Mastercard', images.master_card],
    ['Maestro', images.maestro],
    ['American Express', images.amex],
    ['Diners Club International', images.dinersclub],
    ['Discover', images.discover],
    ['Mada', images.mada],
    ['visa', null],
    ['JCB', null],
    ['', null],
    [null, null],
  ])('draws the logo of %p', (scheme, logo) => {
    expect(renderCardIcon(scheme)).toBe(logo);
  });
});
