// Development builds, and web builds made with EXPO_PUBLIC_KIT_GALLERY=1 (the browser tests), carry
// the test-only entry points: the kit gallery, the navigation handle's `navigate` and the face
// detector's probe.
export const testEntryPointsBuilt = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
