/*
 * Draws the home calendar card: a pressable ring on top, and under it the cycle tabs or the
 * pregnancy badges, depending on the stage. Its figures come from useHomeCalendarCard, which reads
 * the store and also sends the stage's requests, so mounting the card is what starts their
 * loading. The component itself keeps no state and only passes the figures down. The one exception
 * is the calendar entry, which the parent hands in and which goes straight to the badges.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HomeCalendarCircle } from '@/components/CalendarCircle';
import { CircleAnimation } from '@/components/CircleAnimation';
import type { KitNavigation } from '@/components/shared/navigation';
import { colors } from '@/config/colors';
import { mamaStages } from '@/config/stages';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { deviceDisplay, type DeviceDisplay } from '@/platform/device/display';
import type { HomeCalendarEntry } from '@/api/records/home';
import { CycleTabs } from './CycleTabs';
import { PregnancyBadges } from './PregnancyBadges';
import { useHomeCalendarCard } from './useHomeCalendarCard';

export interface NewHomeCalenderProps {
  /**
   * Narrowed to navigate, the one method the card calls, so a caller can pass a small object
   * instead of a whole navigation.
   */
  navigation: Pick<KitNavigation, 'navigate'>;
  /** The first entry of the home calendar list. */
  calendarData?: HomeCalendarEntry | null;
  display?: DeviceDisplay;
}

// The centre never changes colour on the card, so it always reads as the fertile window.
const CIRCLE_COLOUR = colors.turquoise;

/** The home screen's calendar card of an Aspiring Mama or a Mama-to-be. */
export function NewHomeCalender({ navigation, calendarData, display = deviceDisplay }: NewHomeCalenderProps) {
  const { t } = useTranslation();
  // One snapshot feeds both the ring and the part below it. The ring takes week.week and the
  // centre takes week.age, two separate fields of the same figures.
  const card = useHomeCalendarCard();
  const aspiring = card.stage === mamaStages.aspiringMama;
  // With any other stage both flags are false, and the card shows the ring alone.
  const mamaToBe = card.stage === mamaStages.mamaToBe;
  const openLogPeriod = () => navigation.navigate('FullCalendar', { typeScreen: 'LOG_PERIOD_CALENDAR' });

  // While ringShown is false the pressable area stays mounted without a child, and the tabs or
  // badges are still drawn.
  return (
    <View style={styles.card} testID="home-calendar-card">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={t('CALENDAR')}
        testID="home-calendar-circle-press"
        onPress={() => navigation.navigate('Calendar')}
      >
        {card.ringShown ? (
          <CircleAnimation
            // Its measures are fixed when it is built: each stage gets a ring of its own.
            key={card.stage}
            size="home"
            display={display}
            userType={card.stage}
            animated={card.marker}
            pregancy={card.week.week}
            circle={card.cycle.slices}
          >
            <HomeCalendarCircle
              display={display}
              userType={card.stage}
              pregancy={card.week.age}
              daysLeft={card.cycle.count}
              date={card.cycle.cycleDay}
              isPeriod={card.cycle.isPeriod}
              circleColor={CIRCLE_COLOUR}
            />
          </CircleAnimation>
        ) : null}
      </TouchableOpacity>
      {aspiring ? (
        <CycleTabs
          display={display}
          nextPeriodDate={card.nextPeriodDate}
          nextFertileDate={card.nextFertileDate}
          onCalendar={openLogPeriod}
        />
      ) : null}
      {mamaToBe ? <PregnancyBadges entry={calendarData} weeksRemaining={card.weeksRemaining} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
  },
});
