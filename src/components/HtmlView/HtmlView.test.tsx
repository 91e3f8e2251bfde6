import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking, Platform } from 'react-native';
import type { WebView } from 'react-native-webview';

import { HtmlView } from './HtmlView';

type WebViewProps = ComponentProps<typeof WebView>;

const mockWebView: { props?: WebViewProps; inject: jest.Mock } = { inject: jest.fn() };

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: WebViewProps, ref) => {
    mockWebView.props = props;
    useImperativeHandle(ref, () => ({ injectJavaScript: mockWebView.inject }));
    return <View testID={props.testID} />;
  });
  return { WebView };
});

function shown(extra: Partial<ComponentProps<typeof HtmlView>> = {}) {
  render(<HtmlView html="<p>Hi</p>" testID="content" {...extra} />);
  const props = mockWebView.props;
  if (!props) throw new Error('web view not drawn');
  return props;
}

type Request = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
const request = (
  url: string,
  navigationType: Request['navigationType'] = 'click',
  isTopFrame = true,
): Request => ({
  url,
  navigationType,
  isTopFrame,
  loading: false,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 1,
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockWebView.props = undefined;
  mockWebView.inject.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('HtmlView on phones', () => {
  it('shows only the given inline page, with file access off and every request sent to the guard', () => {
    const props = shown();
    expect(props.source).toEqual({ html: '<p>Hi</p>' });
    expect(props.originWhitelist).toEqual(['*']);
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
      scrollEnabled: false,
    });
  });

  it.each`
    url                             | navigationType | isTopFrame | loads    | opened
    ${'about:blank'}                | ${'other'}     | ${true}    | ${true}  | ${undefined}
    ${'https://example.com/a'}      | ${'click'}     | ${true}    | ${false} | ${'https://example.com/a'}
    ${'mailto:help@example.com'}    | ${'click'}     | ${true}    | ${false} | ${'mailto:help@example.com'}
    ${'tel:+4930123'}               | ${'click'}     | ${true}    | ${false} | ${'tel:+4930123'}
    ${'https://example.com/a'}      | ${'other'}     | ${true}    | ${false} | ${undefined}
    ${'https://frames.example.com'} | ${'click'}     | ${false}   | ${false} | ${undefined}
    ${'javascript:alert(1)'}        | ${'click'}     | ${true}    | ${false} | ${undefined}
    ${'file:///etc/hosts'}          | ${'click'}     | ${true}    | ${false} | ${undefined}
    ${'intent://x#Intent;end'}      | ${'click'}     | ${true}    | ${false} | ${undefined}
    ${'data:text/html,<b>x</b>'}    | ${'click'}     | ${true}    | ${false} | ${undefined}
  `(
    'iOS: $navigationType to $url loads $loads, opens $opened',
    ({ url, navigationType, isTopFrame, loads, opened }) => {
      const props = shown();
      expect(props.onShouldStartLoadWithRequest?.(request(url, navigationType, isTopFrame))).toBe(loads);
      if (opened) expect(openURL).toHaveBeenCalledWith(opened);
      else expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('Android, which reports every navigation as "other", still opens a tapped web link outside', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const props = shown();
    expect(props.onShouldStartLoadWithRequest?.(request('https://example.com', 'other'))).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://example.com');
    expect(props.onShouldStartLoadWithRequest?.(request('intent://x#Intent;end', 'other'))).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('links aimed at a new window take the same way and never open one', () => {
    const props = shown();
    const open = (targetUrl: string) =>
      props.onOpenWindow?.({ nativeEvent: { targetUrl } } as Parameters<
        NonNullable<WebViewProps['onOpenWindow']>
      >[0]);
    open('https://example.com/new');
    open('javascript:alert(1)');
    expect(openURL.mock.calls).toEqual([['https://example.com/new']]);
  });

  it('lets the caller keep a link from opening, but never lets a blocked one through', () => {
    const onNavigate = jest.fn().mockReturnValue(false);
    const props = shown({ onNavigate });
    expect(props.onShouldStartLoadWithRequest?.(request('https://example.com'))).toBe(false);
    expect(props.onShouldStartLoadWithRequest?.(request('file:///x'))).toBe(false);
    expect(onNavigate.mock.calls).toEqual([[{ url: 'https://example.com', action: 'openBrowser' }]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('runs the script after each load and hands the page messages on', () => {
    const onMessage = jest.fn();
    const props = shown({ script: 'report();', onMessage });
    expect(mockWebView.inject).not.toHaveBeenCalled();
    props.onLoadEnd?.({} as Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0]);
    expect(mockWebView.inject).toHaveBeenCalledWith('report();');
    props.onMessage?.({ nativeEvent: { data: '640' } } as Parameters<
      NonNullable<WebViewProps['onMessage']>
    >[0]);
    expect(onMessage).toHaveBeenCalledWith('640');
  });
});
