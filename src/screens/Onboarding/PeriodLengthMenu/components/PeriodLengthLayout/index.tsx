/*
 * Collects period and cycle lengths and sends them through a chain of requests in which each
 * success starts the next. Onboarding stores the stage, posts the lengths with the last period
 * date, marks completion if it was still open, and resets to Home. Calendar mode skips the stage
 * update and starts at the lengths. Any failure ends the chain with a message, and the next
 * Continue starts it from the beginning.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { mamaStages } from '@/config/stages';
import { routeNames } from '@/config/routeNames';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { resetToHome } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import { selectUserError, selectUser } from '@/store/user/selectors';
import { DEFAULT_LENGTHS, lengthsOf, storedLengthIndexes, type LengthIndexes } from '@/utils/cycleLengths';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';
import { LengthWheels } from '@/components/layouts/shared/LengthWheels';
import { StepFooter } from '@/components/layouts/shared/StepFooter';

export interface PeriodLengthLayoutProps {
  /**
   * Without it Continue sends nothing and moves on to the children question.
   */
  auth?: boolean;
  navigation: KitNavigation;
  /** Calendar mode: only the two lengths change. */
  isCalendarScreen?: boolean;
  /** "YYYY-MM-DD", given by the last-period step. */
  lastPeriodDate?: string;
}

/** The period and cycle length step: onboarding (with a last period) or a change from the calendar. */
export function PeriodLengthLayout({
  auth,
  navigation,
  isCalendarScreen,
  lastPeriodDate,
}: PeriodLengthLayoutProps) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const sliceError = useAppSelector(selectUserError);
  // Calendar mode starts from her stored averages; the onboarding from the usual lengths.
  const [indexes, setIndexes] = useState<LengthIndexes>(() => {
    if (!isCalendarScreen) return DEFAULT_LENGTHS;
    const stored = storedLengthIndexes(user ?? {});
    // Each wheel falls back by itself, a negative index meaning that the stored length is not
    // listed: averages of 7 and 45 open the wheels on 7 and the usual 28.
    return {
      period: stored.period >= 0 ? stored.period : DEFAULT_LENGTHS.period,
      cycle: stored.cycle >= 0 ? stored.cycle : DEFAULT_LENGTHS.cycle,
    };
  });
  const [message, setMessage] = useState<string | null>(null);
  // Holds the onboarding state as it was when Continue was pressed, so that answers arriving
  // during the chain, which may change the stored user, cannot alter how it ends.
  const onboardedAtPress = useRef(true);
  const failed = (failure: { serverText?: string }) =>
    setMessage(failure.serverText ?? sliceError ?? t('ERROR_PLEASE_TRY_AGAIN_LATER'));

  const completion = useRequest(userActions.mamaOnboarding, { onDone: resetToHome, onFailed: failed });
  const lengths = useRequest(userActions.mamaOnboarding, {
    onDone: () => {
      if (onboardedAtPress.current) resetToHome();
      else completion.start({ is_onboarding_completed: true });
    },
    onFailed: failed,
  });
  // Reads the wheels when the post starts. The date key is present only if a last period was
  // handed over, with the current time appended to the day.
  const postLengths = () =>
    lengths.start({
      ...lengthsOf(indexes),
      ...(lastPeriodDate ? { last_period_date: `${lastPeriodDate} ${dayjs().format('HH:mm:ss')}` } : {}),
    });
  // postLengths is passed as a value here, so it has to be defined above this line.
  const stage = useRequest(userActions.update, { onDone: postLengths, onFailed: failed });
  // Covers all three links of the chain, so a press is ignored whichever of them is running.
  const busy = stage.busy || lengths.busy || completion.busy;

  const onContinue = () => {
    if (busy) return;
    setMessage(null);
    if (!auth) {
      navigation.navigate(routeNames.havingChildAspiringMama);
      return;
    }
    // Must be set before the first request starts, since the lengths' success handler reads it.
    onboardedAtPress.current = user?.is_onboarding_completed === true;
    if (isCalendarScreen) postLengths();
    else stage.start({ mama_type: mamaStages.aspiringMama });
  };

  return (
    <View style={styles.layout} testID="period-length-layout">
      <Text variant="heading" bold color={colors.black4}>
        {t('ASPIRING_MAMA')}
      </Text>
      <LengthWheels indexes={indexes} onChange={setIndexes} />
      <StepFooter message={message} busy={busy} onContinue={onContinue} testID="period-length" />
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { paddingTop: spacing.lg, paddingBottom: spacing.xxl },
});
