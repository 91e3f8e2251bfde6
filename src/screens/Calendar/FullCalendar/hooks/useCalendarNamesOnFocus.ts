import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setCalendarNames } from '@/components/MonthList';
import { storage } from '@/platform/storage';

/** Sets the month list's names from the stored language each time the calendar gains focus. */
export function useCalendarNamesOnFocus(): void {
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void storage
        .get('languageCode')
        .then((code) => {
          if (live) setCalendarNames(code);
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, []),
  );
}
