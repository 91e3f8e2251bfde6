/*
 * Asks for a star rating in a modal. The chosen count lives here and passes through `StarRow` and
 * back; the owner controls `visible`, `loading` and `error`, and receives the count through
 * `onSubmit`. Submitting does not close the modal or clear the stars, so after a failed send the
 * owner can keep it open with an `error` and the choice is still there. Hiding it clears the
 * choice for the next use.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { nameIsolated } from '@/utils/bidi';
import { LoadingAvatar } from '../LoadingAvatar';
import { Text } from '../Text';
import { StarRow } from './StarRow';

export interface RatedPerson {
  username?: string;
  profile_photo?: string;
  user_type?: { name?: string };
}

export interface RatingModalProps {
  visible: boolean;
  /**
   * Null is allowed, for instance while the modal is hidden: the name becomes an empty string and
   * the type line is left out.
   */
  userRating: RatedPerson | null;
  /**
   * Receives 1 to 5, never 0, because the button is disabled until a star is chosen.
   */
  onSubmit(stars: number): void;
  /**
   * Called by the Cancel button and by the system's close request. Both stay active while
   * `loading`, so the owner must cope with a cancel during sending.
   */
  onCancel(): void;
  loading?: boolean;
  /**
   * Removes only the Cancel button; a system close request still calls `onCancel`.
   */
  isHideButtonClose?: boolean;
  styleButtonClose?: StyleProp<ViewStyle>;
  styleTextCancel?: StyleProp<TextStyle>;
  /** A line under the buttons, e.g. when sending failed. */
  error?: string | null;
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: colors.shadow, justifyContent: 'center', padding: spacing.xl },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.xxl,
    alignItems: 'center',
    gap: spacing.md,
  },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  rule: { width: 40, height: 2, backgroundColor: colors.turquoise },
  submit: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.turquoise,
  },
  disabled: { opacity: 0.5 },
  cancel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.turquoise,
  },
});

/** Asks for one to five stars for a person; the caller sends them. */
export function RatingModal({
  visible,
  userRating,
  onSubmit,
  onCancel,
  loading = false,
  isHideButtonClose,
  styleButtonClose,
  styleTextCancel,
  error,
}: RatingModalProps) {
  const { t } = useTranslation();
  // 0 stands for no choice; it fills no star and blocks Submit.
  const [stars, setStars] = useState(0);
  useEffect(() => {
    // The component can stay mounted while hidden, so its state would outlive the closing. Without
    // this reset a 4 given to one person would be preselected for the next.
    if (!visible) setStars(0);
  }, [visible]);
  const username = userRating?.username ?? '';
  // With 4 stars and `loading` false Submit is open; with 0 stars, or while sending, it is
  // disabled and dimmed. The stars themselves are locked only by `loading`, otherwise no first
  // choice could be made.
  const blocked = loading || stars === 0;
  // The name goes through `nameIsolated` so that its writing direction does not disturb the
  // sentence around it. The question mark is a translated text, since its form differs between
  // languages, and follows the name without a space.
  const question = `${t('HOW_WAS_YOUR_EXPERIENCE_WITH')} ${nameIsolated(username)}${t('QUESTION_MARK')}`;
  // The question is both the heading and the modal's accessible name. The spinner inside Submit is
  // hidden from accessibility, as the button already has a label and reports itself busy.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel} aria-label={question}>
      <View style={styles.shade}>
        <View style={styles.card} testID="rating-modal" accessibilityViewIsModal>
          <Text variant="lead" bold center>
            {question}
          </Text>
          <LoadingAvatar imgURL={userRating?.profile_photo} style={styles.avatar} />
          <Text numberOfLines={1} ellipsizeMode="tail">
            {username}
          </Text>
          <View style={styles.rule} />
          {userRating?.user_type?.name ? (
            <Text numberOfLines={1} color={colors.grey}>
              {userRating.user_type.name}
            </Text>
          ) : null}
          <StarRow value={stars} onChange={setStars} disabled={loading} />
          <Pressable
            style={[styles.submit, blocked ? styles.disabled : null]}
            onPress={() => onSubmit(stars)}
            disabled={blocked}
            accessibilityRole="button"
            accessibilityLabel={t('SUBMIT')}
            aria-disabled={blocked}
            aria-busy={loading}
            testID="rating-submit"
          >
            {loading ? (
              <ActivityIndicator color={colors.white} aria-hidden />
            ) : (
              <Text white bold>
                {t('SUBMIT')}
              </Text>
            )}
          </Pressable>
          {isHideButtonClose ? null : (
            <Pressable
              style={[styles.cancel, styleButtonClose]}
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={t('CANCEL')}
              testID="rating-cancel"
            >
              <Text bold color={colors.turquoise} style={styleTextCancel}>
                {t('CANCEL')}
              </Text>
            </Pressable>
          )}
          {error ? (
            <Text variant="footnote" color={colors.errorColor} center testID="rating-error">
              {error}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
