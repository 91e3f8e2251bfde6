/*
 * Shows a question in a modal over a dimmed backdrop. It holds no visibility state: the ways to
 * close all run `close`, which reports false through `setVisible`, and the popup goes away only
 * when the owner passes `visible` as false. OK runs `onOkPress` alone, so the owner must also
 * close the popup from there if it should go.
 */
import { Modal, Pressable, StyleSheet, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { Button } from '../Button';
import { Text } from '../Text';

export interface PopupProps {
  /** Shown while true; an absent value shows the popup. */
  visible?: boolean;
  title?: string;
  /**
   * An empty string counts as absent and leaves no gap in the card.
   */
  text?: string;
  /** Called with false to close. */
  setVisible?: (visible: boolean) => void;
  onOkPress?: () => void;
}

/**
 * The divider's margin of -20 cancels the card's padding of 20, so the line runs from edge to
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrim30, justifyContent: 'center', alignItems: 'center' },
  card: {
    minWidth: 300,
    marginHorizontal: 16,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  divider: { height: 1, backgroundColor: colors.lightBordered, marginTop: 12, marginHorizontal: -20 },
  text: { marginTop: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, width: 'auto' },
  close: { backgroundColor: colors.red2 },
});

/** A question with Close and OK; a press anywhere but on the buttons closes it. OK does not. */
export function Popup({ visible = true, title, text, setVisible, onOkPress }: PopupProps) {
  const { t } = useTranslation();
  // Does nothing when `setVisible` is not given. The backdrop, the Close button and the system's
  // close request share it.
  const close = () => setVisible?.(false);
  // The card sits inside the backdrop's `Pressable` and handles no touches itself, so a tap on the
  // title closes the popup too. The buttons take their own presses first, which keeps OK from
  // closing it.
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={close}
      aria-label={title}
    >
      <Pressable testID="popup-backdrop" accessible={false} style={styles.backdrop} onPress={close}>
        <RNView style={styles.card} testID="popup">
          <Text variant="heading" bold>
            {title}
          </Text>
          <RNView style={styles.divider} />
          {text ? (
            <Text variant="subtitle" bold style={styles.text}>
              {text}
            </Text>
          ) : null}
          <RNView style={styles.buttons}>
            <Button
              testID="popup-close"
              text={t('CLOSE')}
              onPress={close}
              style={[styles.button, styles.close]}
            />
            <Button testID="popup-ok" text={t('OK')} onPress={onOkPress} style={styles.button} />
          </RNView>
        </RNView>
      </Pressable>
    </Modal>
  );
}
