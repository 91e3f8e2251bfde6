import { Linking } from 'react-native';

import type { HtmlViewLink, HtmlViewProps } from './types';

/** Asks the caller, then hands an allowed link to the system; failures to open are dropped. */
export function openLink(link: HtmlViewLink, onNavigate: HtmlViewProps['onNavigate']): void {
  if (onNavigate?.(link) === false) return;
  Linking.openURL(link.url).catch(() => undefined);
}
