/*
 * Lays out the foot of a channel and turns the attachment choices into uploads. The quoted message
 * comes from the channel context, while the picker's open state and the upload actions come from
 * the input context. A press on a choice closes the picker, runs one of the picking functions and
 * hands each resulting file to `addUpload` as an image or a file. The input row is passed in as a
 * component and rendered without props, so it has to get what it needs from contexts or hooks.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { Text } from '../Text';
import { useChannelContext, useMessageInputContext } from './ChannelContext';
import { isDeletedMessage } from './MessageBubble';
import { pickFiles, pickFromLibrary, takePhoto } from './picking';
import type { PickedFile } from './uploads';
import { useTranslation } from '@/i18n';

export interface MessageInputProps {
  /** The input row itself: the app's composer. */
  Input: ComponentType;
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.brand6, paddingVertical: spacing.sm, gap: spacing.sm },
  quote: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    borderStartWidth: 3,
    borderStartColor: colors.turquoise,
    gap: spacing.sm,
  },
  grow: { flex: 1 },
  close: { padding: spacing.xs },
  picker: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: spacing.md },
  choice: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
  },
});

/**
 * Camera files count as images whatever their media type says. A library item of media type
 * "image" is an image and one of type "video" goes with the files. Documents carry no media type
 * here, so even a PNG chosen through the file picker is added as a file.
 */
const isImage = (file: PickedFile) => file.source === 'camera' || (file.mediaType ?? '').includes('image');

/** The foot of a channel: the quoted reply's header, the input row, and the attachment picker. */
export function MessageInput({ Input }: MessageInputProps) {
  const { t } = useTranslation();
  const { quotedMessage, setQuotedMessage } = useChannelContext();
  const { pickerOpen, closeAttachmentPicker, addUpload } = useMessageInputContext();

  // Takes the picking function rather than its promise, so the system picker opens on the press
  // and not while rendering.
  const pick = (how: () => Promise<PickedFile[]>) => {
    // Closed before the picking starts, so the row of choices is gone whether the user picks,
    // cancels or the picking fails.
    closeAttachmentPicker();
    // Cancelling resolves with an empty list, so the loop adds nothing. A rejected picking goes to
    // the second handler, which logs it and leaves the uploads as they were.
    how().then(
      (files) => {
        for (const file of files) addUpload(file, isImage(file) ? 'image' : 'file');
      },
      (error: unknown) => console.debug('picking failed', error),
    );
  };

  // A plain function called during render, not a component: it uses no hooks, and its buttons
  // belong directly to this view.
  const choice = (label: string, testID: string, how: () => Promise<PickedFile[]>) => (
    <Pressable
      style={styles.choice}
      onPress={() => pick(how)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text variant="small" bold color={colors.turquoise300}>
        {label}
      </Text>
    </Pressable>
  );

  // A quoted message that has since been deleted gets no header, so its text is not shown here.
  return (
    <View style={styles.root} testID="message-input">
      {quotedMessage && !isDeletedMessage(quotedMessage) ? (
        <View style={styles.quote} testID="quoted-reply">
          <View style={styles.grow}>
            <Text variant="caption" bold color={colors.turquoise300}>
              {`Reply to ${quotedMessage.user.username ?? 'Anonymous'}`}
            </Text>
            <Text variant="footnote" color={colors.grey} numberOfLines={1}>
              {quotedMessage.text || (quotedMessage.attachments.length > 0 ? 'Attachment' : '')}
            </Text>
          </View>
          <Pressable
            style={styles.close}
            onPress={() => setQuotedMessage(null)}
            accessibilityRole="button"
            accessibilityLabel={t('CANCEL_REPLY')}
            testID="quoted-reply-close"
          >
            <Text variant="body" color={colors.grey}>
              ✕
            </Text>
          </Pressable>
        </View>
      ) : null}
      <Input />
      {pickerOpen ? (
        <View style={styles.picker} testID="attachment-picker">
          {choice(t('PHOTOS'), 'pick-photos', pickFromLibrary)}
          {choice(t('CAMERA'), 'pick-camera', takePhoto)}
          {choice(t('FILES'), 'pick-files', pickFiles)}
        </View>
      ) : null}
    </View>
  );
}
