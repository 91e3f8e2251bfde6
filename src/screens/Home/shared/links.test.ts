/*
 * Pins down how links from the server are read: bannerAction sorts a link into article, web page
 * or nothing, and webAddressOf gives an address to open or null. Both are called directly with
 * plain values.
 */
import { bannerAction, webAddressOf } from './links';

describe('server links', () => {
  // The rows mark the borders between the rules. Digits must end the path to count as an article:
  // 123 does, but 123 with a slash after it stays a web page. The script row ends in /12 and still
  // gives none, so the scheme outranks the digits. A host with a port must not be mistaken for a
  // scheme.
  it.each<[string, unknown, ReturnType<typeof bannerAction>]>([
    ['a bare article address', 'nurvessa.example/hub/123', { kind: 'article', articleId: '123' }],
    ['an https article address', 'https://nurvessa.example/hub/45', { kind: 'article', articleId: '45' }],
    [
      'an upper-case scheme',
      'HTTPS://nurvessa.example/events',
      { kind: 'web', url: 'https://nurvessa.example/events' },
    ],
    [
      'a bare address with http only in its path',
      'nurvessa.example/http-guide',
      { kind: 'web', url: 'https://nurvessa.example/http-guide' },
    ],
    ['a plain http address', 'http://nurvessa.example/a', { kind: 'web', url: 'http://nurvessa.example/a' }],
    [
      'digits followed by a slash',
      'nurvessa.example/hub/123/',
      { kind: 'web', url: 'https://nurvessa.example/hub/123/' },
    ],
    [
      'letters at the end',
      'nurvessa.example/hub/abc',
      { kind: 'web', url: 'https://nurvessa.example/hub/abc' },
    ],
    ['a host with a port', 'localhost:8080/hub/9', { kind: 'article', articleId: '9' }],
    ['a script', 'javascript:alert(1)//x/12', { kind: 'none' }],
    ['an upper-case script', 'JavaScript:alert(1)', { kind: 'none' }],
    ['a mail link', 'mailto:someone@example.org', { kind: 'none' }],
    ['an empty link', '', { kind: 'none' }],
    ['blanks', '   ', { kind: 'none' }],
    ['no link', undefined, { kind: 'none' }],
    ['an address with a blank inside', 'nurvessa.example/a b', { kind: 'none' }],
  ])('a banner with %s', (_name, link, expected) => {
    expect(bannerAction(link)).toEqual(expected);
  });

  // Here closing digits have no special meaning: an address ending in /12 comes back unchanged.
  it.each<[unknown, string | null]>([
    ['partner.example/offer', 'https://partner.example/offer'],
    ['HTTP://partner.example/offer', 'http://partner.example/offer'],
    ['https://partner.example/offer/12', 'https://partner.example/offer/12'],
    ['javascript:void(0)', null],
    ['', null],
    [null, null],
  ])('the ad link %j opens %j', (link, expected) => {
    expect(webAddressOf(link)).toBe(expected);
  });
});
