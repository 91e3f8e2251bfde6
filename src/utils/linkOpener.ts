import { Linking } from 'react-native';

/** Which of the system's non-web schemes a caller lets through. */
export interface LinkPermissions {
  phone?: boolean;
  mail?: boolean;
  /** The messaging app's send link, "whatsapp://send?…". */
  messaging?: boolean;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Control characters and blanks inside an address are never part of a link we hand on.
const isUnsafe = (url: string) => [...url].some((c) => c.charCodeAt(0) <= 0x20 || c.charCodeAt(0) === 0x7f);

/**
 * The address to hand to the system, or null when it is not to be opened: web addresses always,
 * phone and mail addresses only when allowed, anything else (no scheme, script, data, …) never.
 */
export function linkToOpen(raw: unknown, allow: LinkPermissions = {}): string | null {
  if (typeof raw !== 'string') return null;
  const url = raw.trim();
  if (url === '' || isUnsafe(url)) return null;
  const match = SCHEME.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = url.slice(match[0].length);
  switch (scheme) {
    case 'http':
    case 'https':
      return /^\/\/[^/?#]+/.test(rest) ? `${scheme}:${rest}` : null;
    case 'tel':
    case 'telprompt':
      return allow.phone && rest !== '' ? `${scheme}:${rest}` : null;
    case 'mailto':
      return allow.mail && rest !== '' ? `${scheme}:${rest}` : null;
    case 'whatsapp':
      return allow.messaging && /^\/\/send\?./.test(rest) ? `${scheme}:${rest}` : null;
    default:
      return null;
  }
}

/** Hands an allowed link to the system; says whether it did. A link the system refuses is dropped. */
export function openLink(raw: unknown, allow?: LinkPermissions): boolean {
  const url = linkToOpen(raw, allow);
  if (url === null) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}
