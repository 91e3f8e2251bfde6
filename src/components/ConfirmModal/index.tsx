/*
 * Shows a card over a full-screen shade, with a title, text and submit button, and by choice a
 * picture, Cancel, a close icon and an error line. It keeps no state: what is seen follows from
 * the props, and presses leave through `onSubmitPress` and `onClosePress`. A caller that starts
 * work on submit can pass `loading` meanwhile, then set `visible` to false or pass `errorSubmit`.
 */
import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { firstImages as images } from '@/config/firstImages';
import { useTranslation } from '@/i18n';
import { Button } from '../Button';
import { Image } from '../Image';
import { Text } from '../Text';

export interface ConfirmModalProps {
  /** Shown while true; an absent value shows the dialog. */
  visible?: boolean;
  title?: string;
  /**
   * When absent, an empty line is still rendered with its top margin, so the card keeps that
   * space.
   */
  text?: string;
  imageModal?: ImageSourcePropType;
  submitText?: string;
  submitButtonColor?: string;
  onSubmitPress?: () => void;
  /**
   * Turns the submit button into a disabled spinner; Cancel and the close icon stay active, so the
   * caller must expect a close while its work is running.
   */
  loading?: boolean;
  /**
   * Called by both Cancel and the close icon, with nothing to tell them apart.
   */
  onClosePress?: () => void;
  /**
   * Removes Cancel alone. Without `isShowCloseIcon` the user is then left with the submit button.
   */
  isHideButtonClose?: boolean;
  isShowCloseIcon?: boolean;
  /**
   * Laid over the Cancel look, so the keys it names win.
   */
  styleButtonClose?: StyleProp<ViewStyle>;
  styleTextCancel?: StyleProp<TextStyle>;
  /**
   * Null and the empty string both leave the error line out.
   */
  errorSubmit?: string | null;
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: colors.shadow, justifyContent: 'center', paddingHorizontal: 22 },
  card: { backgroundColor: colors.white, borderRadius: 8, alignItems: 'center', padding: 24 },
  closeIcon: { position: 'absolute', top: 10, end: 10, width: 24, height: 24, zIndex: 1 },
  text: { marginTop: 24 },
  picture: { marginTop: 16 },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black5 },
  cancelLabel: { color: colors.black5 },
  error: { marginTop: 10 },
});

/**
 * Handler for the modal's close request, which Android sends on the back button. Doing nothing
 * means that back neither closes the dialog nor calls `onClosePress`.
 */
const ignore = () => undefined;

/**
 * The general confirmation and message dialog. It never hides itself: presses are reported to the
 * caller, and a tap on the shade does nothing.
 */
export function ConfirmModal({
  visible = true,
  title,
  text,
  imageModal,
  submitText,
  submitButtonColor = colors.red2,
  onSubmitPress,
  loading = false,
  onClosePress,
  isHideButtonClose,
  isShowCloseIcon,
  styleButtonClose,
  styleTextCancel,
  errorSubmit,
}: ConfirmModalProps) {
  // Gives the Cancel text and the close icon's label; the title, text and submit text arrive from
  // the caller and are shown as they are.
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={ignore}
      aria-label={title}
    >
      <RNView style={styles.shade} testID="confirm-modal-shade">
        <RNView style={styles.card} testID="confirm-modal" accessibilityViewIsModal>
          {isShowCloseIcon ? (
            <TouchableOpacity
              testID="confirm-modal-close-icon"
              accessibilityRole="button"
              accessibilityLabel={t('CLOSE')}
              onPress={onClosePress}
              style={styles.closeIcon}
            >
              <Image source={images.closeIcon} size={24} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
          <Text variant="subtitle" bold center>
            {title}
          </Text>
          <Text variant="body" center lineHeight={21} style={styles.text}>
            {text ?? ''}
          </Text>
          {imageModal ? (
            <Image source={imageModal} size={167} resizeMode="contain" style={styles.picture} />
          ) : null}
          <Button
            testID="confirm-modal-submit"
            text={submitText}
            onPress={onSubmitPress}
            loading={loading}
            disabled={loading}
            style={{ backgroundColor: submitButtonColor }}
          />
          {isHideButtonClose ? null : (
            <Button
              testID="confirm-modal-cancel"
              text={t('CANCEL')}
              onPress={onClosePress}
              style={[styles.cancel, styleButtonClose]}
              textStyle={[styles.cancelLabel, styleTextCancel]}
            />
          )}
          {errorSubmit ? (
            <Text color={colors.errorColor} center style={styles.error}>
              {errorSubmit}
            </Text>
          ) : null}
        </RNView>
      </RNView>
    </Modal>
  );
}
