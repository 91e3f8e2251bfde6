import { lazyScreen } from './lazyScreen';
import { isProfessionalUser, type TabUser } from './tabRules';

// The first screens of the Home tab. Kept apart from the Home stack so that the root gate can fetch the
// one a user will see together with the signed-in app.
export const HomeScreen = lazyScreen(() => import('@/screens/Home/HomeScreen').then((m) => m.HomeScreen));
export const HomeHAScreen = lazyScreen(() => import('@/screens/Home/HomeHA').then((m) => m.HomeHAScreen));

/** Starts fetching the home screen of the user's kind (the members' one while no record is known). */
export function preloadHome(user: (TabUser & { id?: number | null }) | null | undefined) {
  // The slice holds a placeholder record, without an id, until the user's own arrives.
  if (user?.id && isProfessionalUser(user)) HomeHAScreen.preload();
  else HomeScreen.preload();
}
