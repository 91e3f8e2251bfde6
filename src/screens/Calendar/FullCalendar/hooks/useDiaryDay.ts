/*
 * Holds what the diary calendars share: the mode, the marks drawn from the stored diary, and the
 * day and record behind the sheet. A press either leaves for the board or fills the sheet, and the
 * sheet's actions close it before they open a day's route.
 */
import { useMemo, useState } from 'react';

import type { DiaryRecord } from '@/api/records/calendar';
import type { PressedDay } from '@/components/MonthList';
import { selectDiary } from '@/store/calendar/selectors';
import { useAppSelector } from '@/store/hooks';
import { diaryMarks, type DayMarks } from '@/utils/calendar';
import { toDayText } from '@/utils/dayTexts';
import type { FullCalendarNavigation } from '@/screens/Calendar/FullCalendar/logic/navigation';

/** The diary calendars' state: mode, marks and the day sheet, with the routes a day opens. */
export function useDiaryDay(navigation: FullCalendarNavigation) {
  const diary = useAppSelector(selectDiary);
  const [diaryMode, setDiaryMode] = useState(false);
  const [day, setDay] = useState<string | null>(null);
  const [record, setRecord] = useState<DiaryRecord | null>(null);

  // Memoised so that the fallback list stays the same object between renders; a fresh one each
  // time would rebuild the marks below on every render.
  const list = useMemo(() => (Array.isArray(diary) ? diary : []), [diary]);
  const marks = useMemo<DayMarks>(() => (diaryMode ? diaryMarks(list) : {}), [diaryMode, list]);

  const onDayPress = (pressed: PressedDay) => {
    if (!diaryMode) {
      navigation.navigate('Calendar', {
        screen: 'BoardCalendar',
        params: { selectedDate: pressed.dateString },
      });
      return;
    }
    // The first record of the day, in list order.
    setRecord(list.find((r) => toDayText(r.date) === pressed.dateString) ?? null);
    setDay(pressed.dateString);
  };

  // Clears just the day, which is what closes the sheet. The record stays until the next press in
  // diary mode replaces it.
  const close = () => setDay(null);
  const openRecord = () => {
    if (!day) return;
    // Closing first means the sheet is not still open on return. `day` keeps its value within this
    // call, so the route below still gets it.
    close();
    navigation.navigate('CalendarDayInfo', { date: day });
  };
  const addRecord = () => {
    if (!day) return;
    close();
    navigation.navigate('CalendarDayInfoEdit', { date: day });
  };

  return { diaryMode, setDiaryMode, marks, day, record, onDayPress, close, openRecord, addRecord };
}
