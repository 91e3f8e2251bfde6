/** Messages the frame's bridge posts to the view that holds it. */
export interface FrameMessage {
  htmlView: string;
  type: 'message' | 'navigate';
  data: string;
}

export function isFrameMessage(value: unknown, token: string): value is FrameMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  return (
    message.htmlView === token &&
    (message.type === 'message' || message.type === 'navigate') &&
    typeof message.data === 'string'
  );
}

// Keeps a script's text from closing the element it stands in.
const scriptText = (code: string): string =>
  code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');

function bridge(token: string): string {
  return `(function () {
  var token = ${JSON.stringify(token)};
  function send(type, data) { parent.postMessage({ htmlView: token, type: type, data: data }, '*'); }
  window.ReactNativeWebView = { postMessage: function (data) { send('message', String(data)); } };
  function linkOf(node) {
    while (node && !(node.tagName && node.tagName.toLowerCase() === 'a' && node.hasAttribute('href'))) node = node.parentNode;
    return node;
  }
  function intercept(event) {
    var link = linkOf(event.target);
    if (!link) return;
    var href = link.getAttribute('href') || '';
    if (href.charAt(0) === '#') return;
    event.preventDefault();
    send('navigate', typeof link.href === 'string' ? link.href : href);
  }
  document.addEventListener('click', intercept, true);
  document.addEventListener('auxclick', intercept, true);
})();`;
}

/**
 * The document the browser frame shows: the page with a content policy that runs only the view's
 * own scripts (marked with `token`), a bridge that carries posted messages and tapped links to the
 * view, and `script` run after load.
 */
export function buildFrameDocument(
  html: string,
  script: string | undefined,
  token: string,
  scrollEnabled: boolean,
): string {
  const policy =
    `script-src 'nonce-${token}'; object-src 'none'; base-uri 'none'; form-action 'none'; frame-src 'none'; ` +
    "child-src 'none'";
  const parts = [
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    `<script nonce="${token}">${scriptText(bridge(token))}</script>`,
  ];
  if (script) {
    parts.push(
      `<script nonce="${token}">window.addEventListener('load', function () {\n${scriptText(script)}\n});</script>`,
    );
  }
  if (!scrollEnabled) parts.push('<style>html, body { overflow: hidden; }</style>');
  const head = parts.join('\n');
  const source = html ?? '';
  const headTag = /<head(\s[^>]*)?>/i.exec(source);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return `${source.slice(0, at)}\n${head}${source.slice(at)}`;
  }
  const htmlTag = /<html(\s[^>]*)?>/i.exec(source);
  if (htmlTag) {
    const at = htmlTag.index + htmlTag[0].length;
    return `${source.slice(0, at)}<head>${head}</head>${source.slice(at)}`;
  }
  return `<!DOCTYPE html><html><head>${head}</head><body>${source}</body></html>`;
}
