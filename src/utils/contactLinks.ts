import { linkToOpen } from './linkOpener';
import { validURL } from './html';

const WITH_WEB_SCHEME = /^https?:\/\//i;

/**
 * The web address of a supplier's location: http and https (either case) as given, a bare address
 * with https put in front; anything else (script, data, phone, mail, other schemes) none.
 */
export function locationLink(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (WITH_WEB_SCHEME.test(text)) return linkToOpen(text);
  if (text.includes('://') || !validURL(text)) return null;
  return linkToOpen(`https://${text}`);
}

/** The dialler link of a phone number: "telprompt:" on iOS, "tel:" elsewhere; none without digits. */
export function dialLink(phone: unknown, os: string): string | null {
  if (typeof phone !== 'string') return null;
  const number = phone.replace(/\s+/g, '');
  if (!/\d/.test(number)) return null;
  return linkToOpen(`${os === 'ios' ? 'telprompt' : 'tel'}:${number}`, { phone: true });
}

/** The "mailto:" link of an address; none for an empty one. */
export function mailLink(email: unknown): string | null {
  if (typeof email !== 'string' || email.trim() === '') return null;
  return linkToOpen(`mailto:${email.trim()}`, { mail: true });
}
