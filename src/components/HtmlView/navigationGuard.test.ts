/*
 * Tables addresses against the action the navigation guard picks for them. Each row goes through
 * one call, and the guard's checks run in a fixed order: control characters, the view's own
 * document, frame and tap, then web and system addresses, with block as the result when nothing
 * matches. That order is why about:blank loads even when not tapped, while an https address needs
 * a tap in the top frame.
 */
import { decideNavigation, type NavigationAction } from './navigationGuard';

describe('decideNavigation', () => {
  // The third column holds just the flags that differ from the defaults; an empty object stands
  // for a tapped request of the top frame.
  it.each<[string, string, { isTopFrame?: boolean; tapped?: boolean }, NavigationAction]>([
    ['its own document', 'about:blank', {}, 'load'],
    ['its own document, not tapped', 'about:blank', { tapped: false }, 'load'],
    ['an anchor of its own document', 'about:blank#section-2', {}, 'load'],
    ['the browser frame document', 'about:srcdoc', {}, 'load'],
    ['a tapped https link', 'https://shop.example.com/offer?id=1#top', {}, 'openBrowser'],
    ['a tapped http link', 'http://example.com', {}, 'openBrowser'],
    ['a web link with an at sign and parentheses', 'https://example.com/wiki/A_(b)@c', {}, 'openBrowser'],
    ['upper-case scheme', 'HTTPS://EXAMPLE.COM/', {}, 'openBrowser'],
    ['a mail link', 'mailto:help@example.com?subject=Hi', {}, 'openSystem'],
    ['a telephone link', 'tel:+4930123456', {}, 'openSystem'],
    ['a scripted web navigation', 'https://example.com/', { tapped: false }, 'block'],
    ['a scripted mail link', 'mailto:a@b.co', { tapped: false }, 'block'],
    ['a frame inside the page', 'https://ads.example.com/frame', { isTopFrame: false }, 'block'],
    ['a script address', 'javascript:alert(document.cookie)', {}, 'block'],
    ['a mixed-case script address', 'JaVaScRiPt:alert(1)', {}, 'block'],
    ['a local file', 'file:///data/data/app/shared_prefs/secrets.xml', {}, 'block'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', {}, 'block'],
    ['a data document', 'data:text/html;base64,PHNjcmlwdD4=', {}, 'block'],
    ['another page of about:', 'about:config', {}, 'block'],
    ['a custom app scheme', 'nurvessa://home', {}, 'block'],
    ['a web address without a host', 'https:///etc/passwd', {}, 'block'],
    ['a web address with a line break', 'https://example.com/\nfile:///x', {}, 'block'],
    ['a blank before the scheme', ' https://example.com', {}, 'block'],
    ['the empty text', '', {}, 'block'],
  ])('%s (%s) → %s', (_label, url, request, action) => {
    // Flags left out of the row stay undefined, so the guard's parameter defaults of true apply.
    expect(decideNavigation({ url, ...request })).toBe(action);
  });
});
