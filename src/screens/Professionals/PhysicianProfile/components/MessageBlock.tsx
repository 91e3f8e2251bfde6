/*
 * Draws the pill-shaped button that starts a session from a profile. The session type picks label,
 * icon and background from LOOK, and a press hands that same type back to the parent, which does
 * the actual opening.
 */
import { Image as ExpoImage } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

import type { SessionType } from '@/screens/Professionals/sessionStart/callers';

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    alignSelf: 'stretch',
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    marginTop: spacing.xl,
  },
  icon: { width: 22, height: 22 },
});

/**
 * Needs an entry for each SessionType, since the button indexes it without a fallback; a new type
 * without one fails to compile at that lookup. Labels are translation keys, translated at render
 * time.
 */
const LOOK = {
  live_chat: { label: 'START_LIVE_CHAT', icon: images.messLight, background: colors.pinkBorder },
  mail: { label: 'SEND_PRIVATE_MESSAGE', icon: images.mailLight, background: colors.turquoise },
} as const;

/** The profile's one session button: a live chat with an online professional, else a private message. */
export function MessageBlock({ type, onPress }: { type: SessionType; onPress: (type: SessionType) => void }) {
  const { t } = useTranslation();
  // One label serves both the visible text and the accessibility label, so the two can't drift
  // apart.
  const look = LOOK[type];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(look.label)}
      onPress={() => onPress(type)}
      style={[styles.button, { backgroundColor: look.background }]}
      testID={`physician-session-${type}`}
    >
      <ExpoImage source={look.icon} style={styles.icon} contentFit="contain" aria-hidden />
      <Text bold color={colors.white}>
        {t(look.label)}
      </Text>
    </Pressable>
  );
}
