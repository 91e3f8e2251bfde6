/*
 * Shows a date as three wheels and sends each turn back as a wheel name and an index. It keeps no
 * date itself: the caller runs useDateWheels and passes the result in, so a refused turn leaves
 * date unchanged.
 */
import { useMemo } from 'react';

import { months } from '@/config/stages';
import { useTranslation } from '@/i18n';
import type { useDateWheels } from './useDateWheels';
import { WheelField } from './WheelField';

/**
 * Taken from the hook's return type, so the two cannot drift apart.
 */
export type DateWheelsState = ReturnType<typeof useDateWheels>;

/** The day, month and year wheels of one date, turned through its date-wheel rules. */
export function DateWheelFields({ date, change }: DateWheelsState) {
  const { t } = useTranslation();
  // Positions count from 0 and days from 1: index 0 is day 1. The list is rebuilt only when the
  // number of days changes.
  const days = useMemo(() => Array.from({ length: date.dayCount }, (_, i) => i + 1), [date.dayCount]);
  return (
    <>
      <WheelField
        label={t('DAY')}
        data={days}
        selectedItem={date.selection.day}
        onItemSelect={(index) => change('day', index)}
        itemWidth={70}
        testID="wheel-day"
      />
      <WheelField
        label={t('MONTH')}
        data={months(t)}
        selectedItem={date.selection.month}
        onItemSelect={(index) => change('month', index)}
        itemWidth={180}
        testID="wheel-month"
      />
      <WheelField
        label={t('YEAR')}
        data={date.years}
        selectedItem={date.selection.year}
        onItemSelect={(index) => change('year', index)}
        itemWidth={140}
        testID="wheel-year"
      />
    </>
  );
}
