import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';
import { DATE_TYPES } from '@/config/constants';
import { mamaStages } from '@/config/stages';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { resetToHome } from '@/navigation/navigationRef';
import { calendarActions } from '@/store/calendar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import { selectUserError, selectUser } from '@/store/user/selectors';
import {
  chosenDay,
  isWithinLastYear,
  postedDateTime,
  pregnancyDateProblem,
  rangeMessages,
  type DateType,
} from '@/utils/wheelDates';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';
import { StepFooter } from '@/components/layouts/shared/StepFooter';
import { DateWheelFields } from '@/components/layouts/shared/DateWheelFields';
import { DateTabs } from './DateTabs';
import { useDateWheels } from '@/components/layouts/shared/useDateWheels';

/** Home is shown this long after the calendar was told the new day. */
const HOME_DELAY_MS = 500;

export interface LastPeriodLayoutProps {
  /** The heading; "Mama-to-be" (or its text) puts the step in Mama-to-be mode. */
  title?: string;
  navigation: KitNavigation;
  /** The route opened after the step. */
  navigate?: string;
  /** The host draws its own header: no top spacer and no Back. */
  headerNone?: boolean;
  /** Due date only, as an update of the stored data: no tabs. */
  pregnancy?: boolean;
  /** The member has completed onboarding: after saving, the app returns to Home. */
  auth?: boolean;
  /** Part of a Mama-to-be onboarding: after saving, `navigate` opens. */
  isMamaTobeOnboarding?: boolean;
}

/** The date step of the onboarding: a last period (or a due date) on day, month and year wheels. */
export function LastPeriodLayout({
  title,
  navigation,
  navigate,
  headerNone = false,
  pregnancy = false,
  auth = false,
  isMamaTobeOnboarding = false,
}: LastPeriodLayoutProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const sliceError = useAppSelector(selectUserError);
  const mamaToBeMode = title === mamaStages.mamaToBe || title === t('MAMA_TO_BE');

  const [type, setType] = useState<DateType>(pregnancy ? DATE_TYPES.DUE_DATE : DATE_TYPES.LAST_PERIOD_DATE);
  const { date, change } = useDateWheels(type, user?.last_period_date);
  const [message, setMessage] = useState<string | null>(null);
  const [finishing, setFinishing] = useState(false);
  // The day and type Continue was pressed with, posted once the stage is set.
  const chosen = useRef<{ day: string; type: DateType }>({ day: '', type });

  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (homeTimer.current) clearTimeout(homeTimer.current);
    },
    [],
  );

  const post = useRequest(userActions.mamaOnboarding, {
    onDone: () => {
      if (auth) {
        setFinishing(true);
        dispatch(calendarActions.setCalendarDate(dayjs().format('YYYY-MM-DD HH:mm:ss')));
        homeTimer.current = setTimeout(resetToHome, HOME_DELAY_MS);
      } else if (navigate) {
        navigation.navigate(navigate);
      }
    },
    // With an answer its own text; without one the client's description, which the slice keeps.
    onFailed: (failure) => setMessage(failure.serverText ?? sliceError ?? t('ERROR_PLEASE_TRY_AGAIN_LATER')),
  });
  const stage = useRequest(userActions.update, {
    onDone: () => {
      const at = postedDateTime(chosen.current.day, new Date());
      post.start(
        chosen.current.type === DATE_TYPES.DUE_DATE ? { delivery_date: at } : { last_period_date: at },
      );
    },
    onFailed: (failure) => setMessage(failure.serverText ?? t('ERROR_PLEASE_TRY_AGAIN_LATER')),
  });
  const busy = stage.busy || post.busy || finishing;

  const onContinue = () => {
    if (busy) return;
    setMessage(null);
    const day = chosenDay(date);
    const now = new Date();
    if (mamaToBeMode) {
      const problem = pregnancyDateProblem(type, day, now);
      if (problem) {
        setMessage(problem);
        return;
      }
    }
    if (auth || isMamaTobeOnboarding || pregnancy) {
      chosen.current = { day, type };
      stage.start({ mama_type: mamaStages.mamaToBe });
      return;
    }
    if (!isWithinLastYear(day, now)) {
      setMessage(rangeMessages.withinLastYear);
      return;
    }
    if (navigate) navigation.navigate(navigate, { lastPeriodDate: day });
  };

  return (
    <View style={[styles.layout, !headerNone && { paddingTop: insets.top }]} testID="last-period-layout">
      {mamaToBeMode ? (
        pregnancy ? null : (
          <DateTabs
            type={type}
            onChange={(next) => {
              setMessage(null);
              setType(next);
            }}
          />
        )
      ) : (
        <View style={styles.heading}>
          {title ? (
            <Text variant="heading" bold color={colors.black4}>
              {title}
            </Text>
          ) : null}
          <Text color={colors.grey100} mTop={spacing.xs}>
            {t('MATCH_YOUR_LAST_PERIOD')}
          </Text>
        </View>
      )}
      {/* Keyed by type, so that each wheel opens again on the selection of the other type. */}
      <View key={type}>
        <DateWheelFields date={date} change={change} />
      </View>
      <StepFooter
        message={message}
        busy={busy}
        onContinue={onContinue}
        onBack={headerNone ? undefined : () => navigation.goBack()}
        testID="last-period"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { paddingBottom: spacing.xxl },
  heading: { marginTop: spacing.lg },
});
