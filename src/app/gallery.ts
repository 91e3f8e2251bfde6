import { Platform } from 'react-native';

/** The kit gallery opens in development builds, and in the web build at "?gallery=1". */
export function isGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('gallery') === '1';
}
