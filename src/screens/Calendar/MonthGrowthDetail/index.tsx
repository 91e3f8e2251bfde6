/*
 * Shows a growth article as a picture, an age label and a web view. On mount it asks for the
 * article by the age in the route's parameters; the answer arrives through the store, where
 * `articleOf` picks the one for the number of months. The web view reports back by message, and
 * that message sets the height of the box around it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image as ExpoImage } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, Screen, Text } from '@/components';
import { HtmlView } from '@/components/HtmlView';
import { LayoutHeader } from '@/components/layouts/Header';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import type { HomeStackParamList } from '@/navigation/types';
import { calendarActions } from '@/store/calendar/actions';
import { selectCalendarBusy, selectMonthGrowthArticle } from '@/store/calendar/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getHtmlContent, webViewScript } from '@/utils/html';

import {
  articleOf,
  growthAgeKey,
  nextHeight,
} from '@/screens/Calendar/MonthGrowthDetail/logic/growthArticle';

type GrowthRoute = RouteProp<HomeStackParamList, 'MonthGrowthDetail'>;

/** The article on the baby's development at the child's present age. */
export function MonthGrowthDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<GrowthRoute>();
  const loading = useAppSelector(selectCalendarBusy);
  const stored = useAppSelector(selectMonthGrowthArticle);
  const months = params.headerDate.monthsDuration;
  // Starts at 0, so the article takes no room until the page has sent its first message.
  const [height, setHeight] = useState(0);
  const [redraw, setRedraw] = useState(false);

  // Asked once, for the age the screen was opened with.
  const [key] = useState(() => growthAgeKey(params.headerDate));
  useEffect(() => {
    // Without a key nothing is sent, and the screen shows what the store already holds.
    if (key) dispatch(calendarActions.monthGrowthDetail(key));
  }, [dispatch, key]);

  // Chosen from the store, so an article kept from before still shows when the request fails.
  const article = useMemo(() => articleOf(stored, months), [stored, months]);
  // A missing article becomes an empty text, so the web view gets a valid page either way.
  const html = useMemo(() => getHtmlContent(article?.text ?? ''), [article]);
  // `nextHeight` gets the current height along with the message and decides the new one. The
  // function form lets the callback keep one identity without holding an old height.
  const onMessage = useCallback((data: string) => setHeight((current) => nextHeight(current, data)), []);

  // Android leaves a grown web view blank until it is drawn again.
  useEffect(() => {
    // The zero delay puts the flip after the new height is committed. Either value will do, since
    // it is the change of the prop that matters. It runs once on mount as well.
    const timer = setTimeout(() => setRedraw((on) => !on), 0);
    return () => clearTimeout(timer);
  }, [height]);

  // The loader replaces the whole page, so the web view is mounted anew afterwards. The height is
  // kept in this component and survives that.
  if (loading) {
    return (
      <Screen testID="month-growth-detail" body="fixed">
        <Loader />
      </Screen>
    );
  }

  return (
    <Screen testID="month-growth-detail" padded={false} header={<LayoutHeader navigation={navigation} />}>
      <ExpoImage
        testID="month-growth-picture"
        source={article?.illustration_path ? { uri: article.illustration_path } : null}
        style={styles.picture}
        contentFit="cover"
        aria-hidden
      />
      <View style={styles.rule} />
      <Text variant="heading" bold style={styles.age} testID="month-growth-age" accessibilityRole="header">
        {params.childAgeToDisplay}
      </Text>
      <View style={[styles.page, { height }]} renderToHardwareTextureAndroid={redraw}>
        <HtmlView
          testID="month-growth-text"
          html={html}
          script={webViewScript}
          onMessage={onMessage}
          androidLayerType="software"
          style={styles.web}
        />
      </View>
    </Screen>
  );
}

/**
 * The page box takes its height from state and clips what goes beyond it, while the web view
 * inside fills the box. The bottom margin belongs to the box, so it moves down as the article
 * grows.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  rule: { height: 4, backgroundColor: colors.pink, borderRadius: radius.hairline },
  age: { marginTop: spacing.xl, marginHorizontal: spacing.lg },
  page: {
    marginTop: spacing.lg,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.page,
    overflow: 'hidden',
  },
  web: { flex: 1, opacity: 0.99 },
});
