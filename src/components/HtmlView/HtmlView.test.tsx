/*
 * Tests the phone view against a fake web view that records the props it is given. The tests then
 * play the platform's part by calling those props: load requests, load ends and messages. Two
 * paths are kept apart: a load request may only be allowed or refused, while a tap reported by
 * message may open a link. What leaves the app is seen through a spy on `Linking.openURL`.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking, Platform } from 'react-native';
import type { WebView } from 'react-native-webview';

import { HtmlView } from './HtmlView';

type WebViewProps = ComponentProps<typeof WebView>;

/**
 * Shared between the fake and the tests. Jest lets a mock factory use an outer variable only when
 * its name starts with `mock`.
 */
const mockWebView: { props?: WebViewProps; inject: jest.Mock } = { inject: jest.fn() };

// Jest lifts this call above the imports, so the factory fetches React and React Native itself.
// `mockWebView` is not touched until the fake renders, by which time it is initialised.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: WebViewProps, ref) => {
    mockWebView.props = props;
    // Gives the view's ref the one method it calls, so injected scripts land in the mock.
    useImperativeHandle(ref, () => ({ injectJavaScript: mockWebView.inject }));
    return <View testID={props.testID} />;
  });
  return { WebView };
});

/**
 * Renders the view and returns the props its web view received; `extra` overrides the defaults.
 */
function shown(extra: Partial<ComponentProps<typeof HtmlView>> = {}) {
  render(<HtmlView html="<p>Hi</p>" testID="content" {...extra} />);
  const props = mockWebView.props;
  if (!props) throw new Error('web view not drawn');
  return props;
}

type Request = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
/**
 * Only the address and frame flag should matter to the guard; the navigation type is passed so the
 * table can show it changes nothing.
 */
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
  // Cleared so that a view failing to draw makes `shown` throw instead of reusing the last test's
  // props.
  mockWebView.props = undefined;
  mockWebView.inject.mockClear();
  // Resolves without opening anything on the machine.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The token is random for each view, so the tests read it back from the script nonce in the
 * document.
 */
const tokenOf = (props: WebViewProps) => {
  const html = (props.source as { html: string }).html;
  return /'nonce-([0-9a-f]+)'/.exec(html)?.[1] ?? '';
};
const message = (data: string) =>
  ({ nativeEvent: { data } }) as Parameters<NonNullable<WebViewProps['onMessage']>>[0];
/**
 * Builds the message the page's script would send for a tapped link, with the view's own token
 * unless another is passed.
 */
const tap = (props: WebViewProps, url: string, token = tokenOf(props)) =>
  props.onMessage?.(message(JSON.stringify({ htmlView: token, type: 'navigate', data: url })));

describe('HtmlView on phones', () => {
  it('shows its own document under the content policy, with file access and new windows off', () => {
    const props = shown();
    const html = (props.source as { html: string }).html;
    expect(html).toMatch(
      /^<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'nonce-[0-9a-f]{32}';/,
    );
    // The server's HTML is data of the view's own script, never markup of the document.
    expect(html).not.toContain('<p>Hi</p>');
    expect(html).toContain('"\\u003cp\\u003eHi\\u003c/p\\u003e"');
    expect(props.originWhitelist).toEqual(['*']);
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
      scrollEnabled: false,
    });
  });

  // Only `about:blank`, with or without a fragment, loads. The same address is tried as `click`
  // and as `other`, because what the platform says started a navigation must not matter.
  it.each`
    os           | url                             | navigationType | isTopFrame | loads
    ${'ios'}     | ${'about:blank'}                | ${'other'}     | ${true}    | ${true}
    ${'android'} | ${'about:blank'}                | ${'other'}     | ${true}    | ${true}
    ${'ios'}     | ${'about:blank#part-2'}         | ${'click'}     | ${true}    | ${true}
    ${'ios'}     | ${'https://example.com/a'}      | ${'click'}     | ${true}    | ${false}
    ${'android'} | ${'https://example.com/a'}      | ${'other'}     | ${true}    | ${false}
    ${'ios'}     | ${'https://example.com/a'}      | ${'other'}     | ${true}    | ${false}
    ${'ios'}     | ${'mailto:help@example.com'}    | ${'click'}     | ${true}    | ${false}
    ${'ios'}     | ${'https://frames.example.com'} | ${'click'}     | ${false}   | ${false}
    ${'android'} | ${'javascript:alert(1)'}        | ${'other'}     | ${true}    | ${false}
    ${'ios'}     | ${'file:///etc/hosts'}          | ${'click'}     | ${true}    | ${false}
    ${'android'} | ${'intent://x#Intent;end'}      | ${'other'}     | ${true}    | ${false}
    ${'ios'}     | ${'data:text/html,<b>x</b>'}    | ${'click'}     | ${true}    | ${false}
  `(
    '$os: a navigation ($navigationType) to $url loads $loads and opens nothing',
    ({ os, url, navigationType, isTopFrame, loads }) => {
      // Put back by `restoreAllMocks` after each row.
      jest.replaceProperty(Platform, 'OS', os);
      const props = shown();
      expect(props.onShouldStartLoadWithRequest?.(request(url, navigationType, isTopFrame))).toBe(loads);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // Here the address comes by message, the only path that opens links. Comparing the whole call
  // list catches a second opening as well as a wrong address.
  it.each`
    url                          | opened
    ${'https://example.com/a'}   | ${'https://example.com/a'}
    ${'mailto:help@example.com'} | ${'mailto:help@example.com'}
    ${'tel:+4930123'}            | ${'tel:+4930123'}
    ${'javascript:alert(1)'}     | ${undefined}
    ${'data:text/html,x'}        | ${undefined}
    ${'blob:https://x.io/1'}     | ${undefined}
    ${'intent://x#Intent;end'}   | ${undefined}
  `('a tap the page reports on $url opens $opened, once', ({ url, opened }) => {
    const props = shown();
    tap(props, url);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('takes a tap only with its own token; anything else is a page message', () => {
    const onMessage = jest.fn();
    const props = shown({ onMessage });
    // Right in shape but wrong in token, so it must come out unchanged as an ordinary page
    // message.
    const forged = JSON.stringify({ htmlView: 'guessed', type: 'navigate', data: 'https://example.com' });
    props.onMessage?.(message(forged));
    expect(openURL).not.toHaveBeenCalled();
    expect(onMessage).toHaveBeenCalledWith(forged);
  });

  it('lets the caller keep a link from opening, but never lets a blocked one through', () => {
    const onNavigate = jest.fn().mockReturnValue(false);
    const props = shown({ onNavigate });
    tap(props, 'https://example.com');
    tap(props, 'file:///x');
    // One call for two taps: the `file:` address is refused before the caller is asked, and the
    // `https:` one stays closed because the caller returned false.
    expect(onNavigate.mock.calls).toEqual([[{ url: 'https://example.com', action: 'openBrowser' }]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('runs the script after each load and hands the page messages on', () => {
    const onMessage = jest.fn();
    const props = shown({ script: 'report();', onMessage });
    // Rendering alone must not inject; the script waits for the load to end.
    expect(mockWebView.inject).not.toHaveBeenCalled();
    props.onLoadEnd?.({} as Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0]);
    expect(mockWebView.inject).toHaveBeenCalledWith('report();');
    // A bare number is valid JSON but no message of the view, so it reaches the caller as the
    // original string.
    props.onMessage?.(message('640'));
    expect(onMessage).toHaveBeenCalledWith('640');
  });
});
