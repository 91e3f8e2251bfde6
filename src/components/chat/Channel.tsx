/*
 * Holds the state of one open chat channel and hands it to the views below through three contexts:
 * the channel with its messages, what message rows use, and the message being written. Outgoing
 * messages are kept in a map by id, shown at once, and then replaced by the service's copy or
 * marked failed. Channel events raise a counter that makes the context's readers draw again, and
 * may mark the channel as read. The map is mirrored in a ref, so that callbacks can look up an
 * entry without being rebuilt whenever it changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { ChatChannel, ChatMessage, OutgoingChatMessage } from '@/platform/chat';
import { CAUGHT_UP } from '@/platform/chat/events';
import { uuidV4 } from '@/utils/uuid';
import type { AttachmentViews } from './attachmentViews';
import {
  ChannelContext,
  MessageInputContext,
  MessageRowContext,
  type ChannelContextValue,
  type MessageInputContextValue,
  type MessageRowContextValue,
} from './ChannelContext';
import { uploadFile, type Upload } from './uploads';

export interface ChannelProps {
  channel: ChatChannel;
  /** The connected user's id. */
  userId: string;
  /** Attachment cards by type, beside the built-in image, video and file cards. */
  attachmentViews?: AttachmentViews;
  /** The day of the topmost messages stays in view while scrolling. */
  stickyDates?: boolean;
  /** Room above the keyboard for what sits over the channel (phones). */
  keyboardVerticalOffset?: number;
  children?: ReactNode;
}

/** Quiet time after the last keystroke before the others stop seeing the typing line. */
const TYPING_QUIET_MS = 3000;
/** At most one keystroke report per this many ms. */
const KEYSTROKE_EVERY_MS = 2000;

/**
 * One locally held message. `copy` and `onAccepted` are kept beside the shown record so that a
 * failed send can be repeated with the same input.
 */
interface Tracked {
  record: ChatMessage;
  copy?: OutgoingChatMessage;
  onAccepted?: () => void;
  /** Sends a failed record again from its first step (a voice message's upload). */
  retry?: () => void;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
/**
 * A shared constant, because a new object as the default on each render would change both memoized
 * context values every time.
 */
const NO_VIEWS: AttachmentViews = {};

/** One channel's view: its messages, the message being written and its uploads, the quoted reply. */
export function Channel({
  channel,
  userId,
  attachmentViews = NO_VIEWS,
  stickyDates = true,
  keyboardVerticalOffset = 0,
  children,
}: ChannelProps) {
  // Being part of the channel context value, a new count gives that value a new identity even when
  // the channel object itself is the same.
  const [version, setVersion] = useState(0);
  const [tracked, setTracked] = useState<ReadonlyMap<string, Tracked>>(new Map());
  // Each render copies the state here. The callbacks below also write the ref themselves before
  // calling `update`, since a lookup may come before React has rendered the new map.
  const trackedRef = useRef(tracked);
  trackedRef.current = tracked;
  const [quotedMessage, setQuotedMessage] = useState<ChatMessage | null>(null);

  useEffect(() => {
    // What is shown counts as read.
    const read = () => channel.markRead().catch(() => undefined);
    void read();
    // Every event raises the counter, but reading is marked again just for others' new messages
    // and after catching up; the user's own messages do not cause it.
    const subscription = channel.on((event) => {
      setVersion((n) => n + 1);
      const fromOthers = event.type === 'message.new' && event.message && event.message.user.id !== userId;
      // What arrived while the connection was down is shown now too.
      if (fromOthers || event.type === CAUGHT_UP) void read();
    });
    return () => subscription.unsubscribe();
  }, [channel, userId]);

  // Stores or, with null, removes one entry. It works on a new Map because React compares state by
  // identity and would not draw again for a map changed in place.
  const update = useCallback((id: string, next: Tracked | null) => {
    setTracked((held) => {
      const copy = new Map(held);
      if (next) copy.set(id, next);
      else copy.delete(id);
      return copy;
    });
  }, []);

  // The sending step shared by `sendMessage` and `resend`. It turns a failed send into a false
  // result instead of a rejection, so callers may leave the promise unawaited.
  const deliver = useCallback(
    async (id: string, copy: OutgoingChatMessage, onAccepted?: () => void) => {
      try {
        const { message } = await channel.sendMessage(copy);
        // The service's copy stands in for the shown one until its event arrives.
        update(id, { record: { ...message, status: 'received' } });
        onAccepted?.();
        return true;
      } catch (error: unknown) {
        console.debug('chat message not sent', error);
        // The entry is looked up after the failure, not before the send: if the message was
        // discarded meanwhile there is nothing to mark, and it does not come back as failed.
        const held = trackedRef.current.get(id);
        if (held) update(id, { ...held, record: { ...held.record, status: 'failed' }, copy, onAccepted });
        return false;
      }
    },
    [channel, update],
  );

  const insertMessage = useCallback(
    (record: ChatMessage, retry?: () => void) => {
      const held = trackedRef.current.get(record.id);
      // Keeps an earlier `copy` and `onAccepted` of the same id, while `retry` is always
      // overwritten, so that leaving it out clears the old one.
      const next = { ...held, record, retry };
      trackedRef.current = new Map(trackedRef.current).set(record.id, next);
      update(record.id, next);
    },
    [update],
  );
  const sendMessage = useCallback(
    (record: ChatMessage, copy: OutgoingChatMessage, onAccepted?: () => void) => {
      // Starts a fresh entry without `retry`. Once a message has got as far as being sent, a later
      // resend repeats the send and not the steps before it.
      const next = { record, copy, onAccepted };
      trackedRef.current = new Map(trackedRef.current).set(record.id, next);
      update(record.id, next);
      return deliver(record.id, copy, onAccepted);
    },
    [update, deliver],
  );
  const resend = useCallback(
    (id: string) => {
      const held = trackedRef.current.get(id);
      // `retry` goes first, because a message that failed in an earlier step may have no `copy` to
      // send yet.
      if (held?.retry) {
        held.retry();
        return;
      }
      if (!held?.copy) return;
      // The record shows as sending before the new attempt starts, and `copy` and `onAccepted`
      // stay in place for another failure.
      const next = { ...held, record: { ...held.record, status: 'sending' } };
      trackedRef.current = new Map(trackedRef.current).set(id, next);
      update(id, next);
      void deliver(id, held.copy, held.onAccepted);
    },
    [update, deliver],
  );
  const discard = useCallback(
    (id: string) => {
      const copy = new Map(trackedRef.current);
      copy.delete(id);
      trackedRef.current = copy;
      update(id, null);
    },
    [update],
  );
  // A Map iterates in insertion order and `set` on a held id keeps its place, so a message does
  // not move here when its status changes.
  const pending = useMemo(() => [...tracked.values()].map((t) => t.record), [tracked]);

  const channelValue = useMemo<ChannelContextValue>(
    () => ({
      channel,
      userId,
      attachmentViews,
      stickyDates,
      pending,
      version,
      insertMessage,
      sendMessage,
      resend,
      discard,
      quotedMessage,
      setQuotedMessage,
    }),
    [
      channel,
      userId,
      attachmentViews,
      stickyDates,
      pending,
      version,
      insertMessage,
      sendMessage,
      resend,
      discard,
      quotedMessage,
    ],
  );
  // Leaves out `pending`, `version` and the quoted message, so this value keeps its identity when
  // they change.
  const rowValue = useMemo<MessageRowContextValue>(
    () => ({ userId, attachmentViews, resend, discard, setQuotedMessage }),
    [userId, attachmentViews, resend, discard],
  );

  // This state belongs to Channel, so each keystroke renders it again; the two memoized values
  // above stay the same, and their readers are not redrawn by typing.
  const input = useMessageInputState(channel);

  return (
    <ChannelContext.Provider value={channelValue}>
      <MessageRowContext.Provider value={rowValue}>
        <MessageInputContext.Provider value={input}>
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={keyboardVerticalOffset}
          >
            {children}
          </KeyboardAvoidingView>
        </MessageInputContext.Provider>
      </MessageRowContext.Provider>
    </ChannelContext.Provider>
  );
}

/** The message being written: text, uploads, the picker; typing is reported to the channel. */
function useMessageInputState(channel: ChatChannel): MessageInputContextValue {
  const [text, setTextState] = useState('');
  const [imageUploads, setImageUploads] = useState<Upload[]>([]);
  const [fileUploads, setFileUploads] = useState<Upload[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Time of the last keystroke report; 0 means that none is outstanding, so the next keystroke is
  // reported at once.
  const lastKeystroke = useRef(0);
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A pending quiet timer means the others may still see the typing line. Leaving or changing the
  // channel cancels the timer and ends typing on the channel that was left.
  useEffect(
    () => () => {
      if (quiet.current) {
        clearTimeout(quiet.current);
        channel.stopTyping().catch(() => undefined);
      }
    },
    [channel],
  );

  // Reports typing sparingly. With keys at 0, 1 and 2.5 seconds, reports go out at 0 and 2.5, and
  // each key restarts the quiet timer, which then ends typing at 5.5 seconds.
  const setText = useCallback(
    (next: string) => {
      setTextState(next);
      if (quiet.current) clearTimeout(quiet.current);
      quiet.current = null;
      if (next === '') {
        // Clearing the text, as after a send, ends typing at once, but just when a report had gone
        // out.
        if (lastKeystroke.current) channel.stopTyping().catch(() => undefined);
        lastKeystroke.current = 0;
        return;
      }
      const now = Date.now();
      if (now - lastKeystroke.current > KEYSTROKE_EVERY_MS) {
        lastKeystroke.current = now;
        channel.keystroke().catch(() => undefined);
      }
      quiet.current = setTimeout(() => {
        quiet.current = null;
        lastKeystroke.current = 0;
        channel.stopTyping().catch(() => undefined);
      }, TYPING_QUIET_MS);
    },
    [channel],
  );

  const listFor = useCallback(
    (kind: 'image' | 'file') => (kind === 'image' ? setImageUploads : setFileUploads),
    [],
  );

  const run = useCallback(
    (upload: Upload, kind: 'image' | 'file') => {
      const set = listFor(kind);
      // Changes the entry by id in the current list, so a result that arrives after the upload was
      // removed matches nothing and is dropped.
      const patch = (change: Partial<Upload>) =>
        set((list) => list.map((u) => (u.id === upload.id ? { ...u, ...change } : u)));
      uploadFile(channel, upload.file).then(
        (url) =>
          patch({ state: 'finished', url, thumbUrl: upload.file.mediaType === 'video' ? url : undefined }),
        (error: unknown) => {
          console.debug('chat upload failed', error);
          patch({ state: 'failed' });
        },
      );
    },
    [channel, listFor],
  );

  return useMemo<MessageInputContextValue>(() => {
    // Looks in the images first; an id found in neither list gives kind "file" with an undefined
    // upload, which `retryUpload` checks for.
    const find = (id: string) =>
      imageUploads.find((u) => u.id === id)
        ? { kind: 'image' as const, upload: imageUploads.find((u) => u.id === id) }
        : { kind: 'file' as const, upload: fileUploads.find((u) => u.id === id) };
    return {
      text,
      setText,
      imageUploads,
      fileUploads,
      setImageUploads,
      setFileUploads,
      giphyActive: false,
      pickerOpen,
      toggleAttachmentPicker: () => setPickerOpen((open) => !open),
      closeAttachmentPicker: () => setPickerOpen(false),
      addUpload: (file, kind) => {
        const upload: Upload = { id: uuidV4(), file, state: 'uploading' };
        // The entry is added before the upload starts, as `run` can only change an entry that is
        // already listed.
        listFor(kind)((list) => [...list, upload]);
        run(upload, kind);
      },
      retryUpload: (id) => {
        const { kind, upload } = find(id);
        // Only a failed upload starts again, so one that is running or finished is not sent twice.
        if (!upload || upload.state !== 'failed') return;
        listFor(kind)((list) => list.map((u) => (u.id === id ? { ...u, state: 'uploading' } : u)));
        run(upload, kind);
      },
      removeUpload: (id) => {
        // The caller gives no kind, so both lists are filtered; the one without this id keeps its
        // entries.
        setImageUploads((list) => list.filter((u) => u.id !== id));
        setFileUploads((list) => list.filter((u) => u.id !== id));
      },
    };
  }, [text, setText, imageUploads, fileUploads, pickerOpen, listFor, run]);
}
