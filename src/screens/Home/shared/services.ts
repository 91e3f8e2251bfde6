import { SERVICES_HOME_PAGE, SERVICES_HOME_PAGE_HA, type HomeService } from '@/config/constants';
import { mamaStages } from '@/config/stages';

/** What the tile rules read of the user record. */
export interface TileUser {
  mama_type?: string | null;
  admin_user_id?: number | null;
}

/** A member account that belongs to a professional. */
export const isLinkedProfessional = (user: TileUser | null | undefined): boolean =>
  user?.admin_user_id !== undefined && user?.admin_user_id !== null;

/**
 * The members' home tiles: a Papa loses the tiles hidden from fathers, any other linked professional
 * the members-only tiles, every other member gets them all.
 */
export function memberTiles(
  user: TileUser | null | undefined,
  tiles: readonly HomeService[] = SERVICES_HOME_PAGE,
): HomeService[] {
  if (user?.mama_type === mamaStages.papa) return tiles.filter((tile) => !tile.isHideFromProudDad);
  if (isLinkedProfessional(user)) return tiles.filter((tile) => !tile.isOnlyTypeMama);
  return [...tiles];
}

/** The professionals' home tiles: a professional loses the members-only tiles. */
export function professionalTiles(
  user: TileUser | null | undefined,
  tiles: readonly HomeService[] = SERVICES_HOME_PAGE_HA,
): HomeService[] {
  return isLinkedProfessional(user) ? tiles.filter((tile) => !tile.isOnlyTypeMama) : [...tiles];
}
