/*
 * Shows the ring for the user's stage and, below it, either the pregnancy block or the cycle card.
 * The week figures are local state fed by two effects, one from the server's record and one from
 * the last period and the selected day; the ring, the week line and the buttons all read that
 * state. The ring is taken down and mounted again when the stage changes. Presses lead to
 * navigation, except the diary button, which calls the owner.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, CalendarCircle, Image, Text } from '@/components';
import { CircleAnimation } from '@/components/CircleAnimation';
import type { PregnancyStatus } from '@/api/records/calendar';
import type { User } from '@/api/records/user';
import { colors } from '@/config/colors';
import { EVENT_NAME_GA } from '@/config/constants';
import { images } from '@/config/images';
import { mamaStages } from '@/config/stages';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';
import { toMoment } from '@/utils/dayTexts';
import {
  INITIAL_WEEK_FIGURES,
  weekFromLastPeriod,
  weekFromRecord,
  weekMarker,
  type ConceivingKey,
  type RingSlice,
  type WeekFigures,
} from '@/utils/rings';
import { isPastTerm, pregnancyButtonsEnabled } from '@/screens/Calendar/BoardCalendar/logic';
import type { BoardNavigation } from '@/screens/Calendar/BoardCalendar/logic/navigation';

export interface CircleAnimationWrapperProps {
  user: Pick<User, 'mama_type' | 'last_period_date'>;
  /** The selected day, "YYYY-MM-DD". */
  currentTime: string;
  circle: RingSlice[];
  /**
   * Multiplied by `calculate_circle` to give the ring's marker outside the mama-to-be stage: 12
   * and 10 would give 120.
   */
  anim: number;
  calculate_circle: number;
  lastDays: number;
  daysLeft: number;
  fertileDaysText: ConceivingKey;
  circleColor: string;
  pregancyWeek: Partial<PregnancyStatus>;
  /**
   * Called with `true` by the pregnancy diary button.
   */
  handleOpenCalendar: (editMode?: boolean) => void;
}

/** The board's ring with its centre and, under it, the cycle card or the pregnancy block. */
export function CircleAnimationWrapper(props: CircleAnimationWrapperProps) {
  const { user, currentTime, pregancyWeek } = props;
  const { t } = useTranslation();
  const navigation = useNavigation<BoardNavigation>();
  const stage = user.mama_type;
  const mamaToBe = stage === mamaStages.mamaToBe;
  // Holds the initial figures for the first render; the effects below replace them after it.
  const [week, setWeek] = useState<WeekFigures>(INITIAL_WEEK_FIGURES);
  // Starts false, so even the first ring is mounted by the timer below and not by the first
  // render.
  const [ringShown, setRingShown] = useState(false);

  // The server's week, each time an answer arrives; the last period's week of the selected day after it.
  useEffect(() => {
    // Both week effects run on mount in the order written, so a week from the last period
    // overwrites this one. Afterwards each runs only for its own dependencies: a new record alone
    // puts the server's figures back, and a new selected day alone brings in the last period's.
    setWeek(weekFromRecord(pregancyWeek));
  }, [pregancyWeek]);
  useEffect(() => {
    // Without a last period date the figures from the record stay.
    if (!user.last_period_date) return;
    const fromLastPeriod = weekFromLastPeriod(user.last_period_date, currentTime);
    // An empty result also leaves the current figures in place.
    if (fromLastPeriod) setWeek(fromLastPeriod);
  }, [currentTime, user.last_period_date]);

  // The ring's measures are fixed when it is made: build it anew for each stage.
  useEffect(() => {
    setRingShown(false);
    // The zero delay puts the mount in a later task, so React first commits the removal. Setting
    // false and then true in the same effect would be batched into true, and the old ring would
    // stay with its old measures.
    const timer = setTimeout(() => setRingShown(true), 0);
    // Cancels the pending mount when the stage changes again or the screen closes first.
    return () => clearTimeout(timer);
  }, [stage]);

  // A mama-to-be's marker comes from the due date and the selected day; for other stages it is the
  // product of two properties. The same value goes to the ring and to the fetal development
  // screen.
  const animated = mamaToBe
    ? weekMarker(pregancyWeek.estimated_date_of_birth, currentTime)
    : props.calculate_circle * props.anim;
  const mamaToBeWeek = week.week;
  // The zeros serve only the navigation parameters below, which need both numbers; the ring's
  // centre receives `week.age` as it is, even when it is missing.
  const age = week.age ?? { pregnancy_weeks: 0, pregnancy_days: 0 };
  // One flag for both pregnancy buttons, so they are enabled and disabled together.
  const enabled = pregnancyButtonsEnabled(mamaToBeWeek);

  const openFetalDevelopment = () => {
    // Logging is not awaited, and a rejection is swallowed, so a failed report neither delays the
    // navigation nor surfaces as an unhandled rejection.
    appAnalytics.logEvent(EVENT_NAME_GA.OPEN_CONTENT_MY_BABY_PREGNANCY).catch(() => undefined);
    navigation.navigate('FetalDevelopment', {
      pregancyWeek: { ...age, mamaToBeWeek },
      animated,
    });
  };
  // Shared by the pencil beside the date and the link under it.
  const openDueDate = () => navigation.navigate('MamaToBeLastPeriodMenu', { pregnancy: true });
  // With no due date in the record, the row shows the current day, taken again on each render.
  const dueDate = pregancyWeek.estimated_date_of_birth
    ? toMoment(pregancyWeek.estimated_date_of_birth)
    : toMoment(new Date());

  // Past term, the congratulation replaces the week number in the heading, while the buttons
  // follow their own flag. On the cycle card the plural starts above 1: `lastDays` of 2 takes
  // `DAYS`, while 1 and 0 take `DAY`. An empty conceiving key shows an empty text and is not sent
  // to the translator.
  return (
    <View style={styles.block} testID="circle-block">
      <View style={styles.ring}>
        {ringShown ? (
          <CircleAnimation animated={animated} userType={stage} pregancy={mamaToBeWeek} circle={props.circle}>
            <CalendarCircle
              userType={stage}
              pregancy={week.age}
              date={props.lastDays}
              daysLeft={props.daysLeft}
              circleColor={props.circleColor}
              navigation={navigation}
            />
          </CircleAnimation>
        ) : null}
      </View>
      {mamaToBe ? (
        <View style={styles.pregnancy}>
          <Text
            variant="subheading"
            bold
            center
            color={colors.blackLabelBold}
            testID="pregnancy-week-line"
            accessibilityRole="header"
          >
            {isPastTerm(mamaToBeWeek)
              ? t('CONGRATULATIONS_FOR_BECOMING_A_MOTH')
              : `${t('WEEK')} ${mamaToBeWeek}`}
          </Text>
          <View style={styles.buttons}>
            <Button
              text={t('FETAL_DEVELOPMENT')}
              onPress={openFetalDevelopment}
              disabled={!enabled}
              style={styles.half}
              testID="fetal-development-button"
            />
            <Button
              text={t('PREGNANCY_DIARY')}
              onPress={() => props.handleOpenCalendar(true)}
              disabled={!enabled}
              style={[styles.half, styles.pink]}
              testID="pregnancy-diary-button"
            />
          </View>
          <View style={styles.dueRow}>
            <View style={styles.rowStart}>
              <Image source={images.moodBoy} size={28} />
              <Text medium color={colors.blackLabel} style={styles.rowText}>
                {t('ESTIMATED_DATE_OF_BIRTH')}
              </Text>
            </View>
            <Pressable
              style={styles.rowStart}
              accessibilityRole="button"
              accessibilityLabel={t('UPDATE_YOUR_DUE_DATE')}
              onPress={openDueDate}
              testID="due-date-pencil"
            >
              <Text bold color={colors.blackLabelBold} testID="due-date">
                {dueDate.format('DD MMM')}
              </Text>
              <Image source={images.update_delivery_date} size={20} style={styles.pencil} />
            </Pressable>
          </View>
          <Pressable accessibilityRole="link" onPress={openDueDate} testID="due-date-link">
            <Text underline color={colors.turquoise} center>
              {t('UPDATE_YOUR_DUE_DATE')}
            </Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.cycle}>
          <View style={styles.card}>
            <View style={styles.cardRow}>
              <Text color={colors.grey}>{t('CYCLE_DAY')}</Text>
              <Text bold color={colors.blackLabelBold} testID="cycle-day-line">
                {`${props.lastDays} ${t(props.lastDays > 1 ? 'DAYS' : 'DAY')}`}
              </Text>
            </View>
            <View style={styles.cardRow}>
              <Text color={colors.grey}>{t('CHANCE_OF_CONCEIVING')}</Text>
              <Text bold color={colors.blackLabelBold} testID="conceiving-line">
                {props.fertileDaysText ? t(props.fertileDaysText) : ''}
              </Text>
            </View>
          </View>
          <Button
            text={t('EDIT_CYCLE')}
            onPress={() => navigation.navigate('PeriodLengthAspiringMamaMenu', { isCalendarScreen: true })}
            testID="edit-cycle-button"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The ring's `minHeight` keeps its place while it is unmounted between stages, so the block below
 * does not jump up and back. Two halves of 48% leave a 4% gap, which `space-between` puts in the
 * middle of the button row.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center', minHeight: 300, marginVertical: spacing.lg },
  pregnancy: { width: '100%', paddingHorizontal: spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.lg },
  half: { width: '48%' },
  pink: { backgroundColor: colors.pink },
  dueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginStart: spacing.sm },
  pencil: { marginStart: spacing.xs },
  cycle: { width: '100%', paddingHorizontal: spacing.lg },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.lightBordered,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
});
