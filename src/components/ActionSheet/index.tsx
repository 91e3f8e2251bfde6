import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { Text } from '../Text';

export interface ActionSheetOption {
  label: string;
  onPress?: () => void;
  /** Drawn in red: the option removes something. */
  destructive?: boolean;
  testID?: string;
}

export interface ActionSheetProps {
  visible: boolean;
  options: readonly ActionSheetOption[];
  /** The cancel option's label; it and a press beside the sheet close it without an action. */
  cancelLabel: string;
  onClose: () => void;
  /** What the choices are about: the sheet's name for assistive technology. */
  label: string;
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.shadow, padding: spacing.lg },
  group: { backgroundColor: colors.white, borderRadius: radius.lg, overflow: 'hidden' },
  option: { paddingVertical: spacing.lg, alignItems: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey300 },
  cancel: { marginTop: spacing.md },
});

/** A list of choices over the screen's bottom edge, with a separate cancel button. */
export function ActionSheet({ visible, options, cancelLabel, onClose, label }: ActionSheetProps) {
  const choose = (option: ActionSheetOption) => {
    onClose();
    option.onPress?.();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={label}>
      <Pressable style={styles.shade} onPress={onClose} accessible={false}>
        <View style={styles.group}>
          {options.map((option, index) => (
            <Pressable
              key={option.label}
              testID={option.testID}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              style={[styles.option, index > 0 && styles.divider]}
              onPress={() => choose(option)}
            >
              <Text variant="lead" color={option.destructive ? colors.red2 : colors.blackLabel}>
                {option.label}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          testID="action-sheet-cancel"
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          style={[styles.group, styles.option, styles.cancel]}
          onPress={onClose}
        >
          <Text variant="lead" bold color={colors.blackLabel}>
            {cancelLabel}
          </Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
