import { Platform } from 'react-native';

import { testEntryPointsBuilt } from '../config/testBuild';

/** The kit gallery opens at "?gallery=1" in builds that include it. */
export function isGalleryRequested(): boolean {
  if (!testEntryPointsBuilt || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('gallery') === '1';
}

/** The HTML the gallery's HTML section shows, from "&html=…" (browser tests show hostile posts so). */
export function galleryHtml(): string | undefined {
  if (!isGalleryRequested()) return undefined;
  return new URLSearchParams(window.location.search).get('html') ?? undefined;
}
