/*
 * Tables of typed text and expected results for the card field rules, from grouping to the
 * security code. The rules keep no state between calls, so each row stands alone, and the expiry
 * rows pass their own date to stay independent of the device's clock.
 */
import {
  cvvState,
  expiryState,
  formatExpiry,
  groupNumber,
  luhnValid,
  numberState,
  previewTail,
  schemeOf,
} from './cardNumber';

describe('card fields', () => {
  it.each([
    ['4242', '4242'],
    ['42424', '4242 4'],
    ['4242 4242 4242 4242', '4242 4242 4242 4242'],
    ['4242-4242-4242-4242-999', '4242 4242 4242 4242'],
    ['ab12', '12'],
  ])('groups %p as %p', (typed, shown) => {
    expect(groupNumber(typed)).toBe(shown);
  });

  it.each([
    ['4242 4242 4242', ''],
    ['4242 4242 4242 4', ' 4'],
    ['4242 4242 4242 4242', ' 4242'],
  ])('lets the preview see of %p only %p', (text, tail) => {
    // Three groups and two blanks make fourteen characters, so at the thirteenth digit the tail is
    // the next blank and that digit.
    expect(previewTail(text)).toBe(tail);
  });

  it.each([
    ['4242', 'Visa'],
    ['5436 03', 'Mastercard'],
    ['2221', 'Mastercard'],
    ['3782', 'American Express'],
    ['3056', 'Diners Club International'],
    ['6011', 'Discover'],
    ['6759', 'Maestro'],
    ['9999', null],
    ['', null],
  ])('names the scheme of %p: %p', (text, scheme) => {
    // 6011 also fits the Maestro pattern, so its row holds only while Discover comes earlier in
    // the scheme list.
    expect(schemeOf(text)).toBe(scheme);
  });

  it.each([
    ['4242424242424242', true],
    ['4242424242424241', false],
    ['5436031030606378', true],
  ])('checks %p: %p', (digits, valid) => {
    // In the first row each "42" pair adds 2 plus 4 doubled, so eight pairs give 80, a multiple of
    // 10. Ending in 1 gives 79.
    expect(luhnValid(digits)).toBe(valid);
  });

  it.each([
    ['', 'empty'],
    ['4242 42', 'incomplete'],
    ['4242 4242 4242 4242', 'valid'],
    ['4242 4242 4242 4241', 'invalid'],
  ])('a number %p is %p', (text, state) => {
    expect(numberState(text)).toBe(state);
  });

  it.each([
    ['1', '', '1'],
    ['12', '1', '12/'],
    ['123', '12/', '12/3'],
    ['12/34', '12/3', '12/34'],
    ['12/345', '12/34', '12/34'],
    ['12', '12/', '1'],
  ])('writes the expiry %p (after %p) as %p', (typed, previous, shown) => {
    // The last row is the deleted slash: it takes the 2 with it.
    expect(formatExpiry(typed, previous)).toBe(shown);
  });

  // Date months count from 0, so 5 is June. "06/26" equals the current month and still passes;
  // "05/26" is one month short.
  const june2026 = new Date(2026, 5, 15);
  it.each([
    ['', 'empty'],
    ['06/2', 'incomplete'],
    ['06/26', 'valid'],
    ['05/26', 'invalid'],
    ['13/30', 'invalid'],
    ['00/30', 'invalid'],
  ])('an expiry %p is %p in June 2026', (text, state) => {
    expect(expiryState(text, june2026)).toBe(state);
  });

  it.each([
    ['', 'empty'],
    ['12', 'incomplete'],
    ['123', 'valid'],
    ['1234', 'valid'],
  ])('a CVV %p is %p', (text, state) => {
    expect(cvvState(text)).toBe(state);
  });
});
