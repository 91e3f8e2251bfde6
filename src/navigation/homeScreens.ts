import { startScreens } from './startScreens';
import { isProfessionalUser, type TabUser } from './tabRules';

/** Starts fetching the home screen of the user's kind (the members' one while no record is known). */
export function preloadHome(user: (TabUser & { id?: number | null }) | null | undefined) {
  // The slice holds a placeholder record, without an id, until the user's own arrives.
  if (user?.id && isProfessionalUser(user)) startScreens.HomeHAScreen.preload();
  else startScreens.HomeScreen.preload();
}
