/** Messages the view's own page script posts to the view that holds it. */
export interface ViewMessage {
  htmlView: string;
  type: 'message' | 'navigate';
  data: string;
}

export function isViewMessage(value: unknown, token: string): value is ViewMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  return (
    message.htmlView === token &&
    (message.type === 'message' || message.type === 'navigate') &&
    typeof message.data === 'string'
  );
}

/** A message of the phone web view's channel read back: ours with the token, else the page's text. */
export function readNativeMessage(data: string, token: string): ViewMessage | string {
  if (!data.startsWith('{')) return data;
  try {
    const value: unknown = JSON.parse(data);
    return isViewMessage(value, token) ? value : data;
  } catch {
    return data;
  }
}

/**
 * The view's own script, run once in the page it builds. It parses the server's HTML inertly (nothing
 * in it runs, loads or navigates while parsed), drops what could run a script, navigate or load a
 * frame (scripts, frames, objects, meta elements, bases, handler attributes, script and data
 * addresses), moves the rest into the page, and turns every real tap on a link (a, area, SVG a) into
 * a message to the view: no link is ever followed inside the page. Plain ES5, as phones run it too.
 */
export const PAGE_SCRIPT = `function (window, document, token, html, native) {
  var XLINK = 'http://www.w3.org/1999/xlink';
  function send(type, data) {
    var message = { htmlView: token, type: type, data: String(data) };
    if (native) window.ReactNativeWebView.postMessage(JSON.stringify(message));
    else window.parent.postMessage(message, '*');
  }
  if (!native) window.ReactNativeWebView = { postMessage: function (data) { send('message', data); } };

  var DROPPED = /^(script|noscript|iframe|frame|frameset|object|embed|applet|base|meta|portal|fencedframe|title)$/i;
  var ADDRESS = /^(href|src|action|formaction|data|poster|background|xlink:href|ping|srcset|cite|longdesc|lowsrc|dynsrc|codebase)$/i;
  var SAFE_ADDRESS = /^(https?:|mailto:|tel:|#)/i;
  function nameOf(node) { return String(node.localName || node.nodeName || '').toLowerCase(); }
  function clean(root) {
    var all = root.querySelectorAll('*');
    for (var i = 0; i < all.length; i += 1) {
      var el = all[i];
      var name = nameOf(el);
      if (DROPPED.test(name) || (name === 'link' && !/(^|\\s)stylesheet(\\s|$)/i.test(el.getAttribute('rel') || ''))) {
        if (el.parentNode) el.parentNode.removeChild(el);
        continue;
      }
      if ((name === 'set' || name.indexOf('animate') === 0) && /href/i.test(el.getAttribute('attributeName') || '')) {
        if (el.parentNode) el.parentNode.removeChild(el);
        continue;
      }
      for (var j = el.attributes.length - 1; j >= 0; j -= 1) {
        var attribute = el.attributes[j];
        var key = attribute.name.toLowerCase();
        var value = String(attribute.value).replace(/[\\u0000-\\u0020\\u007f]+/g, '');
        if (key.indexOf('on') === 0 || key === 'http-equiv' || key === 'srcdoc' || key === 'target') {
          el.removeAttributeNode(attribute);
        } else if (ADDRESS.test(key) && !(key === 'src' || key === 'srcset' || SAFE_ADDRESS.test(value))) {
          el.removeAttributeNode(attribute);
        } else if ((key === 'src' || key === 'srcset' || key === 'poster' || key === 'background') && /^(javascript|vbscript|blob|file|filesystem):/i.test(value)) {
          el.removeAttributeNode(attribute);
        }
      }
    }
  }

  var parsed = new window.DOMParser().parseFromString(String(html), 'text/html');
  clean(parsed.documentElement);
  var head = document.head;
  var styles = parsed.head ? parsed.head.querySelectorAll('style, link') : [];
  for (var s = 0; s < styles.length; s += 1) head.appendChild(document.importNode(styles[s], true));
  var lang = parsed.documentElement.getAttribute('lang');
  if (lang) document.documentElement.setAttribute('lang', lang);
  var dir = parsed.documentElement.getAttribute('dir');
  if (dir === 'rtl' || dir === 'ltr') document.documentElement.setAttribute('dir', dir);
  var body = document.body;
  var here = document.currentScript;
  var nodes = parsed.body ? parsed.body.childNodes : [];
  for (var n = 0; n < nodes.length; n += 1) {
    var copy = document.importNode(nodes[n], true);
    if (here && here.parentNode === body) body.insertBefore(copy, here);
    else body.appendChild(copy);
  }

  function hrefOf(el) {
    return el.getAttribute('href') || (el.getAttributeNS && el.getAttributeNS(XLINK, 'href')) || '';
  }
  function linkOf(node) {
    for (; node && node !== document; node = node.parentNode) {
      var name = nameOf(node);
      if (node.nodeType === 1 && (name === 'a' || name === 'area') && hrefOf(node)) return node;
    }
    return null;
  }
  function intercept(event) {
    var link = linkOf(event.target);
    if (!link) return;
    var href = hrefOf(link).replace(/^[\\u0000-\\u0020]+|[\\u0000-\\u0020]+$/g, '');
    if (href.charAt(0) === '#') return;
    event.preventDefault();
    if (event.isTrusted && (event.type === 'click' || event.button === 1)) send('navigate', href);
  }
  document.addEventListener('click', intercept, true);
  document.addEventListener('auxclick', intercept, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
}`;

/** Keeps a text from closing or commenting out the script element it stands in. */
const inScript = (code: string): string => code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');

/** A JSON text that can stand in a script element whatever it holds. */
const scriptJson = (value: string): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The content policy of the view's page: nothing but its own script runs, nothing loads from elsewhere. */
export function contentPolicy(token: string, assetOrigin: string | null): string {
  const assets = assetOrigin ? `${assetOrigin} data:` : 'data:';
  return [
    "default-src 'none'",
    `script-src 'nonce-${token}'`,
    `img-src ${assets}`,
    `font-src ${assets}`,
    `style-src 'unsafe-inline' ${assets}`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
    "child-src 'none'",
    "object-src 'none'",
  ].join('; ');
}

/** The origin ("https://host:port") of an address, or null when it has none. */
export function originOf(address: string): string | null {
  const match = /^(https?:\/\/[^/?#\s]+)/i.exec(address);
  return match ? match[1] : null;
}

export interface ViewDocumentOptions {
  /** The server's page or fragment; it never stands in the document as markup. */
  html: string;
  /** An unguessable text of this view: the nonce of its own scripts and the mark of its messages. */
  token: string;
  /** Where the page's pictures, fonts and style sheets may come from, besides data addresses. */
  assetOrigin: string | null;
  /** Run after load (the browser frame; phones inject it themselves). */
  script?: string;
  scrollEnabled: boolean;
  /** True for the phone web view, whose channel is `window.ReactNativeWebView`. */
  native: boolean;
}

/**
 * The document an HTML view shows: its content policy first, then its own script, which puts the
 * server's HTML in place (see `PAGE_SCRIPT`).
 */
export function buildViewDocument({
  html,
  token,
  assetOrigin,
  script,
  scrollEnabled,
  native,
}: ViewDocumentOptions): string {
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(token, assetOrigin)}">`,
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    scrollEnabled ? '' : '<style>html, body { overflow: hidden; }</style>',
  ].join('\n');
  const run = `(${PAGE_SCRIPT})(window, document, ${scriptJson(token)}, ${scriptJson(html ?? '')}, ${native});`;
  // A frame loaded while hidden (a screen still being revealed) has no layout yet: the script then
  // waits until the frame is first drawn, so a height it reports is a real one.
  const after =
    script && !native
      ? `\n<script nonce="${token}">window.addEventListener('load', function () {
  function run() {\n${inScript(script)}\n}
  if (document.documentElement.clientWidth > 0) return run();
  window.addEventListener('resize', function drawn() {
    if (document.documentElement.clientWidth === 0) return;
    window.removeEventListener('resize', drawn);
    run();
  });
});</script>`
      : '';
  return `<!DOCTYPE html>\n<html lang="en">\n<head>\n${head}\n</head>\n<body><script nonce="${token}">${inScript(run)}</script>${after}</body>\n</html>`;
}

/** A text no page can guess: the crypto source where there is one. */
export function viewToken(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): Uint8Array } }).crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
