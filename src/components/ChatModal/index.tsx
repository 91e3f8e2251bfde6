/*
 * Shows a purchase dialog with an optional single-session button above a package button that is
 * present in every case. The host supplies the packages, the loading flags and the error text;
 * `packagePrice` turns the packages into the price at the end of each label. A press hands the
 * purchase type to `onSubmitPress`, and the dialog neither buys nor closes by itself: it stays
 * until the host changes `visible`.
 */
import { BlurView } from 'expo-blur';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type ImageSourcePropType,
} from 'react-native';

import type { SessionPackage } from '@/api/records/payment';
import { colors } from '@/config/colors';
import { FONT, TYPE_BUY_BUNDLES, type PurchaseType } from '@/config/constants';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { Image } from '../Image';
import { Text } from '../Text';
import { packagePrice } from './packagePrice';

export { packagePrice } from './packagePrice';

/**
 * Size of the round-off picture above the card. Half of it, 40, is both the head's top margin and
 * the picture's negative offset, so the picture is centred on the head's top edge and has room
 * above it.
 */
const PICTURE = 80;

/**
 * The dialog's upper edge is a row of two white bands with the notch image between them, all 53
 * high; these heights must stay equal for the edge to line up. The bands round the top corners and
 * the card below rounds the bottom ones, so together they read as one sheet.
 */
const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.shadow },
  column: { flex: 1, marginHorizontal: 22, justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'flex-end', marginTop: PICTURE / 2 },
  band: { flex: 1, height: 53, backgroundColor: colors.white },
  bandStart: { borderTopStartRadius: radius.lg },
  bandEnd: { borderTopEndRadius: radius.lg },
  notch: { width: 182, height: 53 },
  picture: { position: 'absolute', top: -PICTURE / 2, start: 0, end: 0, alignItems: 'center' },
  card: {
    backgroundColor: colors.white,
    borderBottomStartRadius: radius.lg,
    borderBottomEndRadius: radius.lg,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxl,
    alignItems: 'center',
    gap: spacing.md,
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 53,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  disabled: { opacity: 0.6 },
  close: { alignSelf: 'center', marginTop: spacing.lg },
});

/**
 * What the host controls. Each `loadingBtn` flag belongs to one button, and the two single-session
 * flags matter just while `typeBuyShow` names their kind.
 */
export interface ChatModalProps {
  visible: boolean;
  /**
   * Also the dialog's label for assistive technology.
   */
  title?: string;
  text?: string;
  /** The single-session button to show besides the package one. */
  typeBuyShow?: PurchaseType | false;
  loadingBtnLiveChat?: boolean;
  loadingBtnPrivateMail?: boolean;
  loadingBtnLiveBundle?: boolean;
  /**
   * Shown under the buttons; an empty or absent text draws no line.
   */
  errorModal?: string;
  imageModal?: ImageSourcePropType;
  /** The session packages with their prices; none while they load or after a failure. */
  packages: readonly SessionPackage[];
  /** The packages are on their way: the buttons show a spinner. */
  packagesLoading?: boolean;
  /**
   * Gets the type of the pressed button: the one in `typeBuyShow`, or the bundle type for the
   * package button.
   */
  onSubmitPress: (type: PurchaseType) => void;
  /**
   * Called by the close button alone. The modal's `onRequestClose` does nothing, so Android's back
   * button does not dismiss the dialog.
   */
  onClosePress: () => void;
}

/**
 * One purchase button. `busy` and `disabled` are separate because they differ while prices load:
 * the spinner shows, yet the button can be pressed. During a purchase both are set, which blocks a
 * second press.
 */
function PurchaseButton({
  label,
  colour,
  busy,
  disabled,
  latin,
  onPress,
  testID,
}: {
  label: string;
  colour: string;
  busy: boolean;
  disabled: boolean;
  /**
   * Sets the bold Red Hat Display font for the label; otherwise the font is left to `Text`.
   */
  latin?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }, disabled && styles.disabled]}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={colors.white} testID={`${testID}-spinner`} /> : null}
      <Text
        bold
        center
        color={colors.white}
        style={latin ? { fontFamily: FONT.RED_HAT_DISPLAY_BOLD } : undefined}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The purchase dialog: one live-chat or private-mail session, or a package, at the prices given. */
export function ChatModal(props: ChatModalProps) {
  const { t } = useTranslation();
  const { packages } = props;
  // An absent flag counts as not loading.
  const loading = props.packagesLoading === true;
  // The single-session button to draw, or null when `typeBuyShow` is absent, false or the bundle
  // type; then the package button stands alone. The labels end in a blank because the price suffix
  // has none in front: a mail price of 29 AED gives "Purchase 1 Private Mail session for 29AED".
  // Without a matching package the suffix is empty and the label simply names the session.
  const single =
    props.typeBuyShow === TYPE_BUY_BUNDLES.PRIVATE_MAIL
      ? {
          type: TYPE_BUY_BUNDLES.PRIVATE_MAIL,
          label: 'Purchase 1 Private Mail session ',
          busy: props.loadingBtnPrivateMail,
        }
      : props.typeBuyShow === TYPE_BUY_BUNDLES.LIVE_CHAT
        ? {
            type: TYPE_BUY_BUNDLES.LIVE_CHAT,
            label: 'Purchase 1 Live Chat session ',
            busy: props.loadingBtnLiveChat,
          }
        : null;
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={props.visible}
      onRequestClose={() => undefined}
      aria-label={props.title}
    >
      <BlurView intensity={5} style={StyleSheet.absoluteFill} />
      <RNView style={styles.shade} />
      <RNView style={styles.column} testID="chat-modal">
        <RNView style={styles.head}>
          <RNView style={[styles.band, styles.bandStart]} />
          <Image source={images.concaveModal} disableDefault style={styles.notch} resizeMode="stretch" />
          <RNView style={[styles.band, styles.bandEnd]} />
          <RNView style={styles.picture} pointerEvents="none">
            <Image source={images.purchaseModal} size={PICTURE} resizeMode="contain" />
          </RNView>
        </RNView>
        <RNView style={styles.card}>
          <Text variant="subheading" bold center>
            {props.title}
          </Text>
          <Text center>{props.text}</Text>
          {props.imageModal ? <Image source={props.imageModal} size={120} resizeMode="contain" /> : null}
          {single ? (
            <PurchaseButton
              label={`${single.label}${packagePrice(packages, single.type)}`}
              colour={colors.turquoise}
              busy={Boolean(single.busy) || loading}
              disabled={Boolean(single.busy)}
              onPress={() => props.onSubmitPress(single.type)}
              testID={`chat-modal-buy-${single.type}`}
            />
          ) : null}
          <PurchaseButton
            label={`Purchase a Package of sessions ${packagePrice(packages, TYPE_BUY_BUNDLES.BUNDLE)}`}
            colour={colors.pink}
            busy={Boolean(props.loadingBtnLiveBundle) || loading}
            disabled={Boolean(props.loadingBtnLiveBundle)}
            latin
            onPress={() => props.onSubmitPress(TYPE_BUY_BUNDLES.BUNDLE)}
            testID="chat-modal-buy-bundle"
          />
          <Text variant="footnote" grey center>
            Package: 5 Live Chat sessions & 5 Private Mail sessions
          </Text>
          {props.errorModal ? (
            <Text color={colors.errorColor} center testID="chat-modal-error">
              {props.errorModal}
            </Text>
          ) : null}
        </RNView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE')}
          onPress={props.onClosePress}
          style={styles.close}
          testID="chat-modal-close"
        >
          <Image source={images.closeModal} size={48} />
        </TouchableOpacity>
      </RNView>
    </Modal>
  );
}
