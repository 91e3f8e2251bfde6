/*
 * Shows the pregnancy diary as a month list with a day sheet over it. `useDiaryDay` supplies the
 * mode, the marks, the opened day and the handlers, and the component passes them on to the list
 * and the sheet. The header button switches between browsing, where a press leaves for that day's
 * board, and diary mode, where a press opens the sheet.
 */
import { useNavigation } from '@react-navigation/native';

import { Screen } from '@/components';
import { Header as LayoutHeader } from '@/components/layouts';
import { MonthList } from '@/components/MonthList';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { useCalendarNamesOnFocus } from '../hooks/useCalendarNamesOnFocus';
import { useDiaryDay } from '../hooks/useDiaryDay';
import { pregnancyAgeText } from '@/screens/Calendar/FullCalendar/logic';
import type { FullCalendarNavigation } from '@/screens/Calendar/FullCalendar/logic/navigation';
import { DaySheet } from './DaySheet';

/** The pregnancy diary calendar: browse the days, or open a day of the diary. */
export function MamaToBe() {
  const navigation = useNavigation<FullCalendarNavigation>();
  const { t } = useTranslation();
  useCalendarNamesOnFocus();
  // No starting mode is passed in, so this calendar opens in browsing mode.
  const diary = useDiaryDay(navigation);
  // Read from the pregnancy stored with the record, not worked out from the pressed day. A day
  // without a record, or with an age that cannot be read, therefore shows no text in the middle of
  // the sheet.
  const age = diary.record ? pregnancyAgeText(diary.record.pregnancy, t) : null;

  return (
    <Screen
      testID="full-calendar-diary"
      body="fixed"
      padded={false}
      keyboard={false}
      edges={[]}
      header={
        <LayoutHeader
          navigation={navigation}
          title={t('CALENDAR')}
          btn
          btnText={diary.diaryMode ? t('SAVE') : t('FILL_DIARY')}
          btnStyle={{ width: 80 }}
          btnOnpress={() => diary.setDiaryMode((on) => !on)}
        />
      }
    >
      <MonthList
        testID="month-list"
        pastScrollRange={50}
        futureScrollRange={50}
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
        centreText={age ? `${t('PREGNANCY')}: ${age}` : null}
        addText={t('COMPLETE_YOUR_PREGNANCY_DIARY')}
        bookLabel={t('CALENDAR')}
        onClose={diary.close}
        onOpenRecord={diary.openRecord}
        onAdd={diary.addRecord}
      />
    </Screen>
  );
}
