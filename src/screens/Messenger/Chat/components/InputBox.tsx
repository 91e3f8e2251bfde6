/*
 * Draws the composer and turns a press of Send into one outgoing message. A press freezes the
 * content; for a professional it waits in a ref until the status request answers, otherwise it
 * goes out at once as online. Sending builds a shown and a sent copy, clears the composer of what
 * they hold, and extends the room's list once the service accepts. Answers may arrive renders
 * later, so the late steps read the newest list and input through refs instead of the values they
 * closed over.
 */
import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import {
  FileUploadPreview,
  ImageUploadPreview,
  isUploading,
  useChannelContext,
  useMessageInputContext,
} from '@/components/chat';
import { useChatContext } from '@/components/chat/ChatContext';
import { Image } from '@/components/Image';
import { MIRRORED } from '@/components/shared/languageLook';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { FONT } from '@/config/constants';
import { images } from '@/config/images';
import { radius, spacing, type as typeRamp } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import type { ChatMessage } from '@/platform/chat';
import { messengerActions } from '@/store/messenger';
import { useRequest } from '@/store/requests/useRequest';
import { uuidV4 } from '@/utils/uuid';
import { buildOutgoingMessage, isComposerEmpty, type ComposerContent } from '../logic/outgoing';

/** What the composer hands the control in its right-hand slot while it holds nothing to send. */
export interface ComposerSlotProps {
  /** While true, changes of the text field are dropped (a recording runs). */
  setRecording(recording: boolean): void;
  /** Draws over the text field (a recording panel); null gives the field back. */
  setFieldCover(cover: ReactNode | null): void;
  /** Tells the room of a message the control has sent and the service accepted. */
  onSent(message: ChatMessage): void;
}

export interface InputBoxProps {
  /** The professional's admin-user id, when a member writes to one: the status is asked first. */
  ha_id?: number;
  /**
   * The room's current messages, newest last: a sent message is put at the end.
   */
  last10Messages: ChatMessage[];
  /**
   * Receives the whole new list, not just the added message.
   */
  setLast10Messages(messages: ChatMessage[]): void;
  /** The control shown in place of Send while the composer is empty (voice messages). */
  EmptySlot?: ComponentType<ComposerSlotProps>;
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
    gap: spacing.sm,
  },
  field: { flex: 1, fontSize: typeRamp.body.size, color: colors.black, paddingVertical: spacing.sm },
  attach: { padding: spacing.xs },
  send: { alignItems: 'center', justifyContent: 'center' },
  error: { paddingHorizontal: spacing.lg },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});

/** The input row of the chat room: attachments, text, and Send (or the empty slot's control). */
export function InputBox({ ha_id, last10Messages, setLast10Messages, EmptySlot }: InputBoxProps) {
  const { width, height } = useWindowDimensions();
  const { isArabic } = useLanguage();
  const { t } = useTranslation();
  const chat = useChatContext();
  const { sendMessage, quotedMessage, setQuotedMessage, userId } = useChannelContext();
  const input = useMessageInputContext();
  const { text, imageUploads, fileUploads, giphyActive } = input;
  // What the press held while the professional's status was asked for; sent once it answers.
  const asking = useRef<ComposerContent | null>(null);
  // Second half of a press to a professional: `press` stores the content and starts this request,
  // and the answer decides between the online and the offline tag. On an error nothing is sent or
  // cleared, and the message shows above the row.
  const status = useRequest(messengerActions.getSessionType, {
    onDone: (answer) => {
      const content = asking.current;
      if (!content) return;
      // Emptied before sending, so a further answer finds nothing and cannot send the same content
      // twice.
      asking.current = null;
      // Recorded here and not at the press: after a failed status request the unchanged content
      // can then be sent by pressing again.
      lastSent.current = content;
      onSendMessages(answer.is_active, content);
    },
  });
  const [cover, setFieldCover] = useState<ReactNode | null>(null);
  // A ref, as the text field's handler needs the current value and nothing drawn depends on it.
  const recording = useRef(false);
  // The content last handed to sending, against which `press` recognises a repeat.
  const lastSent = useRef<ComposerContent | null>(null);
  // What the room last gave, and the composer's latest content, for answers that arrive later.
  const latest = useRef({ last10Messages, input });
  // Renewed on each render, so callbacks created by an earlier render still reach the current list
  // and composer.
  latest.current = { last10Messages, input };

  // One running upload, image or file, blocks Send for the whole message.
  const uploading = isUploading([...imageUploads, ...fileUploads]);
  const empty = isComposerEmpty({ text, imageUploads, fileUploads }, giphyActive);

  // Builds on the list as it is when the message is accepted. If the room held [a] at the press
  // and b arrived meanwhile, the result is [a, b, sent]; the list from the press would lose b.
  const appendSent = useCallback(
    (message: ChatMessage) => setLast10Messages([...latest.current.last10Messages, message]),
    [setLast10Messages],
  );

  // Works on the frozen `content`, not on the composer, which the user may have changed while the
  // status was asked for.
  const onSendMessages = (online: boolean, content: ComposerContent) => {
    // Without a connected chat user the message still carries its sender's id, taken from the
    // channel.
    const user = chat?.client.user ?? { id: userId };
    const { shown, sent } = buildOutgoingMessage(content, online, user, uuidV4(), new Date());
    // Clear what was sent; anything written since the press stays.
    const now = latest.current.input;
    // Uploads are matched by id, so a file added after the press stays in the composer for the
    // next message.
    const sentIds = new Set([...content.imageUploads, ...content.fileUploads].map((u) => u.id));
    now.setImageUploads(now.imageUploads.filter((u) => !sentIds.has(u.id)));
    now.setFileUploads(now.fileUploads.filter((u) => !sentIds.has(u.id)));
    // The text goes only if it is still what was sent: with "Hi" sent and "Hi there" now in the
    // field, the field is left whole.
    if (now.text === content.text) now.setText('');
    now.closeAttachmentPicker();
    // The quote is already part of `content`, so dropping it here does not take it from this
    // message.
    setQuotedMessage(null);
    // Not awaited: the composer is free at once, and the callback extends the list only after
    // acceptance.
    void sendMessage(shown, sent, () => appendSent(shown));
  };

  const press = () => {
    if (uploading || empty) return;
    const content: ComposerContent = { text, imageUploads, fileUploads, quoted: quotedMessage };
    // The upload lists are compared by identity, not by content. Sending passes freshly filtered
    // arrays to the setters, so the same text typed again later differs from the held content and
    // is sent.
    const held = lastSent.current;
    // A second press before the composer has redrawn sends nothing more.
    if (
      held &&
      held.text === content.text &&
      held.imageUploads === content.imageUploads &&
      held.fileUploads === content.fileUploads
    )
      return;
    // An undefined, 0 or NaN id counts as no professional: no status is asked and the message goes
    // out tagged online.
    if (typeof ha_id === 'number' && ha_id !== 0 && Number.isFinite(ha_id)) {
      // Has to be filled before the request starts, as the answer's handler takes its content from
      // here.
      asking.current = content;
      status.start({ ha_id });
    } else {
      // Recorded before sending, so that a second press within the same render already sees it.
      lastSent.current = content;
      onSendMessages(true, content);
    }
  };

  // The button scales with the window: at a width of 400 it is 48 across with a corner radius of
  // 24, which makes it a circle, beside a pill 300 wide.
  const sendSize = width * 0.12;
  return (
    <View style={styles.column} testID="input-box">
      <ImageUploadPreview />
      <FileUploadPreview />
      {status.error ? (
        <Text variant="footnote" color={colors.errorColor} style={styles.error} testID="input-box-error">
          {status.error}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.pill, { width: width * 0.75, maxHeight: height * 0.2 }]}>
          <Pressable
            style={styles.attach}
            onPress={input.toggleAttachmentPicker}
            accessibilityRole="button"
            accessibilityLabel={t('ATTACH')}
            testID="attach"
          >
            <Image source={images.attachment} size={22} tintColor={colors.black} />
          </Pressable>
          <TextInput
            style={[styles.field, { fontFamily: isArabic ? FONT.ALMARAI_REGULAR : FONT.RED_HAT_DISPLAY }]}
            value={text}
            onChangeText={(next) => {
              // Text that arrives while a recording runs is dropped; the field is controlled, so
              // it keeps showing the old `text`.
              if (!recording.current) input.setText(next);
            }}
            onFocus={input.closeAttachmentPicker}
            placeholder={t('SEND_A_MESSAGE')}
            placeholderTextColor={colors.grey}
            multiline
            submitBehavior="newline"
            accessibilityLabel={t('SEND_A_MESSAGE')}
            testID="message-field"
          />
          {cover ? <View style={styles.cover}>{cover}</View> : null}
        </View>
        {empty && EmptySlot ? (
          <EmptySlot
            setRecording={(on) => {
              // Causes no redraw by itself; the next change of the text field reads it.
              recording.current = on;
            }}
            setFieldCover={setFieldCover}
            onSent={appendSent}
          />
        ) : (
          <Pressable
            style={[
              styles.send,
              {
                width: sendSize,
                height: sendSize,
                borderRadius: sendSize / 2,
                backgroundColor: uploading || empty ? colors.grey300 : colors.turquoise,
              },
            ]}
            onPress={press}
            disabled={uploading || empty}
            accessibilityRole="button"
            accessibilityLabel={t('SEND')}
            aria-disabled={uploading || empty}
            testID="send-button"
          >
            <Image
              source={images.send}
              size={sendSize * 0.45}
              tintColor={colors.white}
              style={isArabic ? MIRRORED : undefined}
              testID="send-arrow"
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}
