import { lazyScreen } from './lazyScreen';

/** The stand-in for a screen not built yet, loaded on demand like the real ones. */
export const PlaceholderScreen = lazyScreen(() => import('@/screens/Placeholder').then((m) => m.Placeholder));
