/*
 * Draws the offers side of the popup from props alone, with `promoCode` deciding between two
 * layouts. With a code it shows the copy hint and the code box, whose button calls
 * `handleCopyPromoCode`. Without one it shows the category and a slide that calls `getPromoCode`
 * on reaching its end; the caller is then expected to pass the code back as a prop, which switches
 * the layout.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { Note2 } from '../icons/pictograms';
import { Text } from '../Text';
import type { InfoPopupProps } from './types';
import { useTranslation } from '@/i18n';

// The slide brings the gesture and animation libraries; they arrive the first time it is drawn.
const SlideToConfirm = lazy(() =>
  import('../widgets/SlideToConfirm').then((m) => ({ default: m.SlideToConfirm })),
);

/**
 * Shared by the slide, its corner radius (54 / 2 = 27, fully round ends) and the loading
 * placeholder, so the card doesn't change height when the slide arrives.
 */
const SLIDE_HEIGHT = 54;

/**
 * Exported so that the tests can look for the exact wording.
 */
export const COPY_CODE_HINT =
  'Copy this code and share it with the service provider in order to receive your discount';

const styles = StyleSheet.create({
  column: { width: '95%', paddingTop: 8 },
  line: { marginTop: 8 },
  rule: { marginVertical: 8, borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.black11 },
  codeBox: {
    height: 48,
    borderRadius: 28,
    backgroundColor: colors.black11,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  codeText: { flex: 1 },
  error: { marginTop: 8 },
  slideWaiting: { height: SLIDE_HEIGHT, justifyContent: 'center' },
});

/** The redemption card of a partner offer: the code with a copy button, or a slide that asks for it. */
export function OffersCard({
  title,
  category,
  promoCode,
  handleCopyPromoCode,
  getPromoCode,
  error,
}: InfoPopupProps) {
  const { t } = useTranslation();
  // `promoCode` is tested for truthiness in two places that must agree: null, undefined and an
  // empty string all lead to the category and the slide. The `error` line belongs to the slide
  // branch, so an error still set by the caller disappears once a code arrives. `Suspense` wraps
  // just the slide, leaving the title and category visible while it loads.
  return (
    <RNView style={styles.column}>
      <Text variant="lead" bold>
        {title}
      </Text>
      {promoCode ? (
        <Text variant="small" color={colors.grey100} style={styles.line}>
          {COPY_CODE_HINT}
        </Text>
      ) : (
        <Text variant="body" color={colors.grey100} style={styles.line}>
          {category}
        </Text>
      )}
      <RNView style={styles.rule} />
      {promoCode ? (
        <RNView style={styles.codeBox} testID="info-popup-code-box">
          <Text style={styles.codeText} numberOfLines={1}>
            <Text color={colors.grey100}>{'Offer Code: '}</Text>
            <Text variant="body" color={colors.black}>
              {promoCode}
            </Text>
          </Text>
          <TouchableOpacity
            testID="info-popup-copy"
            accessibilityRole="button"
            accessibilityLabel={t('COPY_CODE')}
            onPress={handleCopyPromoCode}
          >
            <Note2 />
          </TouchableOpacity>
        </RNView>
      ) : (
        <>
          <Suspense
            fallback={
              <RNView style={styles.slideWaiting}>
                <ActivityIndicator color={colors.turquoise300} accessibilityLabel={t('LOADING')} />
              </RNView>
            }
          >
            <SlideToConfirm
              testID="info-popup-slide"
              title="Slide to Redeem"
              onReachedToEnd={() => getPromoCode?.()}
              height={SLIDE_HEIGHT}
              borderRadius={SLIDE_HEIGHT / 2}
              thumbWidth={60}
            />
          </Suspense>
          {error ? (
            <Text center color={colors.errorColor} style={styles.error}>
              {error}
            </Text>
          ) : null}
        </>
      )}
    </RNView>
  );
}
