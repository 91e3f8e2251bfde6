/*
 * Pins the protocol check: `http` and `https` pass, while other schemes and text that does not
 * parse as an address give false.
 */
import { isDocumentAddress } from './address';

describe('the document addresses the viewer shows', () => {
  it.each([
    ['http://127.0.0.1:8081/api/terms-and-conditions', true],
    ['https://example.com/privacy.pdf', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s → shown %s', (url, shown) => {
    expect(isDocumentAddress(url)).toBe(shown);
  });
});
