/*
 * Shows one week of pregnancy as a ring, a title and an HTML text. The week comes from the route
 * params; its text is looked up in the store, wrapped into a full page and handed to the web view.
 * The page reports its height back through onMessage, which sizes the box around the web view, and
 * each change of height is followed by a forced redraw.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarCircle, Screen, Text } from '@/components';
import { CircleAnimation } from '@/components/CircleAnimation';
import { HtmlView } from '@/components/HtmlView';
import { Header as LayoutHeader } from '@/components/layouts';
import { colors } from '@/config/colors';
import { DEVICE_WIDTH } from '@/config/constants';
import { spacing } from '@/config/tokens';
import type { FetalDevelopmentParams } from '@/navigation/types';
import { selectPregnancyWeekTexts } from '@/store/calendar/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectStage } from '@/store/user/selectors';
import { webViewScript } from '@/utils/html';
import { reportedHeight, weekPage, weekTextOf } from '@/screens/Calendar/FetalDevelopment/logic/weekPage';

type FetalRoute = RouteProp<{ FetalDevelopment: FetalDevelopmentParams }, 'FetalDevelopment'>;

// The large ring's square with room for its marker's glow.
const RING_BLOCK = 330;

/** How the baby develops in the week of pregnancy the page was opened with. */
export function FetalDevelopment() {
  const navigation = useNavigation();
  const { params } = useRoute<FetalRoute>();
  const stage = useAppSelector(selectStage);
  const texts = useAppSelector(selectPregnancyWeekTexts);
  const week = params?.pregancyWeek;
  // Without a week in the params this is 0, so the title reads "Week 0" and the ring and the text
  // lookup get 0 as well.
  const shownWeek = week?.mamaToBeWeek ?? 0;

  const entry = weekTextOf(texts, shownWeek);
  // Renders caused by a new height or a redraw reuse the same html string as long as the lookup
  // returns the same entry object.
  const html = useMemo(() => weekPage(entry), [entry]);
  // The box has no height until the page reports one, so the text stays collapsed at first.
  const [height, setHeight] = useState(0);
  const [redraw, setRedraw] = useState(false);

  // A message that is not a finite number of at least 0 leaves the last height in place.
  const onMessage = useCallback((data: string) => {
    const next = reportedHeight(data);
    if (next !== null) setHeight(next);
  }, []);

  // Android leaves a grown web view blank until it is drawn again.
  useEffect(() => {
    // The flip waits for a timeout so that it lands in a render after the one with the new height.
    // Only the change of renderToHardwareTextureAndroid matters, not which value it ends on. A
    // further height or an unmount before the timer fires cancels it.
    const timer = setTimeout(() => setRedraw((on) => !on), 0);
    return () => clearTimeout(timer);
  }, [height]);

  return (
    <Screen
      testID="fetal-development"
      padded={false}
      keyboard={false}
      header={<LayoutHeader navigation={navigation} />}
    >
      <View style={styles.ring} testID="fetal-ring">
        <CircleAnimation animated={params?.animated} userType={stage} pregancy={shownWeek}>
          <CalendarCircle userType={stage} pregancy={week} />
        </CircleAnimation>
      </View>
      <Text
        variant="title"
        accessibilityRole="header"
        medium
        color={colors.turquoise}
        style={styles.title}
        testID="fetal-week-title"
      >
        {`Week ${shownWeek}`}
      </Text>
      <View
        testID="fetal-week-page"
        style={[styles.page, { height }]}
        renderToHardwareTextureAndroid={redraw}
      >
        <HtmlView
          testID="fetal-week-text"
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
 * The web view fills its box through flex, so the height set on the page box in the render is what
 * makes the text visible.
 */
const styles = StyleSheet.create({
  ring: {
    width: DEVICE_WIDTH,
    height: RING_BLOCK,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { alignSelf: 'flex-start', marginTop: spacing.xxl, marginStart: spacing.lg },
  page: { marginTop: spacing.lg, marginHorizontal: spacing.lg, marginBottom: 100 },
  web: { flex: 1, opacity: 0.99 },
});
