/*
 * Shows a dialog that offers more session time, with one button to accept and several ways to
 * decline. It holds no state and runs no timer: the host opens and closes it through `visible` and
 * acts on the two callbacks. The close label is translated, while the explanation and the Cancel
 * button are fixed English text.
 */
import { Modal, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing, type as typeRamp } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { Button } from '../Button';
import { CrossGlyph } from '../icons/glyphs';
import { Text } from '../Text';

/**
 * The shade fills the screen and is the card's parent, so it both dims what lies behind and
 * centres the card.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: colors.shadow, justifyContent: 'center', paddingHorizontal: 22 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.xl,
    alignItems: 'center',
    gap: spacing.sm,
  },
  close: { alignSelf: 'flex-end' },
  minutes: { color: colors.turquoise, fontSize: typeRamp.numeral.size, lineHeight: 56 },
  cancel: { marginTop: spacing.sm },
});

export interface ChatTimeoutModalProps {
  visible: boolean;
  title?: string;
  text?: string;
  /**
   * Label of the accepting button, set by the host, whereas the explanation above names that
   * button in fixed words; the two have to agree.
   */
  submitText?: string;
  /**
   * Shows progress on the accepting button and disables it, so one offer is not submitted twice.
   * Declining stays possible meanwhile.
   */
  loading?: boolean;
  onSubmitPress: () => void;
  /**
   * Shared by the cross, the Cancel button and the system's close request, such as Android's back
   * button, so the host cannot tell which one was used.
   */
  onClosePress: () => void;
}

/** The offer to extend a running live session by a paid period. */
export function ChatTimeoutModal(props: ChatTimeoutModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={props.visible}
      onRequestClose={props.onClosePress}
      aria-label={props.title}
    >
      <RNView style={styles.shade}>
        <RNView style={styles.card} testID="chat-timeout-modal">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE')}
            onPress={props.onClosePress}
            style={styles.close}
            testID="chat-timeout-close"
          >
            <CrossGlyph />
          </TouchableOpacity>
          <Text variant="subheading" bold center>
            {props.title}
          </Text>
          <Text center>{props.text}</Text>
          <Text bold style={styles.minutes}>
            01
          </Text>
          <Text grey>min</Text>
          <Text center>
            {'Please click '}
            <Text bold>Buy 20 Minutes</Text>
            {' to extend the session, or click '}
            <Text bold>Cancel</Text>
            {' to end the session.'}
          </Text>
          <Button
            text={props.submitText}
            onPress={props.onSubmitPress}
            loading={props.loading}
            disabled={props.loading}
            testID="chat-timeout-submit"
          />
          <Button
            text="Cancel"
            isBtnOutline
            onPress={props.onClosePress}
            style={styles.cancel}
            testID="chat-timeout-cancel"
          />
        </RNView>
      </RNView>
    </Modal>
  );
}
