import { NOTI_OFFLINE, URI_SCHEME_APP } from '../config/constants';
import { routeNames } from '../config/routeNames';
import type { PushPayload } from '../platform/pushMessaging/types';

/** Title of a push that carries a question of the assistant. */
export const ENGAGEMENT_QUESTION = 'Engagement Question';

/** Channel of the local notifications that stand for pushes arriving in the foreground. */
export const FOREGROUND_CHANNEL = Object.freeze({
  id: 'foreground-chat-messages',
  name: 'Foreground Chat Messages',
});

export const PRESS_RETRY_MS = 3000;
export const COLD_START_POLL_MS = 1000;

/** Opens a route; false when there was no navigator to take it. */
export type TryNavigate = (name: string, params?: Record<string, unknown>) => boolean;

/** A press on one of the app's local notifications. */
export interface NoticePress {
  title?: string;
  data: Record<string, unknown>;
  /** The press action the notification was scheduled with ("default"). */
  pressActionId?: string;
}

export interface ForegroundNotice {
  title: string;
  body: string;
  data: Record<string, string>;
  channelId: string;
}

/**
 * The link that started the app: a deferred link first, else the push that opened it.
 * An assistant question becomes the pending message instead of a link.
 */
export async function startLink(deps: {
  deferredLink(): Promise<string | null>;
  initialPush(): Promise<PushPayload | null>;
  setMessage(text: string): void;
}): Promise<string | undefined> {
  const deferred = await deps.deferredLink().catch(() => null);
  if (deferred) return deferred;
  const push = await deps.initialPush().catch(() => null);
  if (!push) return undefined;
  if (push.data?.title === ENGAGEMENT_QUESTION) {
    deps.setMessage(push.data.body ?? '');
    return undefined;
  }
  return push.data?.url || undefined;
}

/** Reads the chat service's message record for the notice: author's username and text. */
function chatMessageOf(found: unknown): { username: string; text: string } | null {
  if (!found || typeof found !== 'object') return null;
  const message = (found as { message?: unknown }).message;
  if (!message || typeof message !== 'object') return null;
  const { text, user } = message as { text?: unknown; user?: { username?: unknown } | null };
  return {
    username: typeof user?.username === 'string' ? user.username : '',
    text: typeof text === 'string' ? text : '',
  };
}

/** A push arriving in the foreground is shown as a local notification: chat messages, and questions on Android. */
export async function showForegroundPush(
  push: PushPayload,
  deps: {
    os: string;
    ensureChannel(): Promise<unknown>;
    lookupMessage(id: string): Promise<unknown>;
    show(notice: ForegroundNotice): Promise<unknown>;
  },
): Promise<void> {
  try {
    await deps.ensureChannel();
    const data = { ...(push.data ?? {}) };
    if (push.notification?.title !== ENGAGEMENT_QUESTION) {
      if (!data.id) return;
      const message = chatMessageOf(await deps.lookupMessage(data.id));
      if (!message) return;
      await deps.show({
        title: `New message from ${message.username}`,
        body: message.text,
        data,
        channelId: FOREGROUND_CHANNEL.id,
      });
      return;
    }
    if (deps.os === 'ios') return;
    await deps.show({
      title: data.title ?? '',
      body: data.body ?? '',
      data,
      channelId: FOREGROUND_CHANNEL.id,
    });
  } catch {
    // A failed look-up (or a channel that cannot be made) shows nothing.
  }
}

/** A push whose notification was opened while the app was in the background. */
export function handleOpenedPush(
  push: PushPayload,
  deps: { navigate: TryNavigate; openLink(url: string): void },
): void {
  if (push.notification?.title === ENGAGEMENT_QUESTION) {
    deps.navigate(routeNames.velariChat, { message: push.data?.body ?? '' });
    return;
  }
  // The bare scheme names no route: the app only comes to the front.
  deps.openLink(push.data?.url || URI_SCHEME_APP);
}

function withOneRetry(
  navigate: TryNavigate,
  later: (run: () => void, ms: number) => void,
  name: string,
  params?: Record<string, unknown>,
) {
  if (!navigate(name, params)) later(() => navigate(name, params), PRESS_RETRY_MS);
}

/** A press on a local notification while the app runs; a notification can meet several rules. */
export function handleNoticePress(
  press: NoticePress,
  deps: { setMessage(text: string): void; navigate: TryNavigate; later(run: () => void, ms: number): void },
): void {
  const title = press.title ?? (typeof press.data.title === 'string' ? press.data.title : undefined);
  if (title === ENGAGEMENT_QUESTION) {
    const body = press.data.body;
    deps.setMessage(typeof body === 'string' ? body : '');
  }
  const channelId = press.data.channel_id;
  if (typeof channelId === 'string' && channelId) {
    withOneRetry(deps.navigate, deps.later, routeNames.chat, { channel: { id: channelId } });
  }
  if (title === NOTI_OFFLINE.title) withOneRetry(deps.navigate, deps.later, routeNames.menu);
}

/**
 * The app was started by a press on the "Offline" notice: the Menu is tried every second until a
 * navigator takes it. Yields the stop of that poll, or nothing when there is nothing to do.
 */
export function pollMenuAfterOfflineStart(
  press: NoticePress | null,
  deps: { navigate: TryNavigate; every(run: () => void, ms: number): () => void },
): (() => void) | undefined {
  const title = press?.title ?? press?.data.title;
  if (!press || title !== NOTI_OFFLINE.title || (press.pressActionId ?? 'default') !== 'default')
    return undefined;
  let stopped = false;
  const stop = deps.every(() => {
    if (!stopped && deps.navigate(routeNames.menu)) {
      stopped = true;
      stop();
    }
  }, COLD_START_POLL_MS);
  return () => {
    stopped = true;
    stop();
  };
}
