/*
 * Shows the calendar rings in their full and home sizes, for a cycle and for a pregnancy. Each
 * ring wraps a centre component, and the two are given their data separately, so their values have
 * to be kept in step by hand. The cycle's slices are percentages of the circle: five days of 28
 * make about 17.9, and the four shares together make 100.
 */
import { StyleSheet, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { mamaStages } from '@/config/stages';
import { PLACEHOLDER_SLICES, cycleSlices } from '@/utils/rings';
import { CalendarCircle, HomeCalendarCircle } from '../CalendarCircle';
import { CircleAnimation } from '../CircleAnimation';
import type { KitNavigation } from '../shared/navigation';
import { Section } from './Section';

// A 28-day cycle: five days of period, four before the fertile window of six, the rest after it.
const SAMPLE_SLICES = cycleSlices({
  period: (100 * 5) / 28,
  gap: (100 * 4) / 28,
  fertile: (100 * 6) / 28,
  rest: (100 * 13) / 28,
});
/**
 * Goes to the centres only. The rings around them take a plain number, 21, through their own
 * `pregancy` prop.
 */
const SAMPLE_AGE = { pregnancy_weeks: 20, pregnancy_days: 3 };

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 16 },
});

/** The calendar rings at a few marker positions, with their centres. */
export function RingSections({ navigation }: { navigation: KitNavigation }) {
  // The home row also covers the edges: placeholder slices with no `daysLeft`, as when there is no
  // cycle to show, and a last ring given 45 and 1.7, well beyond the values of the others, around
  // a centre at 40 weeks and 0 days.
  return (
    <>
      <Section name="CircleAnimation">
        <RNView style={styles.centre}>
          <CircleAnimation userType={mamaStages.aspiringMama} circle={SAMPLE_SLICES} animated={0.3}>
            <CalendarCircle
              userType={mamaStages.aspiringMama}
              circleColor={colors.brand2}
              date={9}
              daysLeft={20}
              navigation={navigation}
            />
          </CircleAnimation>
          <CircleAnimation userType={mamaStages.mamaToBe} pregancy={21} animated={0.52}>
            <CalendarCircle userType={mamaStages.mamaToBe} pregancy={SAMPLE_AGE} />
          </CircleAnimation>
        </RNView>
      </Section>
      <Section name="CircleAnimation home" row>
        <CircleAnimation userType={mamaStages.aspiringMama} size="home" circle={SAMPLE_SLICES} animated={0.1}>
          <HomeCalendarCircle
            userType={mamaStages.aspiringMama}
            circleColor={colors.turquoise}
            daysLeft={4}
          />
        </CircleAnimation>
        <CircleAnimation
          userType={mamaStages.aspiringMama}
          size="home"
          circle={PLACEHOLDER_SLICES}
          animated={0}
        >
          <HomeCalendarCircle userType={mamaStages.aspiringMama} circleColor={colors.turquoise} />
        </CircleAnimation>
        <CircleAnimation userType={mamaStages.mamaToBe} size="home" pregancy={21} animated={0.75}>
          <HomeCalendarCircle userType={mamaStages.mamaToBe} pregancy={SAMPLE_AGE} />
        </CircleAnimation>
        <CircleAnimation userType={mamaStages.mamaToBe} size="home" pregancy={45} animated={1.7}>
          <HomeCalendarCircle
            userType={mamaStages.mamaToBe}
            pregancy={{ pregnancy_weeks: 40, pregnancy_days: 0 }}
          />
        </CircleAnimation>
      </Section>
    </>
  );
}
