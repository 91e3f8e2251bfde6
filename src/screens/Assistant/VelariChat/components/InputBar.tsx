/*
 * Draws the question field and its send button. The text lives with the caller: each edit goes out
 * through onChangeText and appears when it returns as value.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing, type } from '@/config/tokens';
import { useTranslation } from '@/i18n';

interface InputBarProps {
  /**
   * Must be updated from onChangeText, or typing has no lasting effect.
   */
  value: string;
  onChangeText(text: string): void;
  /**
   * Carries no text and is called for an empty field too; the caller reads its own draft and
   * decides whether there is anything to send.
   */
  onSend(): void;
}

/** The question field with the send picture; the return key breaks the line. */
export function InputBar({ value, onChangeText, onSend }: InputBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <TextInput
        testID="velari-input"
        accessibilityLabel={t('YOUR_QUESTION')}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder="ask me question..."
        placeholderTextColor={colors.grey}
        multiline
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SEND_QUESTION')}
        testID="velari-send"
        onPress={onSend}
        hitSlop={6}
      >
        <Image source={images.doc_send_btn} style={styles.send} />
      </Pressable>
    </View>
  );
}

/**
 * The field starts at 44, the height of the send picture, and grows with its lines to 120, after
 * which the text scrolls inside. Aligning to the end keeps the button beside the lowest line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', padding: spacing.md, gap: spacing.sm },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    fontSize: type.body.size,
    color: colors.blackLabel,
    textAlign: 'auto',
  },
  send: { width: 44, height: 44, resizeMode: 'contain' },
});
