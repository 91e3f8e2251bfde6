/*
 * Checks the HTML pages built for web views, the script that reports their height, and the web
 * address pattern. The page tests search the built text, so no browser is needed, but spacing
 * inside the templates matters. The script tests execute the script's source against fake browser
 * objects. Font addresses are compared with the configured API_URL rather than a fixed host.
 */
import { API_URL } from '../config/constants';
import { en } from '../i18n/en';
import type { TranslationKey } from '../i18n/translationKeys';
import { escapeHtml, getHtmlContent, getHtmlContentOfferDetail, validURL, webViewScript } from './html';

/**
 * Headings come from the real English table, so changing those texts there also changes what the
 * offer page tests must expect.
 */
const t = (key: TranslationKey) => en[key];

describe('getHtmlContent', () => {
  const page = getHtmlContent('<p style="font-family: Arial">Hello <b>world</b></p>');

  it('wraps the fragment unchanged in a complete page', () => {
    // getHtmlContent passes no language, so the page falls back to "en" and "ltr".
    expect(page).toMatch(/^<!DOCTYPE html>\s*<html lang="en" dir="ltr">/);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('content="width=device-width, initial-scale=1, maximum-scale=1"');
    expect(page).toContain('<body><p style="font-family: Arial">Hello <b>world</b></p></body>');
  });

  it('overrides the fragment font with the "noah" faces loaded from the API', () => {
    // The fragment sets Arial inline, and an inline style beats an ordinary rule; only
    // `!important` lets the page's font win.
    expect(page).toMatch(/\* \{ font-family: "noah" !important; overflow-wrap: break-word;/);
    const faces = [...page.matchAll(/@font-face \{([^}]*)\}/g)].map((m) => m[1]);
    expect(faces).toHaveLength(4);
    // An unknown file gives an empty string, so the matcher reports a plain mismatch instead of
    // failing on undefined. The ".ttf" ending keeps "Noah-Bold" from also finding
    // "Noah-BoldItalic".
    const face = (file: string) => faces.find((f) => f.includes(file)) ?? '';
    expect(face('Noah-Bold.ttf')).toMatch(/font-style: normal;\s*font-weight: bold;/);
    expect(face('Noah-RegularItalic.ttf')).toMatch(/font-style: italic;\s*font-weight: 400;/);
    expect(face('Noah-BoldItalic.ttf')).toMatch(/font-style: italic;\s*font-weight: bold;/);
    expect(face('Noah-Regular.ttf')).toContain(
      `src: local("Noah"), url("${API_URL}/static/font/Noah-Regular.ttf") format("truetype");`,
    );
  });

  it('takes the empty fragment', () => {
    expect(getHtmlContent('')).toContain('<body></body>');
  });
});

describe('getHtmlContentOfferDetail', () => {
  it('shows the three headings even with empty sections, the later two under a grey rule', () => {
    const page = getHtmlContentOfferDetail('', '', '', t);
    // Cutting from the body tag keeps the style sheet, which names the same classes, out of the
    // structural checks.
    const body = page.slice(page.indexOf('<body>'));
    expect(body).toContain(
      '<div><h2 class="title-text">Offer Detail</h2><div class="text-color"></div></div>',
    );
    expect(body).toContain(
      '<div class="line-border"><h2 class="title-text">How to Redeem</h2><div class="text-color"></div></div>',
    );
    // The "&amp;" is there because headings pass through escapeHtml; the section fragments do not.
    expect(body).toContain('<div class="line-border"><h2 class="title-text">Terms &amp; Conditions</h2>');
    expect(page).toContain('.line-border { border-top: 1px solid #F2F6F7; }');
    expect(page).toContain(`url("${API_URL}/static/font/RedHatDisplay-Regular.ttf") format("truetype")`);
  });

  it('places the fragments as markup but escapes the headings it inserts itself', () => {
    // This translator returns markup for one key and the bare key for the others. None of the
    // fragments holds an image tag, so one in the page could only come from a heading.
    const page = getHtmlContentOfferDetail('<b>10%</b>', '<ol><li>Show</li></ol>', '<i>Terms</i>', (key) =>
      key === 'OFFER_DETAIL' ? '<img src=x onerror=alert(1)>' : key,
    );
    expect(page).toContain('<div class="text-color"><b>10%</b></div>');
    expect(page).toContain('<div class="text-color"><ol><li>Show</li></ol></div>');
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(page).not.toContain('<img');
  });

  it('escapeHtml covers the characters that end text or an attribute', () => {
    // All five characters are replaced in a single pass, so the ampersand of a freshly written
    // "&lt;" is not escaped a second time.
    expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
  });
});

describe('webViewScript', () => {
  it('posts the root element scroll height once, after a zero timer', () => {
    const posted: string[] = [];
    const timers: { fn: () => void; delay: number }[] = [];
    // The three names become parameters of the built function, so the script sees the fakes passed
    // to it and not the globals of the test run.
    const run = new Function('window', 'document', 'setTimeout', webViewScript);
    // This window has no ResizeObserver, so the script skips that part and leaves just the timer.
    // The differing heights, 1834 and 20, show that the root element is the one measured.
    run(
      { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } },
      { documentElement: { scrollHeight: 1834 }, body: { scrollHeight: 20 } },
      (fn: () => void, delay: number) => timers.push({ fn, delay }),
    );
    expect(posted).toEqual([]);
    expect(timers).toHaveLength(1);
    expect(timers[0].delay).toBe(0);
    timers[0].fn();
    expect(posted).toEqual(['1834']);
  });

  it('posts again when the content changes size, and only a height that changed', () => {
    const posted: string[] = [];
    const doc = { documentElement: { scrollHeight: 0 }, body: {} };
    // Holds the script's own post function once the fake observer is constructed, which lets the
    // test trigger a resize by hand.
    let resized: (() => void) | undefined;
    const observed: unknown[] = [];
    class FakeObserver {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe(target: unknown) {
        observed.push(target);
      }
    }
    const run = new Function('window', 'document', 'setTimeout', webViewScript);
    // The fake timer runs its callback at once, so height 0 is posted before the observer is
    // attached. It counts as a change because the script's last height starts at -1.
    run(
      { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) }, ResizeObserver: FakeObserver },
      doc,
      (fn: () => void) => fn(),
    );
    expect(observed).toEqual([doc.body]);
    // Laid out while hidden, then shown, then a late font makes the text taller.
    for (const height of [249, 249, 263]) {
      // The first 249 differs from 0 and is posted, the second equals the last height and returns
      // early, and 263 is posted again.
      doc.documentElement.scrollHeight = height;
      resized?.();
    }
    expect(posted).toEqual(['0', '249', '263']);
  });
});

describe('validURL', () => {
  // Scheme, port, path, query and fragment are each optional, so a bare host is enough, and the
  // pattern ignores case.
  it.each([
    'example.io',
    'https://www.shop.example.com/offers/summer?code=MAMA10&utm=app#terms',
    'http://192.168.0.1:8080/path',
    '999.999.999.999',
    'HTTPS://EXAMPLE.COM',
    'a.b.cd',
    'x-y.example.org/a%20b/~c+d_e.f',
  ])('accepts %s', (url) => {
    expect(validURL(url)).toBe(true);
  });

  // The pattern must match the whole text. "example.c" fails because a named host ends in at least
  // two letters, and "-example.com" because a label may not start with a hyphen.
  it.each([
    'about:blank',
    'mailto:help@example.com',
    'tel:+123456',
    'localhost',
    'example.c',
    'example.',
    'exa mple.com',
    '-example.com',
    'example-.com',
    'example.com/path(1)',
    'ftp://example.com',
    'javascript:alert(1)//example.com',
    'exámple.com',
    'user@example.com',
    '',
  ])('rejects %s', (url) => {
    expect(validURL(url)).toBe(false);
  });
});

describe('the offer page in the language in force', () => {
  // "hn" is the app's code and becomes the tag "hi". A left-to-right script's face follows the
  // Latin one, while Arabic puts its own first. The unlisted "xx" falls back to English.
  it.each`
    language | lang    | dir      | families
    ${'en'}  | ${'en'} | ${'ltr'} | ${'"RedHatDisplay-Regular"'}
    ${'hn'}  | ${'hi'} | ${'ltr'} | ${'"RedHatDisplay-Regular", "NotoSansDevanagari"'}
    ${'ar'}  | ${'ar'} | ${'rtl'} | ${'"Almarai", "RedHatDisplay-Regular"'}
    ${'xx'}  | ${'en'} | ${'ltr'} | ${'"RedHatDisplay-Regular"'}
  `('$language: lang $lang, $dir, faces $families from the API', ({ language, lang, dir, families }) => {
    const page = getHtmlContentOfferDetail('', '', '', t, language);
    expect(page).toContain(`<html lang="${lang}" dir="${dir}">`);
    expect(page).toContain(`.title-text { font-size: 17px; font-family: ${families} !important;`);
    // Runs over each font address in the page, so the extra faces of Hindi and Arabic are covered
    // too.
    for (const [, file] of page.matchAll(/url\("([^"]+)"\)/g))
      expect(file.startsWith(`${API_URL}/static/font/`)).toBe(true);
  });
});
