/*
 * Draws the top of the chat: a row with the back button, the robot picture and the menu button,
 * and the title below. It keeps no state, and both presses are passed straight to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BackArrowGlyph } from '@/components/icons/glyphs';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';

/**
 * The caller decides what going back and opening the menu do; this component just reports the
 * presses.
 */
interface ChatHeaderProps {
  onBack(): void;
  onMenu(): void;
  /**
   * Goes to the button twice: disabled blocks the press, and aria-disabled tells screen readers
   * about it. The picture looks the same in both cases.
   */
  menuDisabled: boolean;
}

/** Back arrow, the robot and the menu picture, with the assistant's name under them. */
export function ChatHeader({ onBack, onMenu, menuDisabled }: ChatHeaderProps) {
  // The arrow is a drawn shape that the layout direction doesn't turn, so it is flipped by hand
  // for Arabic.
  const { isArabic } = useLanguage();
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          testID="velari-back"
          onPress={onBack}
          hitSlop={10}
        >
          <BackArrowGlyph
            size={24}
            color={colors.blackLabel}
            style={isArabic ? styles.mirrored : undefined}
          />
        </Pressable>
        <Image source={images.on_boarding_robot} style={styles.robot} aria-hidden />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('CHAT_MENU')}
          aria-disabled={menuDisabled}
          testID="velari-more"
          disabled={menuDisabled}
          onPress={onMenu}
          hitSlop={10}
        >
          <Image source={images.more} style={styles.more} />
        </Pressable>
      </View>
      <Text variant="lead" bold center color={colors.blackLabel} accessibilityRole="header">
        {t('VELARI')}
      </Text>
    </View>
  );
}

/**
 * A horizontal scale of -1 mirrors the arrow in place without changing the room it takes in the
 * row.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mirrored: { transform: [{ scaleX: -1 }] },
  robot: { width: 44, height: 44, resizeMode: 'contain' },
  more: { width: 24, height: 24, resizeMode: 'contain' },
});
