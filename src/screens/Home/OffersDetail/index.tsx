/*
 * Shows one supplier from the route's id, with its offer codes as a paged list and a popup that
 * reveals a code. Each time the screen gains focus it asks for the supplier and page 1 of the
 * codes; the answers come back through the store, which every open detail screen shares. A
 * revealed code stays in the popup's local state, and closing the popup reloads the list only when
 * that code is new to it. Links for location, mail and phone are built from the stored supplier.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';
import { Platform, View as RNView } from 'react-native';

import type { OfferCode } from '@/api/records/payment';
import { InfoPopup, Offers, Screen, Text } from '@/components';
import { colors } from '@/config/colors';
import { useLanguage, useTranslation } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/types';
import { FailureLine, FooterSpinner } from '@/screens/Community/shared/ListParts';
import { usePagedList } from '@/store/requests/usePagedList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { paymentActions } from '@/store/payment/actions';
import { selectSupplier, selectSupplierOfferCodes } from '@/store/payment/selectors';
import { useRequest } from '@/store/requests';
import { selectUser } from '@/store/user/selectors';
import { dialLink, locationLink, mailLink } from '@/utils/contactLinks';
import { openLink } from '@/utils/linkOpener';

import { PhoneSheet } from './components/PhoneSheet';
import { SupplierBanner } from './components/SupplierBanner';
import { SupplierDetails } from './components/SupplierDetails';
import { usePromoCode } from './hooks/usePromoCode';
import {
  OFFER_CODES_PER_PAGE,
  showsOffersHeading,
  shownOfferCodes,
} from '@/screens/Home/OffersDetail/logic/offerCodes';
import { detailStyles as styles } from './styles';

/** One partner supplier: its banner, contacts and offer page, and its offer codes to redeem. */
export function OffersDetail() {
  const { t } = useTranslation();
  const { isArabic } = useLanguage();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'OffersDetail'>>();
  const supplierId = params?.supplier_id;
  const dispatch = useAppDispatch();
  // May belong to another detail screen, so it is checked against supplierId before use.
  const stored = useAppSelector(selectSupplier);
  const codesPage = useAppSelector(selectSupplierOfferCodes);
  const userId = useAppSelector(selectUser)?.id;
  const [phoneShown, setPhoneShown] = useState(false);
  const supplierRequest = useRequest(paymentActions.getSupplier);
  const popup = usePromoCode(userId);

  // Builds the request for a given page; supplier and user are added here, so callers pass only
  // the page number.
  const codes = usePagedList(paymentActions.getListOfferCodeSupplier, (page) => ({
    suppliers: supplierId,
    page,
    per_page: OFFER_CODES_PER_PAGE,
    user_id: userId,
    is_full_code: false,
  }));
  // Taken out of the codes object so that the focus effect can depend on the function alone.
  const { load: loadCodes, busy: codesBusy } = codes;
  const startSupplier = supplierRequest.start;

  const focused = useIsFocused();
  // A detail opened above this one shares the stored supplier and codes: coming back asks again.
  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever one of its dependencies changes identity, so startSupplier
      // and loadCodes must stay stable between renders or requests would repeat.
      startSupplier({ id: supplierId });
      loadCodes(1);
    }, [supplierId, startSupplier, loadCodes]),
  );
  // Dispatched on unmount, not on blur, so a detail that is merely covered does not trigger it.
  useEffect(() => () => void dispatch(paymentActions.destroySupplier()), [dispatch]);

  // The stored supplier may still be another one's until this one's answer comes.
  const supplier = stored && stored.id === supplierId ? stored : null;
  // The list draws these filtered entries, while paging goes by the pages_total of the unfiltered
  // page.
  const entries = shownOfferCodes(codesPage);

  const closePopup = () => {
    // close() both resets the popup and tells whether a code was fetched that the entry lacked.
    // Page 1 is then loaded again so the card can show it.
    if (popup.close()) loadCodes(1);
  };
  const copy = () => {
    // Does nothing until a code is present, so an early press leaves the clipboard alone.
    if (popup.promoCode) void Clipboard.setStringAsync(popup.promoCode);
  };
  const call = () => {
    // The sheet is hidden before the link opens, so it is not still up when the user comes back
    // from the call.
    setPhoneShown(false);
    // The platform is passed because the link differs: "telprompt:" on iOS and "tel:" elsewhere.
    openLink(dialLink(supplier?.phone, Platform.OS), { phone: true });
  };

  const renderItem = ({ item }: { item: OfferCode }) => (
    <RNView style={styles.cards}>
      <Offers
        testID={`offer-code-${item.id}`}
        isDetailScreen
        image={item.offer.logo}
        title={item.offer.title}
        category={item.offer.supplier?.name}
        description={item.offer.description}
        price={item.offer.discount_amount}
        code={item.code_detail?.code}
        onPress={() => popup.open(item)}
      />
    </RNView>
  );

  return (
    <Screen
      body="list"
      padded={false}
      edges={['left', 'right']}
      background={colors.black11}
      testID="offers-detail"
    >
      <FlashList
        testID="offers-detail-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={renderItem}
        ListHeaderComponent={
          <RNView>
            <SupplierBanner
              banner={supplier?.banner}
              mirrored={isArabic}
              onBack={() => navigation.goBack()}
            />
            <SupplierDetails
              supplier={supplier}
              failure={supplier ? null : supplierRequest.error}
              onLocation={() => openLink(locationLink(supplier?.location))}
              onPhone={() => setPhoneShown(true)}
              onMail={() => openLink(mailLink(supplier?.email), { mail: true })}
            />
            {showsOffersHeading(codesPage) ? (
              <Text variant="lead" bold color={colors.black4} style={styles.heading}>
                {t('OFFERS')}
              </Text>
            ) : null}
          </RNView>
        }
        ListFooterComponent={
          <>
            <FooterSpinner shown={codesBusy && entries.length > 0} />
            <FailureLine error={codes.error} />
          </>
        }
        onEndReached={() => {
          // A covered detail stays mounted and its list can still report its end as the shared
          // codes change. Without this check it would ask for its own supplier's next page while
          // another supplier is on screen.
          if (focused) codes.loadNext(codesPage.pages_total);
        }}
        onScroll={codes.onScroll}
        onEndReachedThreshold={0.2}
      />
      <PhoneSheet
        shown={phoneShown}
        phone={supplier?.phone ?? ''}
        onCancel={() => setPhoneShown(false)}
        onCall={call}
      />
      <InfoPopup
        isOffers
        visible={popup.entry !== null}
        imageHeader={popup.entry?.offer.logo}
        title={popup.entry?.offer.title}
        category={popup.entry?.offer.supplier?.name}
        promoCode={popup.promoCode}
        error={popup.error}
        getPromoCode={popup.fetch}
        handleCopyPromoCode={copy}
        onClosePress={closePopup}
      />
    </Screen>
  );
}
