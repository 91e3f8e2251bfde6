import { Platform } from 'react-native';

// Development builds, and web builds made with EXPO_PUBLIC_KIT_GALLERY=1 (the browser tests), have it.
const galleryBuilt = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

/** The kit gallery opens at "?gallery=1" in builds that include it. */
export function isGalleryRequested(): boolean {
  if (!galleryBuilt || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('gallery') === '1';
}
