/**
 * @jest-environment jsdom
 */
import { direction } from './direction.web';

describe('browser layout direction', () => {
  it.each([
    ['ar', 'rtl', 'ar'],
    ['hn', 'ltr', 'hi'],
    ['en', 'ltr', 'en'],
  ] as const)('lays the document out for %s at once', (code, dir, lang) => {
    // Starts from the opposite direction, so a row cannot pass on what the row before left: "en"
    // follows "hn", both left to right.
    direction.apply(code === 'ar' ? 'en' : 'ar');
    direction.apply(code);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(lang);
  });
});
