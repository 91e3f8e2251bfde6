/*
 * Frames both kinds of popup: a modal with a blurred, shaded backdrop, a header strip with a
 * notch, a card and a close button. `isOffers` picks the card, and the whole props object is
 * passed down to it, so the cards read their own inputs. The one piece of state is whether the
 * keyboard shows, which moves the column to the top. Presses and the system back action are only
 * reported; the caller hides the popup through `visible`.
 */
import { BlurView } from 'expo-blur';
import { useLanguage } from '@/i18n';
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type ImageSourcePropType,
} from 'react-native';

import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { useTranslation } from '@/i18n';
import { Image } from '../Image';

import { OffersCard } from './OffersCard';
import { StandardCard } from './StandardCard';
import type { InfoPopupProps } from './types';

export type { InfoPopupProps } from './types';

/**
 * Diameter of the header picture. Half of it, 40, is the corner radius, the distance the picture
 * rises above the strip, and the strip's top margin that makes room for it.
 */
const HEADER_PICTURE = 80;

/**
 * The notch picture is 182 wide and the two bands share the rest: on a 360 wide window the margins
 * leave 316, so each band gets 67. Bands and notch must keep the same height, 53, to read as one
 * edge. The card's `maxHeight` is worked out once when the module loads, so a later change of
 * window size doesn't alter it.
 */
const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.shadow },
  column: { flex: 1, marginHorizontal: 22, justifyContent: 'center' },
  columnTop: { justifyContent: 'flex-start' },
  head: { flexDirection: 'row', alignItems: 'flex-end', marginTop: HEADER_PICTURE / 2 },
  headTop: { marginTop: 120 },
  band: { flex: 1, height: 53, backgroundColor: colors.white },
  bandStart: { borderTopStartRadius: 16 },
  bandEnd: { borderTopEndRadius: 16 },
  notch: { width: 182, height: 53 },
  headerPicture: {
    position: 'absolute',
    top: -HEADER_PICTURE / 2,
    alignSelf: 'center',
    start: 0,
    end: 0,
    alignItems: 'center',
  },
  circle: {
    width: HEADER_PICTURE,
    height: HEADER_PICTURE,
    borderRadius: HEADER_PICTURE / 2,
    overflow: 'hidden',
  },
  card: {
    backgroundColor: colors.white,
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
    maxHeight: Dimensions.get('window').height * 0.9,
    paddingHorizontal: 20,
    paddingBottom: 24,
    alignItems: 'center',
  },
  close: { alignSelf: 'center', marginTop: 16 },
});

function toSource(picture: InfoPopupProps['imageHeader']): ImageSourcePropType | undefined {
  // An empty string counts as no picture, like an absent value, and the popup then leaves out the
  // whole circle.
  if (!picture) return undefined;
  return typeof picture === 'string' ? { uri: picture } : picture;
}

/** Whether the on-screen keyboard shows, from the keyboard notices. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // Subscribes once per mount. The popup calls this hook whatever `visible` is, so the listeners
  // stay for as long as it is mounted, even while hidden.
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions must be released, or the notices would keep calling the setters after
    // unmounting.
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}

/**
 * Information dialog with a round header picture in a notch of the card; in offers mode the card
 * redeems an offer code. It never hides itself.
 */
export function InfoPopup(props: InfoPopupProps) {
  // `visible` defaults to true here, so leaving it out shows the popup.
  const { visible = true, onRequestClose, imageHeader, isHideCloseIcon, onClosePress, isOffers } = props;
  const { t } = useTranslation();
  const keyboardShown = useKeyboardShown();
  const isArabic = useLanguage().isArabic;
  const source = toSource(imageHeader);

  // Drawing order matters: blur first, shade over it, then the column on top of both. The keyboard
  // styles come last in their lists so that they replace `center` with `flex-start` and the 40 top
  // margin with 120. The header picture ignores touches, and offers fill the circle with `cover`
  // while the standard mode fits the whole picture inside.
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={() => onRequestClose?.()}
      aria-label={props.title}
    >
      <BlurView intensity={5} style={StyleSheet.absoluteFill} />
      <RNView style={styles.shade} />
      <RNView style={[styles.column, keyboardShown && styles.columnTop]} testID="info-popup">
        <RNView style={[styles.head, keyboardShown && styles.headTop]}>
          <RNView style={[styles.band, styles.bandStart]} />
          <Image source={images.concaveModal} disableDefault style={styles.notch} resizeMode="stretch" />
          <RNView style={[styles.band, styles.bandEnd]} />
          {source ? (
            <RNView style={styles.headerPicture} pointerEvents="none">
              <RNView style={styles.circle}>
                <Image
                  testID="info-popup-header-picture"
                  source={source}
                  size={HEADER_PICTURE}
                  resizeMode={isOffers ? 'cover' : 'contain'}
                />
              </RNView>
            </RNView>
          ) : null}
        </RNView>
        <RNView style={styles.card}>
          {isOffers ? <OffersCard {...props} /> : <StandardCard {...props} isArabic={isArabic} />}
        </RNView>
        {isHideCloseIcon ? null : (
          <TouchableOpacity
            testID="info-popup-close"
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE')}
            onPress={onClosePress}
            style={styles.close}
          >
            <Image source={images.closeModal} size={48} />
          </TouchableOpacity>
        )}
      </RNView>
    </Modal>
  );
}
