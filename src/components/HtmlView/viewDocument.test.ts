/**
 * @jest-environment jsdom
 */
import { decideNavigation } from './navigationGuard';
import {
  PAGE_SCRIPT,
  buildViewDocument,
  contentPolicy,
  isViewMessage,
  originOf,
  readNativeMessage,
} from './viewDocument';

/**
 * Has the shape viewToken gives, 16 bytes as 32 lower-case hex digits; a pattern further down
 * relies on the nonce being hex.
 */
const TOKEN = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

/** The page as the view's own script leaves it, with what the script posted. */
function rendered(html: string, native = false) {
  // A detached document has no running script, so currentScript is null and the page script
  // appends the body's nodes instead of inserting them before itself.
  const page = document.implementation.createHTMLDocument('');
  const posted: unknown[] = [];
  // In native mode the channel must exist beforehand, as the page script only calls it; otherwise
  // it starts undefined and the page script installs its own, which posts to parent.
  const win = {
    DOMParser: window.DOMParser,
    parent: { postMessage: (m: unknown) => posted.push(m) },
    ReactNativeWebView: native ? { postMessage: (m: string) => posted.push(m) } : undefined,
  };
  // PAGE_SCRIPT is the text of a function expression, so it is wrapped in parentheses and returned
  // to get a callable value. The arguments below follow its parameter order.
  const run = new Function(`return (${PAGE_SCRIPT});`)() as (...args: unknown[]) => void;
  run(win, page, TOKEN, html, native);
  return { page, posted, win };
}

/**
 * Pairs of label and markup shared by both suites below. Where a row contains the text Hi, that
 * text must survive the cleaning, so a new row should use Hi only for content that is meant to
 * stay visible.
 */
const HOSTILE: [string, string][] = [
  ['a script', '<p>Hi</p><script>parent.postMessage("ran","*")</script>'],
  ['an SVG script', '<svg><script>alert(1)</script><circle r="4"/></svg>'],
  [
    'handler attributes',
    '<img src="x" onerror="alert(1)"><p onclick="alert(2)">Hi</p><body onload="alert(3)">',
  ],
  ['a script link', '<a href="javascript:alert(1)">Hi</a><a href=" JaVaScRiPt:alert(1)">Hi</a>'],
  ['a script link with a tab in its scheme', '<a href="java&#9;script:alert(1)">Hi</a>'],
  [
    'data and blob links',
    '<a href="data:text/html,<script>alert(1)</script>">Hi</a><a href="blob:https://x/1">Hi</a>',
  ],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">Hi'],
  [
    'a meta refresh in the head',
    '<html><head><meta http-equiv="refresh" content="0;url=https://evil.example/"></head><body>Hi</body></html>',
  ],
  ['an SVG link to a script', '<svg><a xlink:href="javascript:alert(1)"><text>Hi</text></a></svg>'],
  [
    'an SVG animation that sets a script link',
    '<svg><a><set attributeName="href" to="javascript:alert(1)"/><text>Hi</text></a></svg>',
  ],
  [
    'an image-map link to a script',
    '<map name="m"><area shape="rect" coords="0,0,9,9" href="javascript:alert(1)"></map>',
  ],
  [
    'frames',
    '<iframe src="https://evil.example/"></iframe><iframe srcdoc="<script>alert(1)</script>"></iframe><frameset><frame src="x"></frameset>',
  ],
  [
    'objects and embeds',
    '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x">',
  ],
  ['a base', '<base href="https://evil.example/"><a href="page">Hi</a>'],
  [
    'a form',
    '<form action="https://evil.example/"><button formaction="javascript:alert(1)">Go</button></form>',
  ],
  [
    'a link element that preloads',
    '<link rel="prefetch" href="https://evil.example/"><link rel="import" href="https://evil.example/">',
  ],
  ['a head inside a comment', '<!-- <head> --><script>alert(1)</script>Hi'],
  ['a closing script in text', '</script><script>alert(1)</script>Hi'],
  ['a closing template', '</template><script>alert(1)</script>Hi'],
  [
    'CSS imports and remote pictures',
    '<style>@import url(https://evil.example/x.css); p { background: url(https://evil.example/p.png) }</style><p>Hi</p>',
  ],
];

describe('the built document', () => {
  // Crosses every hostile sample with both channels. The label comes first because the test title
  // fills its placeholders in column order.
  const cases = [false, true].flatMap((native) =>
    HOSTILE.map(([label, html]) => [label, native, html] as const),
  );
  it.each(cases)('holds %s only as data of its own script (phone: %s)', (_label, native, html) => {
    const doc = buildViewDocument({
      html,
      token: TOKEN,
      assetOrigin: 'https://api.example.com',
      scrollEnabled: false,
      native,
    });
    // The policy comes before anything else in the head.
    expect(doc.indexOf('Content-Security-Policy')).toBeLessThan(doc.indexOf('<script'));
    const scripts = [...doc.matchAll(/<script([^>]*)>/gi)].map((m) => m[1]);
    expect(scripts).toEqual([` nonce="${TOKEN}"`]);
    expect(doc.match(/<\/script>/gi)).toHaveLength(1);
    // The alternative for a style element followed by @ catches the sample style sheet without
    // matching the overflow style that the builder itself adds when scrolling is off.
    expect(doc).not.toMatch(
      /<(meta http-equiv="?refresh|iframe|svg|a |area|object|embed|base|form|style>@)/i,
    );
    expect(doc).not.toContain('<!--');
  });

  it('has a policy that runs only the own script and loads only from the API and data', () => {
    const policy = contentPolicy(TOKEN, 'https://api.example.com');
    const directives = Object.fromEntries(
      policy.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
    );
    // Compares just the listed directives; child-src is also in the policy and is not checked
    // here.
    expect(directives).toMatchObject({
      'default-src': "'none'",
      'script-src': `'nonce-${TOKEN}'`,
      'img-src': 'https://api.example.com data:',
      'font-src': 'https://api.example.com data:',
      'style-src': "'unsafe-inline' https://api.example.com data:",
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-src': "'none'",
      'object-src': "'none'",
    });
  });

  // The port belongs to the origin and the path does not. A relative address has no origin, and
  // the policy then allows assets from data addresses alone.
  it.each([
    ['https://api.example.com:8443/api', 'https://api.example.com:8443'],
    ['http://127.0.0.1:8081/api', 'http://127.0.0.1:8081'],
    ['/api', null],
  ])('takes the asset origin of %s as %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('runs the given script once after load, in the browser frame only, when the frame is drawn', () => {
    const options = { html: '<p>x</p>', token: TOKEN, assetOrigin: null, scrollEnabled: true };
    // The closing tag in the script is escaped to `<\/script>` in the document, and JavaScript
    // reads that back as `</script>` when the string is evaluated, which is the text posted at the
    // end.
    const frame = buildViewDocument({ ...options, script: 'post("</script>")', native: false });
    expect(buildViewDocument({ ...options, script: 'post()', native: true })).not.toContain('post()');
    expect(frame).not.toContain('overflow: hidden');
    // Index 0 is the page script and index 1 the one that waits for load.
    const scripts = [...frame.matchAll(/<script nonce="[0-9a-f]+">([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(scripts).toHaveLength(2);

    // Loaded while hidden (no width yet), it waits for the first drawing, then runs once.
    const listeners: Record<string, (() => void)[]> = {};
    // A minimal event target. Removal assigns a new filtered array, so a listener can remove
    // itself while forEach is still walking the old one.
    const win = {
      addEventListener: (type: string, fn: () => void) => (listeners[type] ??= []).push(fn),
      removeEventListener: (type: string, fn: () => void) =>
        (listeners[type] = (listeners[type] ?? []).filter((f) => f !== fn)),
    };
    const doc = { documentElement: { clientWidth: 0 } };
    const posted: string[] = [];
    // Running the script only registers the load listener; nothing is posted until the listeners
    // are called by hand.
    new Function('window', 'document', 'post', scripts[1])(win, doc, (t: string) => posted.push(t));
    // The width is 0 at load, so the script registers a resize listener instead of running.
    listeners.load.forEach((fn) => fn());
    // A resize that still finds no width returns early and leaves the listener in place.
    listeners.resize?.forEach((fn) => fn());
    expect(posted).toEqual([]);
    doc.documentElement.clientWidth = 320;
    // With a width of 320 the listener removes itself and runs the script. The second round finds
    // an empty list, so the text is posted once.
    listeners.resize.forEach((fn) => fn());
    listeners.resize?.forEach((fn) => fn());
    expect(posted).toEqual(['</script>']);
  });
});

describe('the page the own script puts in place', () => {
  const cases = [false, true].flatMap((native) =>
    HOSTILE.map(([label, html]) => [label, native, html] as const),
  );
  it.each(cases)('keeps nothing of %s that runs, navigates or frames (phone: %s)', (_label, native, html) => {
    const { page, posted } = rendered(html, native);
    expect(
      page.querySelectorAll('script, iframe, frame, frameset, object, embed, base, meta, set'),
    ).toHaveLength(0);
    // A link element survives only as a style sheet, so prefetch and import links must be gone.
    expect(page.querySelectorAll('link:not([rel~="stylesheet"])')).toHaveLength(0);
    // Walks every remaining element, so an attribute on a nested or SVG node counts as much as one
    // on a top-level node.
    for (const el of Array.from(page.querySelectorAll('*'))) {
      for (const attribute of Array.from(el.attributes)) {
        expect(attribute.name).not.toMatch(/^on|^srcdoc$|^http-equiv$|^formaction$/i);
        // The name pattern also covers xlink:href and formaction. A relative address fails the
        // value check too: the sample link to `page` passes because cleaning removes its href and
        // keeps its text.
        if (/href$|action$/i.test(attribute.name))
          expect(attribute.value).toMatch(/^(https?:|mailto:|tel:|#)/i);
      }
    }
    // Each fragment's text stays readable.
    if (html.includes('Hi')) expect(page.body.textContent).toContain('Hi');
    // The page script sends only on a postMessage call or a real tap, so merely building the page
    // must leave this list empty.
    expect(posted).toEqual([]);
  });

  it('moves the page’s styles and body in and keeps ordinary links, pictures and anchors', () => {
    const { page } = rendered(
      '<!DOCTYPE html><html lang="en"><head><style>p { color: red }</style></head>' +
        '<body><p>One <a href="https://shop.example.com/x">shop</a> <a href="#two">two</a></p>' +
        '<img src="data:image/png;base64,AAAA" alt="dot"><img src="https://api.example.com/p.png" alt="p"></body></html>',
    );
    expect(page.head.querySelector('style')?.textContent).toBe('p { color: red }');
    expect(Array.from(page.querySelectorAll('a'), (a) => a.getAttribute('href'))).toEqual([
      'https://shop.example.com/x',
      '#two',
    ]);
    // A src is dropped only for schemes such as javascript, blob or file, so both the data picture
    // and the https picture stay.
    expect(page.querySelectorAll('img')).toHaveLength(2);
  });

  it('stops every click on a link, and reports none that a script made up', () => {
    const { page, posted } = rendered(
      '<a id="web" href="https://shop.example.com/x"><b>shop</b></a><svg><a id="svg" href="https://x.example.com"><text>s</text></a></svg>' +
        '<map><area id="area" href="https://y.example.com"></map><a id="own" href="#part">part</a>',
    );
    const click = (id: string) => {
      // An event made in code has isTrusted false. It must be cancelable, or defaultPrevented
      // would stay false whatever the handler does.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      const target = page.getElementById(id);
      // Dispatches on the first child element where there is one, such as the b inside the web
      // link, so the handler has to climb to the link. The area and the own anchor have no child
      // element and receive the event themselves.
      (target?.firstElementChild ?? target)?.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The own anchor stays uncancelled because the handler returns at a leading # before it
    // reaches preventDefault.
    expect([click('web'), click('svg'), click('area'), click('own')]).toEqual([true, true, true, false]);
    // Only a real tap (a trusted event, as the browser tests make) is reported.
    expect(posted).toEqual([]);
  });

  it('posts the page’s messages over the view channel, marked with the token', () => {
    const frame = rendered('<p>x</p>');
    // The channel called here was installed on win by the page script itself, as rendered was
    // called without the native flag.
    (frame.win as { ReactNativeWebView?: { postMessage(d: unknown): void } }).ReactNativeWebView?.postMessage(
      480,
    );
    // In the browser frame the message travels as an object; on the phone channel the same fields
    // would be one JSON string.
    expect(frame.posted).toEqual([{ htmlView: TOKEN, type: 'message', data: '480' }]);
  });
});

describe('messages', () => {
  // Each rejected object breaks one condition: a foreign token, an unknown type, or data that is
  // not a string. The last two rows are not objects at all, and null needs its own check because
  // its typeof is also object.
  it.each([
    [{ htmlView: 't', type: 'message', data: '10' }, true],
    [{ htmlView: 't', type: 'navigate', data: 'https://x.io' }, true],
    [{ htmlView: 'other', type: 'message', data: '10' }, false],
    [{ htmlView: 't', type: 'eval', data: '1' }, false],
    [{ htmlView: 't', type: 'message', data: 10 }, false],
    ['10', false],
    [null, false],
  ])('%j is a view message: %s', (value, ok) => {
    expect(isViewMessage(value, 't')).toBe(ok);
  });

  // Text without a leading brace is returned unparsed. An object carrying another token, or JSON
  // that fails to parse, comes back as the original string, so the page can still post its own
  // JSON as an ordinary message.
  it.each([
    ['480', '480'],
    [
      JSON.stringify({ htmlView: 't', type: 'navigate', data: 'https://x.io' }),
      { htmlView: 't', type: 'navigate', data: 'https://x.io' },
    ],
    [
      JSON.stringify({ htmlView: 'guess', type: 'navigate', data: 'https://x.io' }),
      JSON.stringify({ htmlView: 'guess', type: 'navigate', data: 'https://x.io' }),
    ],
    ['{broken', '{broken'],
  ])('reads the phone message %s', (data, read) => {
    expect(readNativeMessage(data, 't')).toEqual(read);
  });

  // With only the address given, the guard assumes a tap in the top frame, so the scheme alone
  // decides: https goes to the browser, while javascript, data and blob match no pattern and are
  // blocked.
  it.each([
    ['javascript:alert(1)', 'block'],
    ['data:text/html,x', 'block'],
    ['blob:https://x.example/1', 'block'],
    ['https://shop.example.com/x', 'openBrowser'],
  ])('a reported tap on %s is taken as %s', (url, action) => {
    expect(decideNavigation({ url })).toBe(action);
  });
});
