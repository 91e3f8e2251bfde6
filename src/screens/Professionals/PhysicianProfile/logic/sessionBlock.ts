import type { Advisor } from '@/api/records/directory';
import { USER_ROLE_IDS } from '@/config/constants';

import type { SessionType } from '@/screens/Professionals/sessionStart/callers';

/**
 * The one session button of a profile, or null: members only, for a professional of the PC role who
 * is not hidden; a live chat while the professional is online, else a private message.
 */
export function profileSession(
  advisor: Pick<Advisor, 'role' | 'is_hidden' | 'is_active'> | null,
  viewerIsProfessional: boolean,
): SessionType | null {
  if (!advisor || viewerIsProfessional) return null;
  if (advisor.role.id !== USER_ROLE_IDS.PC || advisor.is_hidden) return null;
  return advisor.is_active ? 'live_chat' : 'mail';
}
