import type { MemberId } from '@/api/records/messenger';
import { EVENT_NAME_GA, INFO_POPUP, type PurchaseType } from '@/config/constants';
import { images } from '@/config/images';
import type { ChatUserParam } from '@/navigation/types';

/** Where a session is started from: the profile's session block, a strip card, the post screen. */
export type SessionCaller = 'Message' | 'ChatNow' | 'Comments';

/** The kinds of session the flow starts. */
export type SessionType = Extract<PurchaseType, 'live_chat' | 'mail'>;

/** The professional a session is with, as the flow holds it when Continue runs. */
export interface SessionPartner {
  /** the professional's user id (`user.id` of the record), not the admin-user id */
  pcId: MemberId;
  isActiveAdmin?: boolean;
}

/** The app-analytics event logged when a session opens, or null for none. */
export function sessionEvent(caller: SessionCaller, type: SessionType): string | null {
  if (caller === 'Comments') return type === 'mail' ? EVENT_NAME_GA.SEND_PM_HA_COMMENTS : null;
  if (caller === 'ChatNow') return EVENT_NAME_GA.SEND_LC;
  return type === 'mail' ? EVENT_NAME_GA.SEND_PM : EVENT_NAME_GA.SEND_LC;
}

/** The `user` record of the "Chat" route for a session that opened. */
export function chatUser(
  caller: SessionCaller,
  type: SessionType,
  partner: SessionPartner,
  sessionId: MemberId,
): ChatUserParam {
  const base = { id: partner.pcId, session_id: sessionId };
  if (caller === 'Comments' && type === 'live_chat') return base;
  if (caller === 'ChatNow') return { ...base, isActiveAdmin: partner.isActiveAdmin };
  return { ...base, isActiveAdmin: partner.isActiveAdmin, type };
}

/** What each session popup shows. */
export const POPUP_CONTENT = {
  live_chat: {
    title: 'LIVE_CHAT',
    text: INFO_POPUP.liveChatText,
    textBold: INFO_POPUP.privateMailTextBold,
    image: images.iconChatModal,
  },
  mail: {
    title: 'PRIVATE_CHAT',
    text: INFO_POPUP.privateChatText,
    textBold: INFO_POPUP.privateChatTextBold,
    image: images.mailModal,
  },
} as const;

/** An answer's session id names a session unless it is missing, null, 0 or empty. */
export const namesSession = (id: MemberId | null | undefined): id is MemberId =>
  id !== null && id !== undefined && id !== 0 && id !== '' && id !== '0';
