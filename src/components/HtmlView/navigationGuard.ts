/** What the web view does with a navigation request. */
export type NavigationAction = 'load' | 'openBrowser' | 'openSystem' | 'block';

export interface NavigationRequest {
  url: string;
  /** False for a request of a frame inside the page. */
  isTopFrame?: boolean;
  /** False when the platform knows the request was not started by a tap on a link. */
  tapped?: boolean;
}

// The page itself: the inline document, also when it jumps to one of its own anchors.
const OWN_DOCUMENT = /^about:(blank|srcdoc)(#.*)?$/i;
// An absolute web address with a host and nothing a browser would refuse to read.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;
const SYSTEM_ADDRESS = /^(mailto|tel):[^\s]+$/i;
const hasControlCharacter = (text: string): boolean =>
  Array.from(text).some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f);

/**
 * Where a navigation of an HTML view may go: its own inline document loads; a tapped web link
 * opens in the system browser and a tapped mail or telephone link in the system; anything else
 * (script, file, intent, data and other schemes, frames, requests nobody tapped) is stopped.
 */
export function decideNavigation({
  url,
  isTopFrame = true,
  tapped = true,
}: NavigationRequest): NavigationAction {
  if (typeof url !== 'string' || hasControlCharacter(url)) return 'block';
  if (OWN_DOCUMENT.test(url)) return 'load';
  if (!isTopFrame || !tapped) return 'block';
  if (WEB_ADDRESS.test(url)) return 'openBrowser';
  if (SYSTEM_ADDRESS.test(url)) return 'openSystem';
  return 'block';
}
