import { buildFrameDocument, isFrameMessage } from './frameDocument';

const PAGE =
  '<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n</head>\n<body><p>Hi</p></body>\n</html>';

describe('buildFrameDocument', () => {
  it('puts the content policy first in the head, so that only the view’s own scripts run', () => {
    const doc = buildFrameDocument(PAGE, undefined, 'n0nce', false);
    // The builder puts a newline between the page's own head tag and the inserted parts, hence the
    // trimStart before matching from the first character.
    const head = doc.slice(doc.indexOf('<head>') + '<head>'.length);
    expect(head.trimStart()).toMatch(
      /^<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-n0nce';/,
    );
    expect(doc).toContain("frame-src 'none'");
    expect(doc).toContain("form-action 'none'");
    expect(doc).toContain('<body><p>Hi</p></body>');
    // With no script argument the bridge is the sole script element, so the greater-than-zero
    // check keeps the loop below from passing on an empty list.
    const scripts = [...doc.matchAll(/<script([^>]*)>/g)].map((m) => m[1]);
    expect(scripts.length).toBeGreaterThan(0);
    scripts.forEach((attributes) => expect(attributes).toBe(' nonce="n0nce"'));
  });

  it('runs the given script after load, kept from closing its element', () => {
    const doc = buildFrameDocument(PAGE, 'post("</script><script>evil()")', 'n0nce', false);
    expect(doc).toContain(
      'window.addEventListener(\'load\', function () {\npost("<\\/script><script>evil()")\n});',
    );
    // One closing tag belongs to the bridge and one to the load script. The one inside the
    // argument became `<\/script>`, which this pattern does not match; unescaped, it would end the
    // element early and the count would be 3.
    expect(doc.match(/<\/script>/g)).toHaveLength(2);
  });

  // The two fallbacks when no head tag is found: after an html tag a new head is inserted, and a
  // bare fragment is wrapped in a whole page. The second pattern needs the s flag because the
  // inserted head spans several lines.
  it.each([
    ['a page without a head', '<html><body>x</body></html>', /^<html><head><meta http-equiv/],
    [
      'a bare fragment',
      '<p>x</p>',
      /^<!DOCTYPE html><html><head><meta http-equiv.*<body><p>x<\/p><\/body><\/html>$/s,
    ],
  ])('gives %s a policy before any of its content', (_label, html, shape) => {
    expect(buildFrameDocument(html, undefined, 't', true)).toMatch(shape);
  });

  it('turns off scrolling unless asked for', () => {
    expect(buildFrameDocument(PAGE, undefined, 't', false)).toContain('overflow: hidden');
    expect(buildFrameDocument(PAGE, undefined, 't', true)).not.toContain('overflow: hidden');
  });

  it('the bridge carries posted messages and tapped links to the view, and leaves own anchors alone', () => {
    const doc = buildFrameDocument(PAGE, undefined, 'tok', false);
    // The lazy group stops at the first closing tag, so only the bridge's source is captured.
    const bridge = /<script nonce="tok">([\s\S]*?)<\/script>/.exec(doc)?.[1] ?? '';
    const posted: unknown[] = [];
    const listeners: Record<string, (event: unknown) => void> = {};
    const win: { ReactNativeWebView?: { postMessage(data: unknown): void } } = {};
    const document = {
      addEventListener: (type: string, fn: (event: unknown) => void) => (listeners[type] = fn),
    };
    // The parameter names shadow the globals the bridge refers to, so it installs its channel on
    // win and registers its listeners on the fake document.
    new Function('window', 'document', 'parent', bridge)(win, document, {
      postMessage: (m: unknown) => posted.push(m),
    });

    // The bridge passes data through String, so the number 812 arrives as '812' below.
    win.ReactNativeWebView?.postMessage(812);
    // Takes the href as written and as the browser resolves it, because the bridge tests the first
    // for a leading # but reports the second. Returns whether the click was cancelled.
    const link = (href: string, resolved: string) => {
      const anchor = {
        tagName: 'A',
        hasAttribute: () => true,
        getAttribute: () => href,
        href: resolved,
        parentNode: null,
      };
      // The tap lands on a child of the anchor, so the bridge must climb parentNode to find the
      // link.
      const event = { target: { tagName: 'SPAN', parentNode: anchor }, preventDefault: jest.fn() };
      listeners.click(event);
      return event.preventDefault.mock.calls.length > 0;
    };
    expect(link('https://example.com', 'https://example.com/')).toBe(true);
    expect(link('#part-2', 'about:srcdoc#part-2')).toBe(false);
    // Exact equality also shows that the #part-2 tap posted nothing.
    expect(posted).toEqual([
      { htmlView: 'tok', type: 'message', data: '812' },
      { htmlView: 'tok', type: 'navigate', data: 'https://example.com/' },
    ]);
  });
});

describe('isFrameMessage', () => {
  it.each([
    [{ htmlView: 't', type: 'message', data: '10' }, true],
    [{ htmlView: 't', type: 'navigate', data: 'https://x.io' }, true],
    [{ htmlView: 'other', type: 'message', data: '10' }, false],
    [{ htmlView: 't', type: 'eval', data: '1' }, false],
    [{ htmlView: 't', type: 'message', data: 10 }, false],
    ['10', false],
    [null, false],
  ])('%j → %s', (value, ok) => {
    expect(isFrameMessage(value, 't')).toBe(ok);
  });
});
