import { API_URL } from '../config/constants';
import type { Translate } from '../i18n/translate';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML content or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch] ?? ch);
}

/** Text made safe inside a quoted CSS string within a style element. */
function cssString(text: string): string {
  return `"${text.replace(/[\\"'<>\n\r\f]/g, (ch) => `\\${ch.charCodeAt(0).toString(16)} `)}"`;
}

const fontFile = (file: string): string => cssString(`${API_URL}/static/font/${file}`);

const HEAD = `<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">`;

function fontFace(family: string, localName: string, file: string, style: string, weight: string): string {
  return `@font-face {
  font-family: "${family}";
  src: local("${localName}"), url(${fontFile(file)}) format("truetype");
  font-style: ${style};
  font-weight: ${weight};
}`;
}

const page = (
  styles: string,
  body: string,
  lang = 'en',
  dir: 'ltr' | 'rtl' = 'ltr',
): string => `<!DOCTYPE html>
<html lang="${lang}" dir="${dir}">
<head>
${HEAD}
<style media="screen">
${styles}
</style>
</head>
<body>${body}</body>
</html>`;

/**
 * A whole page around a server HTML fragment in the "noah" faces. The fragment is the server's own
 * markup and goes in unchanged; the web view that shows the page keeps it to that one document.
 */
export function getHtmlContent(fragment: string): string {
  const styles = [
    fontFace('noah', 'Noah', 'Noah-Regular.ttf', 'normal', '400'),
    fontFace('noah', 'Noah', 'Noah-RegularItalic.ttf', 'italic', '400'),
    fontFace('noah', 'Noah', 'Noah-Bold.ttf', 'normal', 'bold'),
    fontFace('noah', 'Noah', 'Noah-BoldItalic.ttf', 'italic', 'bold'),
    '* { font-family: "noah" !important; overflow-wrap: break-word; word-wrap: break-word; }',
  ].join('\n');
  return page(styles, fragment ?? '');
}

/** The page's language: its tag, its direction and the face of its script, if the Latin one lacks it. */
interface PageLanguage {
  lang: string;
  dir: 'ltr' | 'rtl';
  face: { family: string; regular: string; bold: string } | null;
}

const PAGE_LANGUAGES: Readonly<Record<string, PageLanguage>> = {
  en: { lang: 'en', dir: 'ltr', face: null },
  hn: {
    lang: 'hi',
    dir: 'ltr',
    face: {
      family: 'NotoSansDevanagari',
      regular: 'NotoSansDevanagari-Regular.ttf',
      bold: 'NotoSansDevanagari-Bold.ttf',
    },
  },
  ar: {
    lang: 'ar',
    dir: 'rtl',
    face: { family: 'Almarai', regular: 'Almarai-Regular.ttf', bold: 'Almarai-Bold.ttf' },
  },
};

/**
 * The offer page: details, how to redeem and terms, each under its translated heading, in the
 * language in force (`language` is the app's code): its tag and direction, and the face of its
 * script before the Latin one.
 */
export function getHtmlContentOfferDetail(
  details: string,
  howToRedeem: string,
  terms: string,
  t: Translate,
  language = 'en',
): string {
  const { lang, dir, face } = PAGE_LANGUAGES[language] ?? PAGE_LANGUAGES.en;
  const families = [
    ...(face && dir === 'rtl' ? [face.family] : []),
    'RedHatDisplay-Regular',
    ...(face && dir === 'ltr' ? [face.family] : []),
  ]
    .map((family) => `"${family}"`)
    .join(', ');
  const styles = [
    fontFace('RedHatDisplay-Regular', 'RedHatDisplay-Regular', 'RedHatDisplay-Regular.ttf', 'normal', '400'),
    ...(face
      ? [
          fontFace(face.family, face.family, face.regular, 'normal', '400'),
          fontFace(face.family, face.family, face.bold, 'normal', 'bold'),
        ]
      : []),
    `* { font-family: ${families} !important; overflow-wrap: break-word; word-wrap: break-word; }`,
    `.title-text { font-size: 17px; font-family: ${families} !important; line-height: 24px; }`,
    '.line-border { border-top: 1px solid #F2F6F7; }',
    '.text-color { color: #6C6C6C; }',
  ].join('\n');
  const heading = (key: 'OFFER_DETAIL' | 'HOW_TO_REDEEM' | 'TERMS_AND_CONDITIONS') =>
    `<h2 class="title-text">${escapeHtml(t(key))}</h2>`;
  const body = `
<div>${heading('OFFER_DETAIL')}<div class="text-color">${details ?? ''}</div></div>
<div class="line-border">${heading('HOW_TO_REDEEM')}<div class="text-color">${howToRedeem ?? ''}</div></div>
<div class="line-border">${heading('TERMS_AND_CONDITIONS')}<div class="text-color">${terms ?? ''}</div></div>
`;
  return page(styles, body, lang, dir);
}

/**
 * Run in a loaded page: posts the full height of its content to the app, and again whenever the
 * content's size changes afterwards (fonts that arrive late, a page first laid out while hidden).
 */
export const webViewScript = `(function () {
  var last = -1;
  function post() {
    var height = document.documentElement.scrollHeight;
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(String(height));
  }
  setTimeout(post, 0);
  if (typeof window.ResizeObserver === 'function') new window.ResizeObserver(post).observe(document.body);
})();
true;`;

const URL_PATTERN = new RegExp(
  '^(https?:\\/\\/)?' +
    '(((([a-z0-9]|[a-z0-9][a-z0-9-]*[a-z0-9])\\.)+[a-z]{2,})|((\\d{1,3}\\.){3}\\d{1,3}))' +
    '(:\\d+)?' +
    '(\\/[-a-z0-9%_.~+]*)*' +
    '(\\?[;&a-z0-9%_.~+=-]*)?' +
    '(#[-a-z0-9_]*)?$',
  'i',
);

/** True when the whole text is a web address: optional http(s) scheme, host, port, path, query, fragment. */
export function validURL(text: string): boolean {
  return typeof text === 'string' && URL_PATTERN.test(text);
}
