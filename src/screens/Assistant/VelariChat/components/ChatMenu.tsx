/*
 * Shows a small menu in a transparent modal over the chat, with a full-size pressable layer behind
 * the card that catches taps outside it. Whether it is open is up to the caller.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

interface ChatMenuProps {
  visible: boolean;
  /**
   * Called for a tap on the layer and for the system's close request; the menu stays open until
   * visible turns false.
   */
  onClose(): void;
  /**
   * Comes without onClose, since the inner button takes the press before the layer does, so the
   * caller must also close the menu here.
   */
  onClear(): void;
}

/** The small card near the top end with its one item; a tap elsewhere or the system back closes it. */
export function ChatMenu({ visible, onClose, onClear }: ChatMenuProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('CHAT_MENU')}
    >
      <Pressable style={styles.layer} onPress={onClose} accessible={false} testID="velari-menu-layer">
        <View style={styles.card}>
          <Pressable accessibilityRole="button" testID="velari-clear" onPress={onClear}>
            <Text variant="body" color={colors.blackLabel}>
              Clear Chat
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  card: {
    position: 'absolute',
    top: 70,
    end: spacing.lg,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
});
