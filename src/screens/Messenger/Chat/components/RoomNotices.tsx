/*
 * Shows the status texts of a chat: an offline notice, the closing line of an ended session and a
 * strip for a paused connection. The offline notice depends on the viewer's role: a professional's
 * follows a flag about the last message, a member's is decided by showsMemberNotice. The
 * components keep no state and draw from their props, apart from the translated paused text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import type { PurchaseType } from '@/config/constants';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { showsMemberNotice } from '../logic/rules';

export const MEMBER_OFFLINE_NOTICE =
  'Please note the Health Advisor is currently offline. Your private message will be delivered, and you can expect a response within 24 hours.';
export const PROFESSIONAL_OFFLINE_NOTICE =
  'This is a private message, it was sent while you were offline. The user will expect a response within 24 hours.';

/**
 * A missing username becomes an empty string, so the word undefined is not printed. The
 * professional's text leaves the name out altogether.
 */
export const endedText = (professional: boolean, username: string | undefined) =>
  professional
    ? 'This chat session has ended.'
    : `Thank you for your session with ${username ?? ''}, this chat session has ended.`;

const styles = StyleSheet.create({
  notice: { backgroundColor: colors.white, padding: spacing.md },
  paused: { backgroundColor: colors.white, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  ended: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey300,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xl,
  },
});

export interface RoomNoticesProps {
  professional: boolean;
  routeType: PurchaseType | undefined;
  /**
   * Read only when the viewer is a member; isLastMessageHAOffline below is read only when the
   * viewer is a professional.
   */
  isLastMessageOwnOffline: boolean;
  isLastMessageHAOffline: boolean;
}

/** The offline notices above the messages. */
export function RoomNotices({
  professional,
  routeType,
  isLastMessageOwnOffline,
  isLastMessageHAOffline,
}: RoomNoticesProps) {
  // The role is tested first, so at most one text results. A professional with
  // isLastMessageHAOffline true gets the professional text whatever routeType holds, while a
  // member's routeType and own flag go to the shared rule.
  const text = professional
    ? isLastMessageHAOffline
      ? PROFESSIONAL_OFFLINE_NOTICE
      : null
    : showsMemberNotice(routeType, isLastMessageOwnOffline)
      ? MEMBER_OFFLINE_NOTICE
      : null;
  // Leaving here keeps the padded white box from being drawn with nothing in it.
  if (!text) return null;
  return (
    <View style={styles.notice} testID="offline-notice">
      <Text variant="small" color={colors.grey200}>
        {text}
      </Text>
    </View>
  );
}

/** In place of the composer once the session has ended. */
export function EndedText({ professional, username }: { professional: boolean; username?: string }) {
  return (
    <View style={styles.ended} testID="ended-text">
      <Text variant="body" center>
        {endedText(professional, username)}
      </Text>
    </View>
  );
}

/** Above the messages while no live connection brings new ones. */
export function LivePausedNotice() {
  // The polite live region below lets Android's screen reader announce the strip when it appears,
  // without cutting off current speech.
  const { t } = useTranslation();
  return (
    <View style={styles.paused} testID="chat-live-paused" accessibilityLiveRegion="polite">
      <Text variant="footnote" center color={colors.grey200}>
        {t('CHAT_LIVE_PAUSED')}
      </Text>
    </View>
  );
}
