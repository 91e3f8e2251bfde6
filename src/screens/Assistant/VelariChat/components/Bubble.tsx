/*
 * Draws a single chat message as a row, with its side, avatar slot and squared corner taken from a
 * look worked out beforehand. The message itself decides the content: typing dots or text, and
 * below that the copy and rating buttons where the helpers allow them. Nothing is stored here: a
 * press goes out through the callbacks, and a changed rating shows once a new message object comes
 * back in.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing, type } from '@/config/tokens';
import { useTranslation } from '@/i18n';

import { canRate, hasActions, isTyping, type AssistantChatMessage, type BubbleLook } from '../logic/bubbles';
import { TypingDots } from './TypingDots';

/**
 * What a bubble needs from outside; look depends on the place in the list, while the other values
 * concern the message or its handling.
 */
export interface BubbleProps {
  bubble: AssistantChatMessage;
  /**
   * The side decides colours, width and avatar slot together, so it must agree with the sender of
   * the message.
   */
  look: BubbleLook;
  /** A question held until the connection is back. */
  waiting?: boolean;
  /**
   * Receives the whole message, so the receiver can take the text or the id from it.
   */
  onCopy(bubble: AssistantChatMessage): void;
  /**
   * Names the button that was pressed, not the resulting rating: pressing like on a liked answer
   * sends 'like' again, and the receiver decides what that means.
   */
  onRate(bubble: AssistantChatMessage, pressed: 'like' | 'dislike'): void;
}

/**
 * Sets the slot's width as well as the picture's size. The slot is kept even when a bubble shows
 * no avatar, so the assistant's bubbles line up under each other.
 */
const AVATAR = 32;

/** One bubble: the member's at the end, the assistant's and the placeholder at the start. */
export function Bubble({ bubble, look, waiting = false, onCopy, onRate }: BubbleProps) {
  const { t } = useTranslation();
  // Read through the hook, so the fixed widths below follow a rotation or a resized window.
  const { width } = useWindowDimensions();
  // A placeholder has no text to show; the dots take the text's place inside the same bubble.
  const typing = isTyping(bubble);
  const mine = look.side === 'end';
  // The squared corner is the top one on the bubble's own side: top end for the member, top start
  // for the assistant.
  const corner = look.squareTop ? (mine ? styles.squareTopEnd : styles.squareTopStart) : undefined;
  // The member's bubble grows with its text up to the 80% limit in the styles. The others get a
  // set width: on a window 390 wide, 78 for the typing dots and 273 for an answer.
  const fixedWidth = mine ? undefined : { width: width * (typing ? 0.2 : 0.7) };
  return (
    <View
      style={[styles.row, mine ? styles.rowEnd : styles.rowStart]}
      testID={`velari-bubble-${bubble.user._id}`}
    >
      {!mine ? (
        <View style={styles.avatarSlot}>
          {look.avatar ? (
            <Image
              source={images.doc_avtar}
              style={styles.avatar}
              accessible
              accessibilityRole="image"
              accessibilityLabel={t('VELARI')}
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs, corner, fixedWidth]}>
        {typing ? (
          <TypingDots />
        ) : (
          <Text
            variant="body"
            lineHeight={type.body.lineHeight}
            color={mine ? colors.white : colors.blackLabel}
            selectable
          >
            {bubble.text}
          </Text>
        )}
        {waiting ? (
          <Text variant="caption" color={colors.white} style={styles.waiting} testID="velari-waiting">
            Waiting for the connection to send it
          </Text>
        ) : null}
        {hasActions(bubble) ? <Actions bubble={bubble} onCopy={onCopy} onRate={onRate} /> : null}
      </View>
    </View>
  );
}

/**
 * The row of buttons under an answer. Copy is there whenever the row is; like and dislike, with
 * their dividers, come as a pair or not at all.
 */
function Actions({ bubble, onCopy, onRate }: Omit<BubbleProps, 'look'>) {
  const { t } = useTranslation();
  // Asked separately from hasActions, because a message can be worth copying without being open to
  // a rating.
  const rateable = canRate(bubble);
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('COPY_ANSWER')}
        testID="velari-copy"
        onPress={() => onCopy(bubble)}
        hitSlop={8}
      >
        <Image source={images.copy} style={styles.icon} />
      </Pressable>
      {rateable ? (
        <>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={t('LIKE_ANSWER')}
            aria-checked={bubble.user_feedback === 'like'}
            testID="velari-like"
            onPress={() => onRate(bubble, 'like')}
            hitSlop={8}
          >
            <Image
              source={images.like}
              style={[
                styles.icon,
                { tintColor: bubble.user_feedback === 'like' ? colors.black : colors.grey },
              ]}
            />
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={t('DISLIKE_ANSWER')}
            aria-checked={bubble.user_feedback === 'dislike'}
            testID="velari-dislike"
            onPress={() => onRate(bubble, 'dislike')}
            hitSlop={8}
          >
            <Image
              source={images.dislike}
              style={[
                styles.icon,
                { tintColor: bubble.user_feedback === 'dislike' ? colors.black : colors.grey },
              ]}
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * Halving AVATAR for the corner radius makes the picture a circle, so a new size needs no second
 * change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.md, marginVertical: spacing.xs },
  rowStart: { justifyContent: 'flex-start' },
  rowEnd: { justifyContent: 'flex-end' },
  avatarSlot: { width: AVATAR, marginEnd: spacing.sm },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  bubble: {
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    maxWidth: '80%',
  },
  mine: { backgroundColor: colors.turquoise300 },
  theirs: { backgroundColor: colors.white },
  squareTopStart: { borderTopStartRadius: 0 },
  squareTopEnd: { borderTopEndRadius: 0 },
  actions: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: spacing.sm },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  waiting: { marginTop: spacing.xs, fontStyle: 'italic' },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 16,
    backgroundColor: colors.grey300,
    marginHorizontal: spacing.sm,
  },
});
