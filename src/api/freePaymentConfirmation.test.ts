/*
 * Checks isOnApiOrigin, the test confirmFreePayment makes before it posts anything, against a
 * fixed base address and a table of candidates.
 */
import { isOnApiOrigin } from './freePaymentConfirmation';

describe('isOnApiOrigin', () => {
  const base = 'https://api.nurvessa.example/v2';
  // Each row gives a name, an address and the expected result. URL parsing lower-cases the host,
  // drops the default port 443 and treats text before "@" as credentials, so the comparison sees
  // the real host.
  it.each([
    ['the same origin, another path', 'https://api.nurvessa.example/payment/confirm/x', true],
    ['the same origin, upper-case host', 'https://API.nurvessa.example/confirm', true],
    ['the explicit default port', 'https://api.nurvessa.example:443/confirm', true],
    ['plain http', 'http://api.nurvessa.example/confirm', false],
    ['another port', 'https://api.nurvessa.example:8443/confirm', false],
    ['another host', 'https://pay.example/confirm', false],
    ['a look-alike host', 'https://api.nurvessa.example.evil.test/confirm', false],
    ['credentials before the host', 'https://api.nurvessa.example@evil.test/confirm', false],
    ['a relative address', '/payment/confirm/x', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['nothing', '', false],
  ])('%s', (_name, address, expected) => {
    expect(isOnApiOrigin(address, base)).toBe(expected);
  });

  it('refuses everything while the API has no absolute base', () => {
    expect(isOnApiOrigin('https://api.nurvessa.example/x', undefined)).toBe(false);
    // A path alone does not parse as a URL, so originOf gives null and the address is refused.
    expect(isOnApiOrigin('https://api.nurvessa.example/x', '/api')).toBe(false);
  });
});
