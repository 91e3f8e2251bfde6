/*
 * Checks the price suffix for an empty list, a missing kind, a price given as text and a kind
 * listed twice.
 */
import { packagePrice } from './packagePrice';

describe('packagePrice', () => {
  // Prices come as number and as string, and "299.00" must keep its decimals.
  const packages = [
    { type: 'mail' as const, price: 29, currency: 'AED' },
    { type: 'bundle' as const, price: '299.00', currency: 'AED' },
    { type: 'mail' as const, price: 35, currency: 'USD' },
  ];
  it.each([
    ['nothing loaded', [], 'mail', ''],
    ['no package of that kind', packages, 'live_chat', ''],
    ['a package as the server writes it', packages, 'bundle', 'for 299.00AED'],
    ['two of a kind: the first one', packages, 'mail', 'for 29AED'],
  ] as const)('%s', (_name, list, type, expected) => {
    expect(packagePrice(list, type)).toBe(expected);
  });
});
