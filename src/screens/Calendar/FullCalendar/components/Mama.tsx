/*
 * Shows the baby diary as a month list with a day sheet over it. `useDiaryDay` owns the mode, the
 * marks, the opened day and the routes; this component feeds the mode from its prop, lets the
 * header button switch it, and adds the child's age on the opened day.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { Screen } from '@/components';
import { Header as LayoutHeader } from '@/components/layouts';
import { MonthList } from '@/components/MonthList';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { getChildAgeFromMoment } from '@/utils/childAge';
import { useCalendarNamesOnFocus } from '../hooks/useCalendarNamesOnFocus';
import { useDiaryDay } from '../hooks/useDiaryDay';
import type { FullCalendarNavigation } from '@/screens/Calendar/FullCalendar/logic/navigation';
import { DaySheet } from './DaySheet';

export interface MamaProps {
  /**
   * Replaces the header's own way back; the parent decides which routes are left.
   */
  goBack: () => void;
  editMode?: boolean;
  /**
   * Matched against the ids of the user's children. Without a match the sheet shows no age.
   */
  childId?: number;
}

/** The baby diary calendar of Mama and Papa. */
export function Mama({ goBack, editMode, childId }: MamaProps) {
  const navigation = useNavigation<FullCalendarNavigation>();
  const { t } = useTranslation();
  useCalendarNamesOnFocus();
  const diary = useDiaryDay(navigation);
  // Taken out of `diary`, which is a new object on each render. The setter itself keeps its
  // identity, so the effect below does not run on each render and undo the header button.
  const { setDiaryMode } = diary;
  const children = useAppSelector(selectUser).children;

  // The mode follows `editMode` on opening and on each change of it.
  useEffect(() => {
    setDiaryMode(!!editMode);
  }, [editMode, setDiaryMode]);

  // Anything but an array counts as no children, so the search cannot throw.
  const child = (Array.isArray(children) ? children : []).find((c) => c.id === childId);
  // The age on the opened day, not the age today. It is empty while the sheet is closed or the
  // birth date is unknown, and the sheet then gets null and leaves the text out.
  const childAge = useMemo(
    () =>
      child?.birth_of_date && diary.day ? getChildAgeFromMoment(child.birth_of_date, diary.day).trim() : '',
    [child?.birth_of_date, diary.day],
  );

  return (
    <Screen
      testID="full-calendar-baby"
      body="fixed"
      padded={false}
      keyboard={false}
      edges={[]}
      header={
        <LayoutHeader
          navigation={navigation}
          backBtnOnPress={goBack}
          title={t('CALENDAR')}
          btn
          btnText={diary.diaryMode ? t('SAVE') : t('FILL_DIARY')}
          btnStyle={{ width: 80 }}
          btnOnpress={() => setDiaryMode((on) => !on)}
        />
      }
    >
      <MonthList
        testID="month-list"
        pastScrollRange={58}
        futureScrollRange={2}
        markingType="dot"
        ringDots={diary.diaryMode}
        markedDates={diary.marks}
        monthFormat="MMM yyyy"
        background={colors.white}
        onDayPress={diary.onDayPress}
      />
      <DaySheet
        day={diary.day}
        record={diary.record}
        endText={childAge || null}
        addText={t('COMPLETE_THE_BABY_DEVELOPMENT_DIARY')}
        bookLabel={t('CALENDAR')}
        onClose={diary.close}
        onOpenRecord={diary.openRecord}
        onAdd={diary.addRecord}
      />
    </Screen>
  );
}
