/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView, receiveFrameMessage } from './HtmlView.web';

// The test renderer has no DOM: the frame's window is a stand-in, and messages are delivered to the
// listener the views share on the page's window.
const frameWindow = {};

/**
 * Renders the browser view and returns helpers. `frame` and `nonce` look again at each call, since
 * the iframe and its document can be replaced during a test.
 */
function shown(props: Partial<Parameters<typeof HtmlView>[0]> = {}) {
  const view = render(
    <HtmlView html="<html><head></head><body>Hi</body></html>" script="report()" {...props} />,
    {
      // Fills the iframe's ref, whose `contentWindow` the view compares with each message's
      // source; without it `post` would be ignored.
      createNodeMock: () => ({ contentWindow: frameWindow }),
    },
  );
  const frame = () => view.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
  const nonce = () => /'nonce-([0-9a-f]+)'/.exec(frame().props.srcDoc as string)?.[1] ?? '';
  // Delivers a message straight to the shared receiver, by default with the right window and
  // token. `act` lets resulting state updates finish before the test goes on.
  const post = (type: string, data: string, source: unknown = frameWindow, token = nonce()) =>
    act(() => receiveFrameMessage({ source, data: { htmlView: token, type, data } }));
  return { view, frame, post };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('HtmlView in the browser', () => {
  it('shows the page in a frame that may run scripts and nothing more', () => {
    const { frame } = shown();
    // `allow-scripts` stands alone: any further word in this string would widen what the frame may
    // do.
    expect(frame().props).toMatchObject({
      sandbox: 'allow-scripts',
      referrerPolicy: 'no-referrer',
      scrolling: 'no',
    });
    // The page's HTML stands in the frame's document only as data of the view's own script.
    expect(frame().props.srcDoc).toContain('\\u003cbody\\u003eHi\\u003c/body\\u003e');
    expect(frame().props.srcDoc).not.toContain('<body>Hi</body>');
    // The line break after the script matters: a script ending in a `//` comment would otherwise
    // swallow the closing brace.
    expect(frame().props.srcDoc).toContain('function run() {\nreport()\n}');
  });

  it('hands on messages from its own frame only, and only with its token', async () => {
    const onMessage = jest.fn();
    const { post } = shown({ onMessage });
    await post('message', '480');
    // Right token but a foreign window, so the view itself drops it.
    await post('message', '999', {});
    // Right window but an unknown token: no view is registered under it, so the message reaches
    // none.
    await post('message', '998', frameWindow, 'guessed');
    expect(onMessage.mock.calls).toEqual([['480']]);
  });

  it.each`
    url                          | opened
    ${'https://example.com/x'}   | ${'https://example.com/x'}
    ${'mailto:help@example.com'} | ${'mailto:help@example.com'}
    ${'javascript:alert(1)'}     | ${undefined}
    ${'file:///etc/passwd'}      | ${undefined}
    ${'data:text/html,x'}        | ${undefined}
  `('a tapped link to $url opens $opened', async ({ url, opened }) => {
    const { post } = shown();
    await post('navigate', url);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  // Walks through the load counting. The first load of a frame is its own document; a second means
  // it went elsewhere, and whether a tap came before decides between restoring and emptying it.
  it('puts its document back once per tap, and shows nothing of a page that leaves untapped', async () => {
    const { frame, post } = shown();
    const first = frame();
    const doc = first.props.srcDoc;
    // The first load only marks the frame as loaded, so the same element stays.
    await act(() => first.props.onLoad());
    expect(frame()).toBe(first);

    // A tap, then the frame loads again: its own document comes back, once.
    await post('navigate', 'https://example.com/x');
    // The recorded tap is used up here and the generation goes from 0 to 1. That changes the
    // iframe's key, so React mounts a new element with the same document.
    await act(() => first.props.onLoad());
    const second = frame();
    expect(second).not.toBe(first);
    expect(second.props.srcDoc).toBe(doc);
    // Counts as a first load again, because the new generation reset the mark.
    await act(() => second.props.onLoad());

    // Another load without a tap: the frame is emptied and stays so.
    await act(() => second.props.onLoad());
    const blank = frame();
    expect(blank.props.srcDoc).not.toBe(doc);
    expect(blank.props.srcDoc).not.toContain('script');
    // No load handler remains, so loading the empty document cannot start another round.
    expect(blank.props.onLoad).toBeUndefined();
  });

  // Two loads without a tap empty the frame. New HTML builds a new document, which resets the load
  // and tap marks and lifts the blank state.
  it('starts afresh with a new page', async () => {
    const { view, frame } = shown();
    await act(() => frame().props.onLoad());
    await act(() => frame().props.onLoad());
    expect(frame().props.srcDoc).not.toContain('script');
    view.rerender(<HtmlView html="<p>Next</p>" script="report()" />);
    expect(frame().props.srcDoc).toContain('Next');
  });
});
