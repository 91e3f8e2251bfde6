/*
 * Opens the chat channel of two people and runs the sessions held in it between a member and a
 * professional. A session either exists already or is started from the member's wallet; its
 * professional ends it, and its member may then rate it once. The channel's frozen flag follows
 * the latest session, so any change to a session has to be followed by followSession before the
 * answer is built. Channels between two members have no sessions and are never frozen here.
 */
import type { FastifyRequest } from 'fastify';

import { fail, requireUser, type AreaRegistrar, type ServerContext } from '../context';
import { channelRecord, chatStore, cidOf, type ChatChannel } from '../data/chat';
import {
  isKnownPerson,
  isProfessional,
  latestSession,
  liveSessionData,
  openSession,
  pairChannel,
  type LiveSessionRecord,
} from '../data/liveSessions';
import { walletOf } from '../data/payment';
import { emitChannelUpdated } from './chat';

type Fields = Record<string, unknown>;

/**
 * A missing body, an array or a bare value becomes an empty object, so handlers can read fields
 * and simply find them undefined.
 */
const bodyOf = (req: FastifyRequest): Fields =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Fields) : {};

/** A positive whole number, given as a number or as its digits; null otherwise. */
export function wholeId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // At most 12 digits, so Number stays exact. A fraction such as 3.5 fails on its dot, and 0,
  // signs and leading zeros fail on the first character.
  if (!/^[1-9][0-9]{0,11}$/.test(text)) return null;
  return Number(text);
}

/** Freezes or unfreezes a channel to match its latest session, telling its members when it changes. */
function followSession(ctx: ServerContext, channel: ChatChannel) {
  if (channel.type !== 'physicians') return;
  const session = latestSession(ctx, cidOf(channel));
  // No session at all counts as ended, so a new channel with a professional starts frozen.
  const frozen = !session || session.ended;
  // Without this check, members would be told of an update on every call, even when nothing
  // changed.
  if (channel.frozen === frozen) return;
  channel.frozen = frozen;
  emitChannelUpdated(ctx, channel);
}

/**
 * Without a session a "physicians" channel answers ended and unrated, and session_id is left out.
 * Other channels answer is_session_ended false, as there is nothing to wait for.
 */
function sessionAnswer(channel: ChatChannel, session: LiveSessionRecord | undefined) {
  if (channel.type !== 'physicians') return { channel_id: channel.id, is_session_ended: false };
  return {
    channel_id: channel.id,
    ...(session ? { session_id: session.session_id } : {}),
    is_session_ended: !session || session.ended,
    is_session_rated: session ? session.rating !== null : false,
  };
}

/** Live sessions with professionals, and the pair's chat channel. */
export const liveSessionRoutes: AreaRegistrar = (app, ctx) => {
  app.post('/live-session', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const body = bodyOf(req);
    const otherId = wholeId(body.member_id);
    // Checked before pairChannel, which makes a missing channel; a refused id must not leave one
    // behind.
    if (otherId === null || otherId === userId || !isKnownPerson(ctx, otherId))
      return fail(reply, 404, 'User not found');
    const channel = pairChannel(ctx, userId, otherId);
    // Null counts as absent. Without a session_id the call only opens the channel and reports its
    // state.
    if (body.session_id !== undefined && body.session_id !== null) {
      const sessionId = wholeId(body.session_id);
      const viewerIsPc = isProfessional(ctx, userId);
      // The id must belong to this very channel, so a session held with one professional cannot be
      // resumed with another.
      const held = liveSessionData(ctx).sessions.find(
        (s) => s.session_id === sessionId && s.cid === cidOf(channel),
      );
      if (!held) {
        // A member's unused session of her wallet starts here.
        const bought = viewerIsPc
          ? undefined
          : walletOf(ctx, userId).sessions.find(
              (s) => s.id === sessionId && !s.used && (s.pc_id === null || s.pc_id === otherId),
            );
        // A professional never starts a session, as her wallet is not searched. A wallet entry
        // with pc_id null fits any professional, while one bound to 1001 is refused with 1002.
        if (!bought || channel.type !== 'physicians') return fail(reply, 422, 'No such session');
        const open = latestSession(ctx, cidOf(channel));
        // While another session of the pair is running, the wallet entry stays unused and the
        // answer describes the running session.
        if (!open || open.ended) {
          bought.used = true;
          // The session takes over the wallet entry's id, so a later request with the same id
          // finds it as held.
          openSession(ctx, userId, otherId, String(body.session_type ?? bought.type), bought.id);
        }
      }
    }
    // Runs even when nothing was started, which also sets the flag of a channel just made.
    followSession(ctx, channel);
    return sessionAnswer(channel, latestSession(ctx, cidOf(channel)));
  });

  app.delete('/live-session', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const body = bodyOf(req);
    const channel = chatStore(ctx).channels.get(`physicians:${String(body.channel_id ?? '')}`);
    if (!channel || !channel.members.includes(String(userId))) return fail(reply, 404, 'No such channel');
    const session = latestSession(ctx, cidOf(channel));
    // Being in the channel is not enough: the caller must be the professional of its latest
    // session.
    if (!session || session.pc_user_id !== userId)
      return fail(reply, 403, 'Only the professional of the session ends it');
    if (wholeId(body.member_id) !== session.member_id)
      return fail(reply, 422, 'member_id is not the member of this session');
    if (session.ended) return fail(reply, 422, 'The session has already ended');
    // This is the stored record, so followSession finds it ended and freezes the channel.
    session.ended = true;
    followSession(ctx, channel);
    return { session_id: session.session_id, is_session_ended: true };
  });

  app.post('/live-session/rating', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const body = bodyOf(req);
    const sessionId = wholeId(body.session_id);
    const session = liveSessionData(ctx).sessions.find((s) => s.session_id === sessionId);
    // One answer for an unknown session and for someone else's, so ids of other members' sessions
    // are not revealed.
    if (!session || session.member_id !== userId) return fail(reply, 404, 'No such session');
    const rating = body.rating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
      return fail(reply, 422, 'rating must be a whole number from 1 to 5');
    if (!session.ended) return fail(reply, 422, 'The session is still running');
    // Null means not rated yet, and a rating is never overwritten.
    if (session.rating !== null) return fail(reply, 422, 'This session is already rated');
    session.rating = rating;
    return { session_id: session.session_id, rating };
  });
};

/** Test hooks of live sessions, under "/__test". */
export const liveSessionTestHooks: AreaRegistrar = (app, ctx) => {
  // Opens a session of a member with a professional (both member user ids), unfreezing their channel.
  app.post('/live-session/open', async (req, reply) => {
    const body = bodyOf(req);
    const memberId = wholeId(body.member_id);
    const pcId = wholeId(body.pc_id);
    // Checks the roles in both directions, so swapped ids are refused as well.
    if (memberId === null || pcId === null || !isProfessional(ctx, pcId) || isProfessional(ctx, memberId))
      return fail(reply, 422, 'member_id must name a member and pc_id a professional');
    const session = openSession(ctx, memberId, pcId, String(body.session_type ?? 'live_chat'));
    const channel = pairChannel(ctx, memberId, pcId);
    // The session was opened above, so this unfreezes the channel before its state is answered.
    followSession(ctx, channel);
    return {
      ...sessionAnswer(channel, session),
      cid: cidOf(channel),
      channel: channelRecord(ctx, channel, ''),
    };
  });

  app.get('/live-session/sessions', async () => ({ sessions: liveSessionData(ctx).sessions }));
};
