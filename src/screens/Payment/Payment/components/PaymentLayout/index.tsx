/*
 * Draws the cards screen from the store and asks for its data itself. Mounting starts two
 * requests, one for the cards and one for the payment history; their answers come back through
 * selectors, not through the request objects, which supply only the start functions and the error
 * text. Until the card list is answered a spinner takes the place of the body. After that the body
 * shows either the card carousel with its actions or an invitation to add a card, then any error,
 * then the history rows, whose texts come from the helpers in history.
 */
import { useEffect, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors } from '@/config/colors';
import { SERVICES_CARD } from '@/config/constants';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useLanguage } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { paymentActions } from '@/store/payment';
import { selectCardListAnswered, selectCards, selectPaymentHistory } from '@/store/payment/selectors';
import { useRequest } from '@/store/requests/useRequest';
import { Button } from '@/components/Button';
import { CARD_FACE_WIDTH, MasterCard, cardExpiryTexts } from '@/components/MasterCard';
import { startAligned } from '@/components/shared/languageLook';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';
import { LayoutHeader } from '@/components/layouts/Header';
import { amountLine, getPackageName, paymentDay } from './history';

export { amountLine, getPackageName, paymentDay } from './history';

export interface PaymentLayoutProps {
  /**
   * The layout leaves the screen only through this object, so a caller decides which route names
   * lead somewhere. The same object goes to the header.
   */
  navigation: KitNavigation;
  /**
   * Handed on to the header untouched; it may return null to draw nothing.
   */
  customBtn?: () => ReactElement | null;
}

/**
 * Used both as the gap between the cards and in the carousel's snap interval. The two must stay
 * equal: one step is a card's width plus one gap, and a different value would put each further
 * card a little more off its resting place.
 */
const CARD_GAP = spacing.lg;

/**
 * The carousel's side padding belongs to the scrolled content, so cards slide up to the window's
 * edge instead of being cut off at a margin. In a history row the start side may shrink, which
 * lets a long name give way to the amount at the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { paddingBottom: spacing.page },
  title: { textAlign: 'center', marginVertical: spacing.lg },
  carousel: { paddingHorizontal: spacing.xl, gap: CARD_GAP },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xl,
  },
  action: { alignItems: 'center' },
  actionPicture: { width: 45, height: 45, marginBottom: spacing.sm },
  empty: { alignItems: 'center', paddingHorizontal: spacing.xl },
  emptyPicture: { width: 280, height: 184, marginVertical: spacing.lg },
  band: { height: 8, backgroundColor: colors.turquoise10, marginVertical: spacing.xl },
  section: { paddingHorizontal: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.turquoise10,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, flexShrink: 1 },
  rowPicture: { width: 36, height: 36, borderRadius: radius.md },
  rowEnd: { alignItems: 'flex-end' },
  error: { textAlign: 'center', marginTop: spacing.sm },
  noHistory: { alignItems: 'center', marginTop: spacing.lg },
});

/** The cards screen: the saved cards as faces, their actions, and the past payments. */
export function PaymentLayout({ navigation, customBtn }: PaymentLayoutProps) {
  const cards = useAppSelector(selectCards);
  // Tells a list that has not arrived from one that arrived empty. Without it, "No Card Added"
  // would show while the cards are still being loaded.
  const answered = useAppSelector(selectCardListAnswered);
  const history = useAppSelector(selectPaymentHistory);
  // Sets the carousel's width to the full window and follows rotation or resizing, since the hook
  // renders again when the window changes.
  const { width } = useWindowDimensions();
  const { isArabic } = useLanguage();
  // Each request is tracked on its own, so the history can fail while the cards are shown, and the
  // other way round.
  const cardsRequest = useRequest(paymentActions.getListCardsRequest);
  const historyRequest = useRequest(paymentActions.getListPaymentHistoryRequest);
  // Taken out of the request objects so that the effect below depends on the functions alone and
  // not on objects that also carry changing state such as the error.
  const startCards = cardsRequest.start;
  const startHistory = historyRequest.start;

  // Loads both lists on mount. It runs again whenever a start function changes identity, so these
  // must stay stable between renders or the screen would keep asking.
  useEffect(() => {
    startCards();
    startHistory();
  }, [startCards, startHistory]);

  // One message line serves both requests. When both have failed, the text of the cards request is
  // the one shown.
  const error = cardsRequest.error ?? historyRequest.error;
  // The header stands outside the loading branch, so it stays in place while the spinner is up.
  return (
    <View style={styles.fill} testID="payment">
      <LayoutHeader navigation={navigation} customBtn={customBtn} />
      {!answered ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="payment-loading" size="large" color={colors.turquoise} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text variant="title" bold style={styles.title} accessibilityRole="header">
            My card
          </Text>
          {cards.length > 0 ? (
            <>
              <ScrollView
                testID="card-carousel"
                // Keyboards reach the cards that do not fit.
                focusable
                horizontal
                style={{ width }}
                showsHorizontalScrollIndicator={false}
                snapToInterval={CARD_FACE_WIDTH + CARD_GAP}
                snapToAlignment="start"
                decelerationRate="fast"
                contentContainerStyle={styles.carousel}
              >
                {cards.map((card) => {
                  // Month and year are turned into display texts together, by the helper that
                  // comes with the card face, so this screen holds no formatting rule of its own.
                  const expiry = cardExpiryTexts(card.expired_month, card.expired_year);
                  // The id serves as key and as part of the test id, so it has to be unique within
                  // the list.
                  return (
                    <MasterCard
                      key={card.id}
                      testID={`card-${card.id}`}
                      name={card.name}
                      number={card.last4}
                      expiredMonth={expiry.month}
                      expiredYear={expiry.year}
                      schema={card.scheme}
                    />
                  );
                })}
              </ScrollView>
              <View style={styles.actions}>
                {SERVICES_CARD.map((service) => (
                  <Pressable
                    key={service.title}
                    testID={`card-action-${service.image}`}
                    accessibilityRole="button"
                    style={styles.action}
                    onPress={() => navigation.navigate(service.route, service.params)}
                  >
                    <Image source={images[service.image]} style={styles.actionPicture} />
                    <Text variant="small" bold>
                      {service.title}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </>
          ) : (
            <View style={styles.empty}>
              <Text variant="body">No Card Added</Text>
              <Image source={images.cardDefault} style={styles.emptyPicture} resizeMode="contain" />
              <Button
                testID="add-new-card"
                text="Add New Card"
                onPress={() => navigation.navigate('AddCard')}
              />
            </View>
          )}
          {error ? (
            <Text
              testID="payment-error"
              accessibilityRole="alert"
              color={colors.errorColor}
              style={styles.error}
            >
              {error}
            </Text>
          ) : null}
          <View style={styles.band} />
          <View style={styles.section}>
            <Text
              variant="lead"
              bold
              style={startAligned(isArabic)}
              testID="payment-history-title"
              accessibilityRole="header"
            >
              Recent transactions
            </Text>
            {history.length > 0 ? (
              history.map((payment) => {
                // Empty for a type without a name, such as "gold". The row is still drawn with
                // picture, amount and day; only the name's text element is left out.
                const name = getPackageName(payment.package_type);
                // A payment of 29 in AED made at noon UTC on 1 May 2024 ends in "-29 AED" over "01
                // May". An unreadable date leaves the second line blank and keeps the row.
                return (
                  <View key={payment.id} style={styles.row} testID="payment-row">
                    <View style={styles.rowStart}>
                      <Image source={images.chat} style={styles.rowPicture} />
                      {name ? <Text bold>{name}</Text> : null}
                    </View>
                    <View style={styles.rowEnd}>
                      <Text bold color={colors.turquoise}>
                        {amountLine(payment.amount, payment.currency)}
                      </Text>
                      <Text variant="footnote" color={colors.grey}>
                        {paymentDay(payment.created_at)}
                      </Text>
                    </View>
                  </View>
                );
              })
            ) : (
              <View style={styles.noHistory}>
                <Text bold>No recent transaction</Text>
                <Text variant="small" color={colors.grey}>
                  Your most recent payment will display here.
                </Text>
              </View>
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
}
