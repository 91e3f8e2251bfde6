/*
 * Checks the text form of the generated ids with fixed bytes and their uniqueness with the default
 * source.
 */
import { uuidV4 } from './uuid';

describe('uuidV4', () => {
  it('sets the version and variant bits whatever the random bytes are', () => {
    // Byte 8 shows the masking: 0x00 becomes 0x80, 0xff becomes 0xbf and 0x5a becomes 0x9a, all
    // within the 8 to b allowed for that digit.
    for (const fill of [0x00, 0xff, 0x5a]) {
      const id = uuidV4((n) => new Uint8Array(n).fill(fill));
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('gives a different id each time from the platform source', () => {
    expect(new Set(Array.from({ length: 50 }, () => uuidV4())).size).toBe(50);
  });
});
