/*
 * Draws one offer as a pressable card, with a native ad below it at some list places. The props
 * settle everything at render: `isEnable` and `code` go through `isGreyedOffer`, whose result
 * picks the picture and the tag colours, while `index` goes to `hasAdAfter` and decides on the ad.
 * `isDetailScreen` only adds the two notches. The export is wrapped in `memo`, so a card is
 * skipped while its props are shallowly equal; a list that passes a new `onPress` function on each
 * render loses that gain.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { adUnitTable } from '@/utils/adUnits';
import { AdView } from '../AdView';
import { GiftBoxIcon } from '../icons';
import { Image } from '../Image';
import { hasAdAfter } from '../shared/adPlaces';
import { Text } from '../Text';
import { isGreyedOffer } from './offerRules';

export { isGreyedOffer } from './offerRules';

export interface OffersProps {
  /** Picture address, drawn round; the gift-box picture when absent. */
  image?: string | null;
  /**
   * Null and undefined are both drawn as an empty string, as for `category` and `description`.
   */
  title?: string | null;
  category?: string | null;
  description?: string | null;
  /** Saving in percent. */
  price?: number | string | null;
  /** Place in the supplier list; the cards at 0, 5, 10 … carry a native ad after them. */
  index?: number;
  /** A supplier card: never greyed. */
  isEnable?: boolean;
  /** The code already revealed to this member, if any. */
  code?: string | null;
  /** An offer-code card: drawn as a ticket, with a notch on each side. */
  isDetailScreen?: boolean;
  /**
   * Called for greyed cards too: greying changes the look and does not disable the press.
   */
  onPress?: () => void;
  /**
   * Also the stem of the greyed picture's id: "card" gives "card-greyed". Without it that picture
   * has no id.
   */
  testID?: string;
}

/**
 * Side of the round picture; half of it, 28, is the corner radius that makes the circle. The grey
 * gift circle shares the size, so the names beside it stay in place when a card turns grey.
 */
const PICTURE = 56;
/**
 * Diameter of a side notch. Each circle is shifted by half of it, 10, past the card's edge, and
 * `overflow: 'hidden'` on the card cuts the outer half away, which leaves a half-round bite. The
 * same 10 as a negative top margin centres it on the 50% line.
 */
const NOTCH = 20;

/**
 * The `start` and `end` keys follow the layout direction, so margins, paddings and notches swap
 * sides in a right-to-left layout. The grey variants hold only a background and must come after
 * their base style in the arrays to override it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    marginVertical: spacing.sm,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  giftCircle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: colors.black11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginStart: spacing.md },
  rule: {
    marginVertical: spacing.md,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.black7,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: { maxWidth: '45%' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.turquoise,
    paddingStart: spacing.xs,
    paddingEnd: spacing.md,
    paddingVertical: spacing.xs,
  },
  tagGrey: { backgroundColor: colors.grey300 },
  saveLabel: {
    borderRadius: radius.pill,
    backgroundColor: colors.pink,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginEnd: spacing.sm,
  },
  saveLabelGrey: { backgroundColor: colors.grey },
  notch: {
    position: 'absolute',
    top: '50%',
    width: NOTCH,
    height: NOTCH,
    marginTop: -NOTCH / 2,
    borderRadius: NOTCH / 2,
    backgroundColor: colors.black11,
  },
  notchStart: { start: -NOTCH / 2 },
  notchEnd: { end: -NOTCH / 2 },
});

function OfferCard({
  image,
  title,
  category,
  description,
  price,
  index,
  isEnable,
  code,
  isDetailScreen,
  onPress,
  testID,
}: OffersProps) {
  const { t } = useTranslation();
  // Code "NV1" without `isEnable` gives true; with `isEnable` set it gives false, and so does an
  // empty or null code.
  const greyed = isGreyedOffer({ isEnable, code });
  // `??` replaces only null and undefined, so a price of 0 still reads "0 %", and 20 reads "20 %".
  const saving = `${price ?? ''} %`;
  // The ad is a sibling of the `Pressable`, not its child, so a tap on it does not reach
  // `onPress`. The picture is chosen by truthiness: an empty `image` falls back to the gift box
  // just as null does.
  return (
    <RNView>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
        <RNView style={styles.top}>
          {greyed ? (
            <RNView style={styles.giftCircle} testID={testID && `${testID}-greyed`}>
              <GiftBoxIcon width={32} height={32} color={colors.grey} />
            </RNView>
          ) : (
            <Image
              source={image ? image : images.backgroundGiftBox}
              disableDefault
              resizeMode="cover"
              style={styles.picture}
            />
          )}
          <RNView style={styles.names}>
            <Text variant="body" bold color={colors.black4}>
              {title ?? ''}
            </Text>
            <Text variant="small" color={colors.grey} numberOfLines={2} ellipsizeMode="tail">
              {category ?? ''}
            </Text>
          </RNView>
        </RNView>
        <RNView style={styles.rule} />
        <RNView style={styles.bottom}>
          <Text
            variant="caption"
            color={colors.grey100}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.description}
          >
            {description ?? ''}
          </Text>
          <RNView style={[styles.tag, greyed && styles.tagGrey]}>
            <RNView style={[styles.saveLabel, greyed && styles.saveLabelGrey]}>
              <Text variant="caption" white bold>
                {t('SAVE')}
              </Text>
            </RNView>
            <Text variant="body" white bold>
              {saving}
            </Text>
          </RNView>
        </RNView>
        {isDetailScreen ? (
          <>
            <RNView style={[styles.notch, styles.notchStart]} pointerEvents="none" />
            <RNView style={[styles.notch, styles.notchEnd]} pointerEvents="none" />
          </>
        ) : null}
      </Pressable>
      {hasAdAfter(index) ? (
        <AdView type="OfferNativeAd" adId={adUnitTable.Offers_Native_Page_In_Line} media={false} />
      ) : null}
    </RNView>
  );
}

/** The card of a partner supplier in the offers list, and of one of its offer codes on the detail. */
export const Offers = memo(OfferCard);
