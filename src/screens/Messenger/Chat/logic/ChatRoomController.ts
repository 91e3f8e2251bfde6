/*
 * Runs one chat room from mount to close: it starts a live session, looks up its channel, decides
 * whether that channel may be shown, and publishes each change as a fresh RoomState to
 * subscribers. Route changes enter through open, which leads to startSession and then to lookup,
 * restartPoll and rateOnArrival; channel events enter through onEvent. The decisions come from the
 * functions in rules, while the state, the poll timer and the channel subscription are held here.
 * close is final: it stops the timer, drops the subscription and lets the state change no more.
 */
import type {
  LiveSession,
  LiveSessionEnd,
  LiveSessionRating,
  LiveSessionStart,
} from '@/api/records/messenger';
import type { ChatChannel, ChatEvent, ChatMessage, Subscription } from '@/platform/chat';
import {
  adopts,
  hasSessionId,
  isProfessionalMember,
  lastTen,
  onChannelUpdate,
  otherMemberOf,
  pollNeeded,
  ratesOnArrival,
  type RoomTarget,
} from './rules';

export const POLL_MS = 1000;

export interface RoomDeps {
  /** The first channel of the service with this id, or undefined. */
  queryChannel(id: string): Promise<ChatChannel | undefined>;
  startSession(body: LiveSessionStart): Promise<LiveSession>;
  endSession(body: LiveSessionEnd): Promise<unknown>;
  rate(body: LiveSessionRating): Promise<unknown>;
}

export interface RoomViewer {
  /** The user's id as text. */
  id: string;
  professional: boolean;
}

export interface RoomState {
  channel: ChatChannel | null;
  channelId: string | null;
  liveSession: LiveSession | null;
  /** The shown channel's frozen flag as last seen; undefined until a channel is shown. */
  frozen: boolean | undefined;
  last10Messages: ChatMessage[];
  ratingVisible: boolean;
  /** POST "/live-session" failed (refused or unreachable). */
  startFailed: boolean;
  /** Grows when the shown channel's messages may have changed. */
  version: number;
}

const initial: RoomState = {
  channel: null,
  channelId: null,
  liveSession: null,
  frozen: undefined,
  last10Messages: [],
  ratingVisible: false,
  startFailed: false,
  version: 0,
};

/** The chat room's live-session lifecycle, apart from its views. */
export class ChatRoomController {
  private state: RoomState = initial;
  private listeners = new Set<(state: RoomState) => void>();
  private poll: ReturnType<typeof setInterval> | null = null;
  private watching: { channel: ChatChannel; frozen: boolean | undefined; subscription: Subscription } | null =
    null;
  /**
   * Set by close and never reset, so a closed controller cannot be opened again; a new mount needs
   * a new instance.
   */
  private closed = false;
  private target: RoomTarget = { kind: 'none' };
  private mounted = false;

  constructor(
    private viewer: RoomViewer,
    private readonly deps: RoomDeps,
  ) {}

  get current(): RoomState {
    return this.state;
  }

  subscribe(listener: (state: RoomState) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private set(change: Partial<RoomState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener(this.state);
  }

  setViewer(viewer: RoomViewer) {
    const changed = viewer.professional !== this.viewer.professional;
    this.viewer = viewer;
    if (changed) this.rateOnArrival();
  }

  /** Mount, and each change of the route's channel id, user id or session id. */
  open(target: RoomTarget) {
    const before = this.target;
    this.target = target;
    const first = !this.mounted;
    this.mounted = true;
    // A route without a user counts as having no session id. Going from no id to 78 is a change; a
    // new userId with the same session id is not, though it still starts a session below.
    const sessionChanged =
      (before.kind === 'user' ? before.sessionId : undefined) !==
      (target.kind === 'user' ? target.sessionId : undefined);
    if (first && target.kind === 'channel') this.setChannelId(target.channelId);
    // Judged against the state still held from before; with no channel shown this just stops a
    // running poll.
    if (sessionChanged && !first) this.restartPoll();
    if (target.kind === 'user') void this.startSession(target);
  }

  /** Tries POST "/live-session" again after a failure. */
  retry() {
    if (this.target.kind === 'user') void this.startSession(this.target);
  }

  private async startSession(target: Extract<RoomTarget, { kind: 'user' }>) {
    this.set({ startFailed: false });
    let session: LiveSession;
    try {
      session = await this.deps.startSession({
        member_id: target.userId,
        ...(target.sessionId !== undefined ? { session_id: target.sessionId } : {}),
        ...(target.type ? { session_type: target.type } : {}),
      });
    } catch (error: unknown) {
      console.debug('live session not started', error);
      // Compares by identity, so a failure of a start that a later open has replaced does not mark
      // the newer one as failed.
      if (target === this.target) this.set({ startFailed: true });
      return;
    }
    if (this.closed) return;
    const channelId = String(session.channel_id);
    this.set({ channelId, liveSession: session });
    // lookup reaches its decision after an await, so restartPoll on the next line still sees the
    // channel shown until now. If that one is frozen and the new session runs, a member's timer
    // starts here, and the hide that follows leaves it running.
    void this.lookup();
    this.restartPoll();
    this.rateOnArrival();
  }

  private setChannelId(channelId: string) {
    this.set({ channelId });
    void this.lookup();
  }

  private shownOtherIsProfessional(channel: ChatChannel | null): boolean | null {
    return channel ? isProfessionalMember(otherMemberOf(channel.data, this.viewer.id)) : null;
  }

  /** Looks the channel up and applies the adoption rule when the answer arrives. */
  private async lookup() {
    const { channelId } = this.state;
    if (!channelId) return;
    const found = await this.query(channelId);
    if (!found) return;
    // Read after the await, since the shown channel and the session may have changed while the
    // query was pending.
    const { channel, liveSession } = this.state;
    if (adopts(this.shownOtherIsProfessional(channel), found.data.frozen, liveSession)) this.show(found);
    else this.hide();
  }

  private async query(channelId: string): Promise<ChatChannel | undefined> {
    try {
      const found = await this.deps.queryChannel(channelId);
      return this.closed ? undefined : found;
    } catch (error: unknown) {
      console.debug('channel query failed', error);
      return undefined;
    }
  }

  private show(channel: ChatChannel) {
    // Taken before set overwrites it. On arrival the flag goes from undefined to the channel's
    // own, which is when the rating can first be decided, as startSession ran its check before a
    // channel was shown.
    const frozenBefore = this.state.frozen;
    this.set({
      channel,
      frozen: channel.data.frozen,
      last10Messages: lastTen(channel.state.messages),
      version: this.state.version + 1,
    });
    this.rewatch();
    if (frozenBefore !== channel.data.frozen) this.rateOnArrival();
  }

  /**
   * Clears the channel alone; the flag and the last ten messages stay, so showing the same channel
   * again with the same flag does not repeat the rating check.
   */
  private hide() {
    this.set({ channel: null });
    this.rewatch();
  }

  restartPoll() {
    this.stopPoll();
    const { channel, liveSession, channelId } = this.state;
    if (!pollNeeded(this.viewer.professional, channel ? channel.data.frozen : null, liveSession)) return;
    if (!channelId) return;
    // Captured now because a later hide empties the channel. Reading it at each tick would give
    // null, and the rule would then adopt a channel whose flag still disagrees.
    const otherIsProfessional = this.shownOtherIsProfessional(channel);
    const timer = setInterval(() => {
      void this.query(channelId).then((found) => {
        // A stopped or restarted poll may still have a query pending; its answer belongs to an old
        // timer and is dropped.
        if (!found || this.poll !== timer) return;
        if (adopts(otherIsProfessional, found.data.frozen, liveSession)) {
          this.stopPoll();
          this.show(found);
        } else {
          this.hide();
        }
      });
    }, POLL_MS);
    this.poll = timer;
  }

  private stopPoll() {
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
  }

  get polling(): boolean {
    return this.poll !== null;
  }

  /** Watches the shown channel and follows its updates; again at each change of channel or flag. */
  private rewatch() {
    const { channel, frozen } = this.state;
    if (this.watching && this.watching.channel === channel && this.watching.frozen === frozen) return;
    // The old listener goes before the new one is added, so the room holds at most one.
    this.watching?.subscription.unsubscribe();
    this.watching = null;
    if (!channel || this.closed) return;
    const subscription = channel.on((event) => this.onEvent(channel, event));
    this.watching = { channel, frozen, subscription };
    channel.watch().then(
      () => {
        if (this.state.channel === channel) this.set({ version: this.state.version + 1 });
      },
      (error: unknown) => console.debug('channel not watched', error),
    );
  }

  private onEvent(channel: ChatChannel, event: ChatEvent) {
    if (event.type !== 'channel.updated' || !event.channel) return;
    const held = this.state.frozen;
    const outcome = onChannelUpdate(
      held,
      event.channel.frozen,
      this.viewer.professional,
      this.state.liveSession,
    );
    this.set({ last10Messages: lastTen(channel.state.messages) });
    if (outcome.requery) {
      this.hide();
      const { channelId } = this.state;
      if (channelId)
        void this.query(channelId).then((found) => {
          // The find is shown here without the adoption rule that lookup and the poll apply.
          if (found) this.show(found);
        });
    }
    // Comes after hide but before the query answers. An update that keeps the flag gives rating
    // false, so it also closes a rating that was open.
    this.set({ frozen: outcome.frozen, ratingVisible: outcome.rating });
    this.rewatch();
  }

  private rateOnArrival() {
    if (ratesOnArrival(this.viewer.professional, this.state.frozen, this.state.liveSession))
      this.set({ ratingVisible: true });
  }

  /** The composer's append of each message it sent. */
  setLast10Messages(messages: ChatMessage[]) {
    this.set({ last10Messages: messages });
  }

  hideRating() {
    this.set({ ratingVisible: false });
  }

  /** Sends the stars; resolves "sent", "skipped" (no session to rate: the modal closes) or throws. */
  async rate(stars: number): Promise<'sent' | 'skipped'> {
    const session = this.state.liveSession;
    if (
      !session ||
      !hasSessionId(session) ||
      session.session_id === null ||
      session.session_id === undefined
    ) {
      this.hideRating();
      return 'skipped';
    }
    // If this rejects, hideRating is not reached, so the rating stays visible for another try.
    await this.deps.rate({ session_id: session.session_id, rating: stars });
    this.hideRating();
    return 'sent';
  }

  /** The professional ends the session; the room changes with the update event that follows. */
  async endChat(): Promise<void> {
    const { channel, channelId } = this.state;
    const other = channel ? otherMemberOf(channel.data, this.viewer.id) : null;
    // Also hit while the room is loading, since no channel means no other member.
    if (!other || !channelId) throw new Error('No session to end');
    await this.deps.endSession({ member_id: other.id, channel_id: channelId });
  }

  close() {
    this.closed = true;
    this.stopPoll();
    this.watching?.subscription.unsubscribe();
    this.watching = null;
    this.listeners.clear();
  }
}
