import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AlertHandle } from '@/components';
import { EVENT_NAME_GA } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';
import { calendarActions } from '@/store/calendar/actions';
import { selectDiary } from '@/store/calendar/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { keyedCreator, mayHaveLanded, useActionKey } from '@/store/requests/actionKey';
import { awaitRequest } from '@/store/requests/awaitRequest';
import type { RequestError } from '@/store/requests/tracker';
import { useRequest } from '@/store/requests/useRequest';
import type { PickedImage } from '@/utils/gallery';

import { diaryDay, recordOfDay } from '@/screens/Calendar/DayInfo/logic/diaryRecord';
import {
  emptyField,
  saveProblemOf,
  savedDay,
  startDraft,
  type DiaryDraft,
  type DiaryField,
} from '@/screens/Calendar/DayInfoEdit/logic/diaryForm';
import { saveDiaryDay, type DiaryServer } from '@/screens/Calendar/DayInfoEdit/logic/diarySave';

/** The editor's form, filled once from the day's record, and its save with the photo removal. */
export function useDiaryEditor(date: string | Date, alert: AlertHandle) {
  const { t } = useTranslation();
  const diary = useAppSelector(selectDiary);
  const [day] = useState(() => diaryDay(date));
  const [record] = useState(() => recordOfDay(diary, day));
  const [draft, setDraft] = useState<DiaryDraft>(() => startDraft(record));
  const [fieldError, setFieldError] = useState<DiaryField | null>(null);
  // From the press until the day's writes have ended; the reload tells the rest.
  const [saving, setSaving] = useState(false);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // One Save is one record of the day: a retry of the same draft carries the same key.
  const saveKey = useActionKey();
  // The last save ended without a known outcome: the next one reads the day first.
  const uncertain = useRef(false);

  // After a save the list is loaded again; its handler opens the day view once the list is in.
  const reload = useRequest(calendarActions.fetchPregnancyDiary, {
    onFailed: () => alert.show(t('ERROR_PLEASE_TRY_AGAIN_LATER')),
  });
  const report = (error: RequestError) => {
    const problem = saveProblemOf(error);
    // A refused sign-in ends the session (the API layer's rule for every request): nothing to show.
    if (problem.kind === 'signedOut') return;
    if (problem.kind === 'tooLarge') alert.show(t('THE_FILE_IS_TO_BIG_PLEASE_FILL_DIA_ALERT'));
    else if (problem.kind === 'server') alert.show(problem.text);
    else alert.show(t('ERROR_PLEASE_TRY_AGAIN_LATER'));
  };
  const sending = saving || reload.busy;

  const server: DiaryServer = {
    send: async (method, form, key, removePhotoOf) => {
      await awaitRequest(dispatch, keyedCreator(calendarActions.saveDiary, key), {
        method,
        form,
        removePhotoOf,
      });
    },
    readDay: async () => {
      await awaitRequest(dispatch, calendarActions.fetchPregnancyDiary);
      return recordOfDay(store.getState().calendar.pregnancyDiary, day);
    },
  };

  const update = (change: Partial<DiaryDraft>) => setDraft((current) => ({ ...current, ...change }));

  const save = async () => {
    if (sending) return;
    void appAnalytics.logEvent(EVENT_NAME_GA.SAVE_FILL_DIARY).catch(() => undefined);
    const missing = emptyField(draft);
    if (missing) {
      setFieldError(missing);
      return;
    }
    setFieldError(null);
    setSaving(true);
    const key = saveKey.take([draft]);
    try {
      await saveDiaryDay(server, draft, record, day, { key, uncertain: uncertain.current });
    } catch (error) {
      setSaving(false);
      const failure = (error ?? {}) as RequestError;
      uncertain.current = mayHaveLanded(failure);
      if (!uncertain.current) saveKey.done();
      report(failure);
      return;
    }
    setSaving(false);
    saveKey.done();
    uncertain.current = false;
    reload.start({ route: 'CalendarDayInfo', params: { date: savedDay(record, day) } });
  };

  return {
    day,
    record,
    draft,
    fieldError,
    sending,
    setMood: (mood: number) => update({ mood }),
    setTitle: (title: string) => update({ title }),
    setText: (text: string) => update({ text }),
    pickPhoto: (image: PickedImage) => update({ photo: { kind: 'picked', image } }),
    removePhoto: () => update({ photo: null }),
    save: () => void save(),
  };
}
