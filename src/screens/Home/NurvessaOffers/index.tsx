/*
 * Shows the suppliers as a paged list under a searchable header. User actions and screen changes
 * become events for offersStep, which answers with the next filter and the requests to make; one
 * function applies that answer. The filter lives in a ref for the logic, while the field's text
 * and the selected category are also state for drawing. Results come back through the store, and
 * the paging hook reports progress and failure.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View as RNView } from 'react-native';

import type { Supplier } from '@/api/records/payment';
import { Offers, Screen, Text } from '@/components';
import { CalendarBanner } from '@/components/CalendarBanner';
import { colors } from '@/config/colors';
import { routeNames } from '@/config/routeNames';
import { useTranslation } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/types';
import { FailureLine, FooterSpinner } from '@/screens/Community/shared/ListParts';
import { FROM_THE_TOP } from '@/screens/Community/shared/paging';
import { usePagedList } from '@/store/requests/usePagedList';
import { useSettledText } from '@/screens/Community/shared/useSettledText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { paymentActions } from '@/store/payment/actions';
import {
  selectOfferCategories,
  selectOfferCategoriesLoading,
  selectSuppliers,
} from '@/store/payment/selectors';

import { useEndAfterFailure } from '@/store/requests/useEndAfterFailure';
import { OffersHeader } from './components/OffersHeader';
import { offersStyles as styles } from './styles';
import {
  FIRST_FILTER,
  offersStep,
  SUPPLIERS_PER_PAGE,
  type OffersEvent,
} from '@/screens/Home/NurvessaOffers/logic/supplierRequests';

/**
 * How long typing must rest, in milliseconds, before the text counts as settled. Typing "blo"
 * quickly thus leads to one request instead of three.
 */
export const SEARCH_SETTLE_MS = 500;

type Navigation = NativeStackNavigationProp<HomeStackParamList>;

/** The partner suppliers with their savings, searchable and filtered by category. */
export function NurvessaOffers() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const page = useAppSelector(selectSuppliers);
  const categories = useAppSelector(selectOfferCategories);
  const categoriesLoading = useAppSelector(selectOfferCategoriesLoading);
  const [text, setText] = useState('');
  const [category, setCategory] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const settled = useSettledText(text, SEARCH_SETTLE_MS);
  // A ref, so that two events before the next render build on each other and apply does not change
  // with each keystroke.
  const filter = useRef(FIRST_FILTER);
  // The parameters are read from the ref when a page is requested, not captured at render.
  const list = usePagedList(paymentActions.getListSupplier, (n) => ({
    search_key: filter.current.text,
    categories: filter.current.category,
    page: n,
    per_page: SUPPLIERS_PER_PAGE,
  }));
  const { load, loadedNow, busy, error } = list;
  // Rewritten on each render so the end handler reads the latest values. The total is typed
  // unknown because it comes from a server record; without a usable one the end of the list asks
  // nothing.
  const now = useRef({ busy, pagesTotal: page.pages_total as unknown });
  now.current = { busy, pagesTotal: page.pages_total };

  // The single way in for events. The new filter is stored before anything is requested, since the
  // paging hook's parameters read it, and the category is copied to state so the chips redraw.
  // Each request goes out only if the step names it: the categories and the featured supplier have
  // their own flags.
  const apply = useCallback(
    (event: OffersEvent) => {
      const step = offersStep(filter.current, event);
      filter.current = step.filter;
      setCategory(step.filter.category);
      if (step.categories) dispatch(paymentActions.getCategories());
      if (step.featured) dispatch(paymentActions.getSupplierMain());
      if (step.suppliers) load(step.suppliers.page, step.suppliers);
    },
    [dispatch, load],
  );

  // Must stay ahead of the settled effect, as effects run in order. On mount this one asks for
  // page 1, then the settled effect reports the empty text, which equals the filter's first one
  // and asks nothing. Both depend on apply, so an unstable apply would request everything again.
  useEffect(() => apply({ type: 'shown' }), [apply]);
  useEffect(() => apply({ type: 'settled', text: settled }), [apply, settled]);
  // Ends the pull-to-refresh spinner once the request is over, whether it succeeded or failed.
  useEffect(() => {
    if (!busy) setRefreshing(false);
  }, [busy]);

  // The state feeds the field and the settling timer; the event lets a chip pressed before the
  // text settles search with what is already typed.
  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      apply({ type: 'typed', text: typed });
    },
    [apply],
  );
  const onCategory = useCallback((id?: number | string) => apply({ type: 'chip', id }), [apply]);
  // After a failure the gate holds back end events until the user scrolls, so a list resting at
  // its end does not repeat a failing request by itself.
  const endGate = useEndAfterFailure(error);
  // The loaded page is read at the moment of the event. With page 1 of 3 loaded and nothing
  // running, the step asks for page 2; while busy or on page 3 it asks for nothing.
  const onEnd = () => {
    if (endGate.allows()) apply({ type: 'end', loaded: loadedNow(), ...now.current });
  };
  // A separate flag from busy, so that paging and searching do not show the pull-to-refresh
  // spinner.
  const onRefresh = () => {
    setRefreshing(true);
    apply({ type: 'refresh' });
  };

  // Anything but an array is treated as an empty list, so the list and the footer can rely on
  // length.
  const suppliers = Array.isArray(page.suppliers) ? page.suppliers : [];
  const renderItem = ({ item, index }: { item: Supplier; index: number }) => (
    <Offers
      testID={`supplier-${item.id}`}
      isEnable
      image={item.logo}
      title={item.card_title}
      category={item.name}
      description={item.card_description}
      price={item.card_saving}
      index={index}
      onPress={() => navigation.navigate(routeNames.offersDetail, { supplier_id: item.id })}
    />
  );

  // The empty area shows a spinner while a request runs or before page 1 has arrived, so "no
  // suppliers" does not flash at first show. After a failure it stays blank, because the footer
  // already carries the failure line. The footer's spinner needs cards above it, which keeps the
  // two spinners from showing together.
  return (
    <Screen
      body="list"
      padded={false}
      edges={['left', 'right']}
      background={colors.black11}
      testID="nurvessa-offers"
    >
      <FlashList
        testID="nurvessa-offers-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={suppliers}
        keyExtractor={(supplier) => String(supplier.id)}
        renderItem={renderItem}
        ListHeaderComponent={
          <OffersHeader
            banner={<CalendarBanner />}
            text={text}
            onChangeText={onChangeText}
            categories={categories}
            categoriesLoading={categoriesLoading}
            category={category}
            onCategory={onCategory}
          />
        }
        ListEmptyComponent={
          <RNView style={styles.empty} testID="offers-empty">
            {busy || (list.loaded === 0 && !error) ? (
              <ActivityIndicator color={colors.turquoise} testID="offers-empty-spinner" />
            ) : error ? null : (
              <Text variant="body" lineHeight={21} center>
                {t('THERE_ARE_NO_SUPPLIERS')}
              </Text>
            )}
          </RNView>
        }
        ListFooterComponent={
          <>
            <FooterSpinner shown={busy && suppliers.length > 0} />
            <FailureLine error={error} />
          </>
        }
        maintainVisibleContentPosition={FROM_THE_TOP}
        onEndReached={onEnd}
        onScroll={endGate.onScroll}
        onEndReachedThreshold={0.2}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </Screen>
  );
}
