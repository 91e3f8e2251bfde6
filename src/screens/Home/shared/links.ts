import { linkToOpen } from '@/utils/linkOpener';

/** What a press on a banner does. */
export type BannerAction =
  { kind: 'article'; articleId: string } | { kind: 'web'; url: string } | { kind: 'none' };

// A scheme at the very start; "host:8080" is a port, not a scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;
const ARTICLE_ID = /\/(\d+)$/;

/**
 * The web address a server link opens: http and https links (any letter case) as they are, a bare
 * address with "https://" in front; null for other schemes, blanks and empty links.
 */
export function webAddressOf(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  if (trimmed === '') return null;
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return null;
  return linkToOpen(scheme === undefined ? `https://${trimmed}` : trimmed);
}

/** A banner whose web address ends in "/" and digits names a resource-hub article; others open outside. */
export function bannerAction(link: unknown): BannerAction {
  const url = webAddressOf(link);
  if (url === null) return { kind: 'none' };
  const id = ARTICLE_ID.exec(url)?.[1];
  return id !== undefined ? { kind: 'article', articleId: id } : { kind: 'web', url };
}
