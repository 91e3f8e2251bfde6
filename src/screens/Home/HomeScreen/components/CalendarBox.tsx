/*
 * Chooses what fills the right half of the home's box row, by the user's onboarding state, stage
 * and loading state. The checks run in a fixed order: placeholder, shimmer, child cards for
 * parents, then the calendar card for everyone else. The calendar card's code is imported on
 * demand, so its branch has a second shimmer for the time until that code is there.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { HomeCalendarEntry } from '@/api/records/home';
import type { User } from '@/api/records/user';
import { onDemandPart, useOnDemandPart } from '@/components/shared/onDemand';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { mamaStages } from '@/config/stages';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

import { CustomCarouselView } from '@/screens/Home/components/CustomCarouselView';
import { MamaToBeCalendarView } from '@/screens/Home/components/MamaToBeCalendarView';
import type { NewHomeCalenderProps } from '@/screens/Home/components/NewHomeCalender';
import { Shimmer } from '@/screens/Home/components/Shimmer';
import { HALF_BOX_HEIGHT, HALF_BOX_WIDTH, homeStyles } from '@/screens/Home/homeStyles';

export interface CalendarBoxProps {
  user: User;
  entries: readonly HomeCalendarEntry[];
  loading: boolean;
  /**
   * The caller holds the position, because the home screen also uses it to find the feeding text
   * of the card shown.
   */
  childPosition: number;
  onChildSnap: (index: number) => void;
  onChildInfo: () => void;
  onPlaceholder: () => void;
  navigation: NewHomeCalenderProps['navigation'] & { navigate: (route: 'Calendar') => void };
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    gap: spacing.md,
  },
  placeholderText: { textAlign: 'center', color: colors.black4 },
});

// The calendar card (on phones with the animation library under its ring) comes after the home's
// first draw; the loading shape stands in for it meanwhile.
const calendarCard = onDemandPart(() =>
  import('@/screens/Home/components/NewHomeCalender').then((m) => m.NewHomeCalender),
);

/** Fetches the calendar card ahead of its first drawing. */
export const loadCalendarCard = (): Promise<unknown> => calendarCard.fetch();

/**
 * Any stage other than these two counts as not a parent and leads to the calendar card.
 * InsightsRow has its own copy of this test, so a change to the parent stages concerns both.
 */
const isParent = (stage: string) => stage === mamaStages.mama || stage === mamaStages.papa;

/** The right box: the placeholder until the onboarding is done, the child cards or the calendar card. */
export function CalendarBox(props: CalendarBoxProps) {
  const { t } = useTranslation();
  const { user, entries, loading, navigation } = props;
  // The flag is true only for users who are not parents, as no other branch draws this card. The
  // hook, like the useCallback below, has to stay above the early returns so that React sees the
  // same hooks on every draw.
  const NewHomeCalender = useOnDemandPart(calendarCard, !isParent(user.mama_type));
  const { onChildInfo } = props;
  // Kept across a snap, so a new position draws only the dots again.
  const renderChild = useCallback(
    (item: HomeCalendarEntry, index: number) => (
      <MamaToBeCalendarView item={item} index={index} navigation={navigation} onPress={onChildInfo} />
    ),
    [navigation, onChildInfo],
  );
  // A parent's list that could not be read leaves no card to show: the placeholder stands in.
  const noChildCards = isParent(user.mama_type) && !loading && entries.length === 0;
  // This comes before the loading check, so a user without finished onboarding gets the
  // placeholder at once, even during a request. A parent's empty list counts only after loading
  // ends; until then the shimmer shows.
  if (!user.is_onboarding_completed || noChildCards) {
    return (
      <Pressable
        style={homeStyles.halfBox}
        onPress={props.onPlaceholder}
        accessibilityRole="button"
        accessibilityLabel={t('ADD_YOUR_INFO_TO_VIEW_CALENDAR')}
        testID="home-calendar-placeholder"
      >
        <ImageBackground source={images.calendar_placeholder} style={styles.placeholder}>
          <Text style={styles.placeholderText}>{t('ADD_YOUR_INFO_TO_VIEW_CALENDAR')}</Text>
          <View style={homeStyles.roundPlus}>
            <Image
              source={images.plus}
              style={{ width: 16, height: 16 }}
              tintColor={colors.white}
              aria-hidden
            />
          </View>
        </ImageBackground>
      </Pressable>
    );
  }
  // Has the size of the finished box, so the row does not shift when the content arrives.
  if (loading)
    return <Shimmer width={HALF_BOX_WIDTH} height={HALF_BOX_HEIGHT} testID="home-calendar-loading" />;
  // Parents swipe through one card per entry. With exactly one entry bounces is false, since there
  // is nothing to swipe to; two or more entries turn it on.
  if (isParent(user.mama_type)) {
    return (
      <View style={homeStyles.halfBox} testID="home-child-cards">
        <CustomCarouselView
          data={entries}
          renderItem={renderChild}
          SLIDER_WIDTH={HALF_BOX_WIDTH}
          ITEM_WIDTH={HALF_BOX_WIDTH}
          height={HALF_BOX_HEIGHT}
          autoplay={false}
          dotColor={colors.grey}
          bounces={entries.length !== 1}
          index={props.childPosition}
          onSnapToItem={props.onChildSnap}
        />
      </View>
    );
  }
  // The entries may be ready before the imported component is; the same shimmer and test id cover
  // both waits.
  if (!NewHomeCalender)
    return <Shimmer width={HALF_BOX_WIDTH} height={HALF_BOX_HEIGHT} testID="home-calendar-loading" />;
  // Only the first entry is used here, and an empty list passes null to the card.
  return (
    <View style={homeStyles.halfBox}>
      <NewHomeCalender navigation={navigation} calendarData={entries[0] ?? null} />
    </View>
  );
}
