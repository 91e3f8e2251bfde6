import type { LiveSession } from '@/api/records/messenger';
import type { PurchaseType } from '@/config/constants';
import type { ChatRouteParams } from '@/navigation/types';
import type { ChannelMember, ChatChannelData, ChatMessage } from '@/platform/chat';

/** What the room was opened for. */
export type RoomTarget =
  | { kind: 'user'; userId: number; sessionId?: number | string; type?: PurchaseType }
  | { kind: 'channel'; channelId: string }
  /** A user whose id is not a positive whole number: nothing is started. */
  | { kind: 'invalid' }
  /** Neither a user nor a channel (the server chat-room list's rows). */
  | { kind: 'none' };

const WHOLE = /^[1-9][0-9]{0,11}$/;

/** A positive whole number given as a number or as its digits; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && WHOLE.test(value.trim())) return Number(value.trim());
  return null;
}

export function roomTarget(params: ChatRouteParams | undefined): RoomTarget {
  if (params?.user) {
    const userId = wholeNumber(params.user.id);
    if (userId === null) return { kind: 'invalid' };
    const sessionId = params.user.session_id;
    const type = params.user.type;
    return {
      kind: 'user',
      userId,
      ...(sessionId !== undefined && sessionId !== null && sessionId !== '' ? { sessionId } : {}),
      ...(type ? { type } : {}),
    };
  }
  if (params?.channel && typeof params.channel.id === 'string' && params.channel.id !== '')
    return { kind: 'channel', channelId: params.channel.id };
  return { kind: 'none' };
}

/** The first member of the channel who is not the user. */
export function otherMemberOf(
  data: Pick<ChatChannelData, 'member_info'>,
  userId: string,
): ChannelMember | null {
  return data.member_info.find((m) => m.id !== userId) ?? null;
}

export const isProfessionalMember = (member: ChannelMember | null) =>
  member !== null &&
  member.admin_user_id !== undefined &&
  member.admin_user_id !== null &&
  member.admin_user_id !== '';

export const sessionEnded = (session: LiveSession | null) => session?.is_session_ended === true;

/**
 * Whether a looked-up channel is shown: always while none is shown or the shown one is not a
 * professional's; else only when its frozen flag agrees with the session's end.
 */
export function adopts(
  shownOtherIsProfessional: boolean | null,
  foundFrozen: boolean,
  session: LiveSession | null,
): boolean {
  if (shownOtherIsProfessional !== true) return true;
  return foundFrozen === sessionEnded(session);
}

/** Whether a poll starts: a member, a shown channel and a session that disagree. */
export function pollNeeded(
  professional: boolean,
  shownFrozen: boolean | null,
  session: LiveSession | null,
): boolean {
  return !professional && shownFrozen !== null && session !== null && shownFrozen !== sessionEnded(session);
}

/** Rating on arrival: a member in a frozen channel whose session ended unrated. */
export function ratesOnArrival(
  professional: boolean,
  frozen: boolean | undefined,
  session: LiveSession | null,
) {
  return (
    !professional &&
    frozen === true &&
    session !== null &&
    session.is_session_ended === true &&
    session.is_session_rated !== true &&
    hasSessionId(session)
  );
}

export const hasSessionId = (session: LiveSession | null) =>
  session !== null &&
  session.session_id !== undefined &&
  session.session_id !== null &&
  session.session_id !== '';

export interface UpdateOutcome {
  /** The shown channel is dropped and looked up again. */
  requery: boolean;
  frozen: boolean;
  /** The rating modal: shown, or hidden. */
  rating: boolean;
}

/** What a "channel.updated" event does, from the flag held before it. */
export function onChannelUpdate(
  held: boolean | undefined,
  eventFrozen: boolean,
  professional: boolean,
  session: LiveSession | null,
): UpdateOutcome {
  return {
    requery: held !== undefined && eventFrozen !== held,
    frozen: eventFrozen,
    // Without a session id a rating could not be sent, so none is asked.
    rating: eventFrozen && held !== true && !professional && hasSessionId(session),
  };
}

export const lastTen = (messages: readonly ChatMessage[]) => messages.slice(-10);

export interface OfflineFlags {
  isLastMessageOwnOffline: boolean;
  isLastMessageHAOffline: boolean;
}

export function offlineFlags(
  last10: readonly ChatMessage[],
  professional: boolean,
  userId: string,
): OfflineFlags {
  const last = last10.at(-1);
  const offline = last?.sessionType === 'offline';
  return {
    isLastMessageOwnOffline: offline && !professional && Number(last.user.id) === Number(userId),
    isLastMessageHAOffline: offline && professional && last.user.id !== userId,
  };
}

/** The member's offline notice: private mail always; without a type, while her last message was sent offline. */
export function showsMemberNotice(type: PurchaseType | undefined, ownOffline: boolean) {
  return type === 'mail' || (type === undefined && ownOffline);
}
