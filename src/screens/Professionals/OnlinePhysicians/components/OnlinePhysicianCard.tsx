/*
 * Draws one professional as a card with two separate press areas. The upper area, with the picture
 * and texts, opens the professional, and the button below it starts a chat when the parent passes
 * a handler for it. The card keeps no state of its own: its width comes from the parent, and both
 * handlers receive the whole advisor, so one function can serve a full row of cards.
 */
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import type { Advisor } from '@/api/records/directory';
import { LoadingAvatar } from '@/components/LoadingAvatar';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

import { fullName } from '@/screens/Professionals/shared/advisorText';
import { RatingPill } from '@/screens/Professionals/shared/RatingPill';

/**
 * The picture's corner radius is half of this, 32, which makes it a circle.
 */
const AVATAR = 64;
/**
 * Includes the white border of 2 on either side, so the coloured part of the dot is 10 across.
 */
const DOT = 14;

/**
 * The dot is placed with "end" and not "right", so it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black8,
    gap: spacing.xs,
  },
  open: { alignItems: 'center', gap: spacing.xs, alignSelf: 'stretch' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  dot: {
    position: 'absolute',
    end: 2,
    bottom: 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.activeOnline,
  },
  chatNow: {
    marginTop: spacing.xs,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.turquoise,
    borderRadius: radius.pill,
    paddingVertical: spacing.sm,
  },
});

export interface OnlinePhysicianCardProps {
  advisor: Advisor;
  width: number;
  onPress: (advisor: Advisor) => void;
  /** Members only: without it the card has no "Chat Now". */
  onChatNow?: (advisor: Advisor) => void;
}

/** One online professional: picture with the online dot, name, specialty, rating, "Chat Now". */
export function OnlinePhysicianCard({ advisor, width, onPress, onChatNow }: OnlinePhysicianCardProps) {
  const { t } = useTranslation();
  // Also part of the chat button's accessibility label, so a screen reader can tell the otherwise
  // identical buttons apart.
  const name = fullName(advisor);
  // The chat button is a sibling of the upper press area, not a child, so pressing it doesn't open
  // the profile as well. An empty picture address becomes null, just like a missing one, and the
  // specialty line is dropped when the type is missing or its name is empty.
  return (
    <RNView style={[styles.card, { width }]} testID={`online-advisor-${advisor.id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(advisor)}
        testID={`online-advisor-open-${advisor.id}`}
        style={styles.open}
      >
        <RNView>
          <LoadingAvatar imgURL={advisor.profile_picture_url || null} style={styles.avatar} />
          <RNView style={styles.dot} />
        </RNView>
        <Text bold center numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {advisor.user_type?.name ? (
          <Text variant="footnote" grey center numberOfLines={1} ellipsizeMode="tail">
            {advisor.user_type.name}
          </Text>
        ) : null}
        <RatingPill advisor={advisor} />
      </Pressable>
      {onChatNow ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('CHAT_NOW')}, ${name}`}
          onPress={() => onChatNow(advisor)}
          style={styles.chatNow}
          testID={`online-advisor-chat-${advisor.id}`}
        >
          <Text bold color={colors.white}>
            {t('CHAT_NOW')}
          </Text>
        </Pressable>
      ) : null}
    </RNView>
  );
}
