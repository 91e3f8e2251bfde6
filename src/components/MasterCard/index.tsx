/*
 * Draws a bank card of fixed size from texts that are ready to show. The values pass through
 * `cardFaceTexts`, which fills in placeholders, and the scheme name through `renderCardIcon`,
 * which picks the logo or none. The helpers are exported again from here, so callers can prepare a
 * saved card's expiry with `cardExpiryTexts` before passing it in.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { Text } from '../Text';
import { cardFaceTexts, renderCardIcon } from './cardFace';

export { cardExpiryTexts, cardFaceTexts, renderCardIcon } from './cardFace';

export interface MasterCardProps {
  name?: string;
  /** The text after the mask: the last four digits. */
  number?: string;
  /**
   * Shown without padding: "3" and "27" give "3 /27", so a numeric month should go through
   * `cardExpiryTexts` first.
   */
  expiredMonth?: string;
  expiredYear?: string;
  /**
   * The exact scheme name, such as "Visa"; with any name outside the logo table the card is drawn
   * without a logo.
   */
  schema?: string | null;
  testID?: string;
}

export const CARD_FACE_WIDTH = 280;
/**
 * Also places the chip row: 184 / 2 - 30 puts its top at 62, so the 30-high chip ends at 92, the
 * middle of the face.
 */
export const CARD_FACE_HEIGHT = 184;

/**
 * The chip row and the logo are positioned absolutely, so only the texts follow `flex-end` and sit
 * at the bottom. `overflow: 'hidden'` clips the background picture to the rounded corners.
 */
const styles = StyleSheet.create({
  face: {
    width: CARD_FACE_WIDTH,
    height: CARD_FACE_HEIGHT,
    borderRadius: radius.lg,
    overflow: 'hidden',
    padding: spacing.xl,
    justifyContent: 'flex-end',
  },
  middle: {
    position: 'absolute',
    top: CARD_FACE_HEIGHT / 2 - 30,
    start: spacing.xl,
    end: spacing.xl,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  chip: { width: 40, height: 30 },
  contactless: { width: 24, height: 24 },
  // Card numbers read left to right in every language.
  ltr: { direction: 'ltr' },
  expiry: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  logo: {
    position: 'absolute',
    end: spacing.xl,
    bottom: spacing.xl,
    width: 38,
    height: 22,
    borderRadius: radius.sm,
  },
});

/** A card face: the mask with the last digits, the holder, the expiry and the scheme's logo. */
export function MasterCard({ name, number, expiredMonth, expiredYear, schema, testID }: MasterCardProps) {
  // Empty strings count as missing here: with no expiry the face reads "XX /XX". The number is not
  // cut, so whatever is passed appears whole after the mask.
  const texts = cardFaceTexts({ name, number, expiredMonth, expiredYear });
  const logo = schema ? renderCardIcon(schema) : null;
  return (
    <View testID={testID}>
      <ImageBackground source={images.masterCard} style={styles.face} resizeMode="cover">
        <View style={styles.middle}>
          <Image source={images.chip} style={styles.chip} resizeMode="contain" />
          <Image source={images.contactless} style={styles.contactless} resizeMode="contain" />
        </View>
        <View style={styles.ltr}>
          <Text variant="emphasis" testID="card-face-number" color={colors.white} bold>
            {texts.number}
          </Text>
          <Text variant="small" testID="card-face-holder" color={colors.white}>
            {texts.holder}
          </Text>
          <View style={styles.expiry}>
            <Text variant="badge" color={colors.white}>
              {'VALID  \nTHRU  '}
            </Text>
            <Text variant="footnote" testID="card-face-expiry" color={colors.white}>
              {`${texts.month} /${texts.year}`}
            </Text>
          </View>
        </View>
        {logo ? (
          <Image testID="card-face-logo" source={logo} style={styles.logo} resizeMode="contain" />
        ) : null}
      </ImageBackground>
    </View>
  );
}
