import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '@/store/requests';
import { userActions } from '@/store/user';

import { todayText } from '../logic/days';

export interface ContractionDay {
  /** The day whose contractions the sheet lists, "YYYY-MM-DD". */
  chosen: string;
  choose: (day: string) => void;
  /** Asks for a day's list again (after a save: the day chosen when it was stopped). */
  reload: (day: string) => void;
  /** The chosen day's last request failed; the rows shown are older ones. */
  notLoaded: boolean;
  retry: () => void;
}

/**
 * The chosen day and its list request: today's on opening, then each chosen day's. A newer request
 * replaces an older one still on its way, so only the last answer lands.
 */
export function useContractionDay(): ContractionDay {
  const [chosen, setChosen] = useState(todayText);
  const [failedDay, setFailedDay] = useState<string | null>(null);
  const asked = useRef(chosen);
  const list = useRequest(userActions.getAllUserContractions, {
    onFailed: () => setFailedDay(asked.current),
  });
  const { start } = list;

  const reload = useCallback(
    (day: string) => {
      asked.current = day;
      setFailedDay((failed) => (failed === day ? null : failed));
      start({ date: day });
    },
    [start],
  );

  const choose = useCallback(
    (day: string) => {
      setChosen(day);
      reload(day);
    },
    [reload],
  );

  useEffect(() => {
    reload(asked.current);
  }, [reload]);

  return {
    chosen,
    choose,
    reload,
    notLoaded: failedDay === chosen,
    retry: () => reload(chosen),
  };
}
