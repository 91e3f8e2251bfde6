/*
 * Pins the edges of the two child card rules: the age at which a card turns grown up, and which
 * feeding texts count as millilitres.
 */
import { isGrownUp, isMillilitreFeeding } from './childCard';

/**
 * Months count from 0, so this is 10 May 2026. The 9:00 matters to the empty birth day, which is
 * replaced by this very moment.
 */
const now = new Date(2026, 4, 10, 9, 0);

describe('child card', () => {
  it.each([
    ['24 months old', '2024-05-11', false],
    ['a day past 24 months', '2024-05-09', true],
    ['25 months old', '2024-04-10', true],
    ['born today', '2026-05-10', false],
    ['born tomorrow', '2026-05-11', true],
    ['of no birth day, counted from this moment', '', true],
  ])('a child %s is grown up: %s', (_name, birthDay, grown) => {
    expect(isGrownUp(birthDay, now)).toBe(grown);
  });

  // The order counts: "ml" has to come before an "h", so "H then ml" fails.
  it.each([
    ['120 ML every 3 H', true],
    ['120ml / 3h', true],
    ['3 meals and 2 snacks', false],
    ['H then ml', false],
    ['', false],
  ])('the feeding %j counts millilitres: %s', (value, ml) => {
    expect(isMillilitreFeeding(value)).toBe(ml);
  });
});
