/*
 * Checks the greying rule as a table: only a non-empty code without a true `isEnable` gives true.
 */
import { isGreyedOffer } from './offerRules';

describe('isGreyedOffer', () => {
  it.each([
    [{ isEnable: true, code: 'NV1' }, false],
    [{ isEnable: true }, false],
    [{ code: 'NV1' }, true],
    [{ isEnable: false, code: 'NV1' }, true],
    [{ code: '' }, false],
    [{ code: null }, false],
    [{}, false],
  ])('%j → %s', (card, greyed) => {
    expect(isGreyedOffer(card)).toBe(greyed);
  });
});
