import { perServer, type ServerContext } from '../context';
import { chatStore, cidOf, type ChatChannel } from './chat';
import { ADVISOR_USER_ID_BASE, advisorOfUser } from './directory';
import { userStore } from './users';

/** One session of a member with a professional, held in the pair's "physicians" channel. */
export interface LiveSessionRecord {
  session_id: number;
  member_id: number;
  /** The professional's member user id. */
  pc_user_id: number;
  cid: string;
  session_type: string;
  ended: boolean;
  rating: number | null;
}

export interface LiveSessionData {
  sessions: LiveSessionRecord[];
  nextId: () => number;
}

/** Whether a user id names a professional: an account with an admin user, or a directory entry. */
export function isProfessional(ctx: ServerContext, userId: number): boolean {
  const account = userStore(ctx).byId(userId);
  if (account) return account.admin_user_id !== null;
  return advisorOfUser(ctx, userId) !== undefined;
}

/** Whether anybody the chat can hold a channel with has this id. */
export function isKnownPerson(ctx: ServerContext, userId: number): boolean {
  return userStore(ctx).byId(userId) !== undefined || advisorOfUser(ctx, userId) !== undefined;
}

function seedSessions(): LiveSessionData {
  let counter = 9000;
  const nextId = () => ++counter;
  const hana = ADVISOR_USER_ID_BASE + 1;
  return {
    nextId,
    sessions: [
      // Layla's session with Dr Hana is over and rated; Sara's is running.
      {
        session_id: nextId(),
        member_id: 1,
        pc_user_id: hana,
        cid: 'physicians:layla-hana',
        session_type: 'live_chat',
        ended: true,
        rating: 5,
      },
      {
        session_id: nextId(),
        member_id: 2,
        pc_user_id: hana,
        cid: 'physicians:sara-hana',
        session_type: 'live_chat',
        ended: false,
        rating: null,
      },
    ],
  };
}

export const liveSessionData: (ctx: ServerContext) => LiveSessionData = perServer(() => seedSessions());

/** The channel of two people: "physicians" when one is a professional, else "customers"; made when missing. */
export function pairChannel(ctx: ServerContext, a: number, b: number): ChatChannel {
  const store = chatStore(ctx);
  const type = isProfessional(ctx, a) || isProfessional(ctx, b) ? 'physicians' : 'customers';
  const members = [String(a), String(b)];
  for (const channel of store.channels.values()) {
    if (channel.type !== type || channel.members.length !== 2) continue;
    if (members.every((m) => channel.members.includes(m))) return channel;
  }
  const [low, high] = [a, b].sort((x, y) => x - y);
  const channel: ChatChannel = {
    type,
    id: `pair-${low}-${high}`,
    members,
    // No session runs in a new professional's channel.
    frozen: type === 'physicians',
    last_message_at: null,
    messages: [],
    unread: new Map(members.map((m) => [m, 0])),
  };
  store.channels.set(cidOf(channel), channel);
  return channel;
}

/** The latest session held in a channel. */
export function latestSession(ctx: ServerContext, cid: string): LiveSessionRecord | undefined {
  const found = liveSessionData(ctx).sessions.filter((s) => s.cid === cid);
  return found.at(-1);
}

/** Opens a session of the pair in their channel (an open one is kept). */
export function openSession(
  ctx: ServerContext,
  memberId: number,
  pcUserId: number,
  sessionType = 'live_chat',
  sessionId?: number,
): LiveSessionRecord {
  const channel = pairChannel(ctx, memberId, pcUserId);
  const cid = cidOf(channel);
  const held = latestSession(ctx, cid);
  if (held && !held.ended) return held;
  const data = liveSessionData(ctx);
  const record: LiveSessionRecord = {
    session_id: sessionId ?? data.nextId(),
    member_id: memberId,
    pc_user_id: pcUserId,
    cid,
    session_type: sessionType,
    ended: false,
    rating: null,
  };
  data.sessions.push(record);
  return record;
}
