/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from './HtmlView.web';

// The test renderer has no DOM: the frame's window is a stand-in, and messages are delivered to the
// listener the view registers on the page's window.
const frameWindow = {};
let receive: ((event: { source: unknown; data: unknown }) => void) | undefined;

function shown(props: Partial<Parameters<typeof HtmlView>[0]> = {}) {
  const add = jest.spyOn(window, 'addEventListener');
  const view = render(
    <HtmlView html="<html><head></head><body>Hi</body></html>" script="report()" {...props} />,
    {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    },
  );
  receive = add.mock.calls.filter(([type]) => type === 'message').at(-1)?.[1] as typeof receive;
  const frame = () => view.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
  const nonce = () => /'nonce-([0-9a-f]+)'/.exec(frame().props.srcDoc as string)?.[1] ?? '';
  const post = (type: string, data: string, source: unknown = frameWindow, token = nonce()) =>
    act(() => receive?.({ source, data: { htmlView: token, type, data } }));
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
    expect(frame().props).toMatchObject({
      sandbox: 'allow-scripts',
      referrerPolicy: 'no-referrer',
      scrolling: 'no',
    });
    expect(frame().props.srcDoc).toContain('<body>Hi</body>');
    expect(frame().props.srcDoc).toContain("window.addEventListener('load', function () {\nreport()\n});");
  });

  it('hands on messages from its own frame only, and only with its token', async () => {
    const onMessage = jest.fn();
    const { post } = shown({ onMessage });
    await post('message', '480');
    await post('message', '999', {});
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

  it('puts its document back when the page navigates itself away', async () => {
    const { frame } = shown();
    const first = frame();
    const doc = first.props.srcDoc;
    await act(() => first.props.onLoad());
    expect(frame()).toBe(first);
    await act(() => first.props.onLoad());
    expect(frame()).not.toBe(first);
    expect(frame().props.srcDoc).toBe(doc);
  });
});
