import { useCallback, useEffect, useRef, useState } from 'react';

import {
  changeWheel,
  initialWheelDate,
  latestDay,
  type DateType,
  type WheelDate,
  type WheelName,
} from '@/utils/wheelDates';

/**
 * The three wheels' selection for a date type: opened on the stored last period (or today), taken
 * again when the type or the stored date changes, and changed only where the day stays possible.
 */
export function useDateWheels(type: DateType, storedLastPeriod: string | null | undefined) {
  const [date, setDate] = useState<WheelDate>(() => initialWheelDate(type, storedLastPeriod, new Date()));
  const current = useRef(date);
  current.current = date;

  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    // Without a stored date the day stays as it was.
    const keepDay = current.current.selection.day + 1;
    setDate(initialWheelDate(type, storedLastPeriod, new Date(), keepDay));
  }, [type, storedLastPeriod]);

  const change = useCallback(
    (wheel: WheelName, index: number) => {
      const next = changeWheel(current.current, wheel, index, latestDay(type, new Date()));
      if (next) setDate(next);
    },
    [type],
  );

  return { date, change };
}
