/*
 * Draws one chat message as a bubble, aligned by whether its author is the current user. The
 * message comes in as a prop, while the user's id, the custom attachment views and the resend and
 * discard actions come from the row context. A deleted message shows only a notice in place of its
 * quote, attachments and text. The last line of the bubble is either the sending status or the
 * time, and a failed message gets two buttons beneath it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { ChatMessage } from '@/platform/chat';
import { Text } from '../Text';
import { builtInAttachmentViews, FileCard } from './AttachmentCards';
import { useMessageRowContext } from './ChannelContext';
import { isolated } from '@/utils/bidi';
import { regularFaceOf } from '../shared/languageLook';

/**
 * Either sign is enough: the type or a non-empty deletion time. The bubble also applies this to
 * the quoted message, and the message input uses it to decide whether to show a reply header.
 */
export const isDeletedMessage = (message: ChatMessage) =>
  message.type === 'deleted' || Boolean(message.deleted_at);

/**
 * Sides are given as start and end, so in a right-to-left layout own messages move to the left,
 * and the small corner and the quote's bar move with them.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.md },
  own: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  bubble: {
    maxWidth: '80%',
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.xs,
  },
  ownBubble: { backgroundColor: colors.turquoise100, borderBottomEndRadius: radius.sm },
  theirBubble: { backgroundColor: colors.white, borderBottomStartRadius: radius.sm },
  quote: {
    borderStartWidth: 3,
    borderStartColor: colors.turquoise,
    paddingStart: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xxs },
  time: { alignSelf: 'flex-end' },
});
const latinFace = { fontFamily: regularFaceOf(false) };

// "08:37" in every language, as the app's other Arabic texts write numbers, kept left to right.
const timeOf = (at: string) => {
  // A time that cannot be parsed gives a Date whose getTime() is NaN; it becomes an empty text
  // here, since the hours and minutes would otherwise print as "NaN:NaN". Five past eight in
  // device time gives "08:05".
  const date = new Date(at);
  return Number.isNaN(date.getTime())
    ? ''
    : isolated(`${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`);
};

/** One message: its quote, attachments, text, time and, for the user's own, how its sending stands. */
export function MessageBubble({ message }: { message: ChatMessage }) {
  // A new value of this context redraws each bubble that reads it, even one inside a memoised row,
  // so the value should change only when its contents do.
  const { userId, attachmentViews, resend, discard } = useMessageRowContext();
  const { t } = useTranslation();
  const own = message.user.id === userId;
  const deleted = isDeletedMessage(message);
  // The quote is drawn from the copy carried by the message itself, so nothing is looked up in the
  // list.
  const quoted = message.quoted_message;
  // Used twice: the status text takes the place of the time, and the buttons appear. A message
  // still being sent gets the text without buttons; with any other status, or none, the time is
  // shown.
  const failed = message.status === 'failed';
  // The bubble is one accessible element, read out as a whole. The buttons stay outside it,
  // because controls nested in an accessible view cannot be reached one by one by a screen reader.
  return (
    <View style={[styles.row, own ? styles.own : styles.theirs]} testID={`message-${message.id}`}>
      <View
        style={[styles.bubble, own ? styles.ownBubble : styles.theirBubble]}
        accessible
        role="group"
        accessibilityLabel={deleted ? t('MESSAGE_DELETED') : message.text || undefined}
      >
        {deleted ? (
          <Text variant="small" color={colors.grey}>
            {t('MESSAGE_DELETED')}
          </Text>
        ) : (
          <>
            {quoted ? (
              <View style={styles.quote} testID="message-quote">
                <Text variant="caption" bold color={colors.turquoise300}>
                  {quoted.user.username ?? 'Anonymous'}
                </Text>
                <Text variant="footnote" color={colors.grey} numberOfLines={2}>
                  {isDeletedMessage(quoted)
                    ? 'Message deleted'
                    : quoted.text || (quoted.attachments.length > 0 ? 'Attachment' : '')}
                </Text>
              </View>
            ) : null}
            {message.attachments.map((attachment, index) => {
              // The context's view for a type wins over the built-in one, and a type found in
              // neither gets the file card. The capital letter matters: JSX takes a lowercase name
              // for a native element, not for this variable.
              const View_ =
                attachmentViews[attachment.type] ?? builtInAttachmentViews[attachment.type] ?? FileCard;
              return (
                <View_
                  key={`${String(attachment.id ?? index)}`}
                  attachment={attachment}
                  message={message}
                  own={own}
                />
              );
            })}
            {message.text ? <Text variant="body">{message.text}</Text> : null}
          </>
        )}
        {message.status === 'sending' || failed ? (
          <Text variant="tiny" color={colors.grey} style={styles.time}>
            {t(failed ? 'MESSAGE_NOT_SENT' : 'MESSAGE_SENDING')}
          </Text>
        ) : (
          // In the Arabic face the colon of a small time reads as a full stop: times keep the Latin one.
          <Text variant="tiny" color={colors.grey} style={[styles.time, latinFace]} testID="message-time">
            {timeOf(message.created_at)}
          </Text>
        )}
      </View>
      {failed ? (
        <View style={styles.actions} testID="message-failed">
          <Pressable
            onPress={() => resend(message.id)}
            accessibilityRole="button"
            accessibilityLabel={t('RESEND')}
          >
            <Text variant="small" bold color={colors.turquoise300}>
              {t('RESEND')}
            </Text>
          </Pressable>
          <Pressable
            onPress={() => discard(message.id)}
            accessibilityRole="button"
            accessibilityLabel={t('DELETE')}
          >
            <Text variant="small" bold color={colors.red2}>
              {t('DELETE')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
