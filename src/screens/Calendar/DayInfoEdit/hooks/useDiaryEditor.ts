import type { AxiosResponse, Method } from 'axios';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { actionKeyHeaders, outcomeUnknown } from '@/api/actionKeys';
import { forceLogout } from '@/api/forceLogout';
import type { AlertHandle } from '@/components';
import { EVENT_NAME_GA } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';
import { selectToken } from '@/store/auth/selectors';
import { calendarActions } from '@/store/calendar/actions';
import { selectDiary } from '@/store/calendar/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useActionKey } from '@/store/requests/actionKey';
import { awaitRequest } from '@/store/requests/awaitRequest';
import { useRequest } from '@/store/requests/useRequest';
import type { PickedImage } from '@/utils/gallery';
import { formDataRequestHelper } from '@/utils/upload';

import { diaryDay, recordOfDay } from '../../DayInfo/diaryRecord';
import {
  emptyField,
  saveProblemOf,
  savedDay,
  startDraft,
  type DiaryDraft,
  type DiaryField,
} from '../diaryForm';
import { saveDiaryDay, type DiaryServer } from '../diarySave';

const DIARY_PATH = '/pregnancy-diary';

function sendForm(method: Method, path: string, form: FormData | null, token: string | null, key: string) {
  return new Promise<AxiosResponse>((resolve, reject) =>
    formDataRequestHelper(method, path, form, token, resolve, reject, actionKeyHeaders(key)),
  );
}

/** The editor's form, filled once from the day's record, and its save with the photo removal. */
export function useDiaryEditor(date: string | Date, alert: AlertHandle) {
  const { t } = useTranslation();
  const diary = useAppSelector(selectDiary);
  const token = useAppSelector(selectToken);
  const [day] = useState(() => diaryDay(date));
  const [record] = useState(() => recordOfDay(diary, day));
  const [draft, setDraft] = useState<DiaryDraft>(() => startDraft(record));
  const [fieldError, setFieldError] = useState<DiaryField | null>(null);
  const [sending, setSending] = useState(false);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // One Save is one record of the day: a retry of the same draft carries the same key.
  const saveKey = useActionKey();
  const uncertain = useRef<string | null>(null);

  // After a save the list is loaded again; its handler opens the day view once the list is in.
  const reload = useRequest({
    onDone: () => setSending(false),
    onFailed: () => {
      setSending(false);
      alert.show(t('ERROR_PLEASE_TRY_AGAIN_LATER'));
    },
  });

  const update = (change: Partial<DiaryDraft>) => setDraft((current) => ({ ...current, ...change }));

  const server: DiaryServer = {
    send: async (method, form, key) => {
      await sendForm(method, DIARY_PATH, form, token, key);
    },
    removePhoto: async (saved, key) => {
      const path = `${DIARY_PATH}?record_id=${encodeURIComponent(String(saved.id))}`;
      await sendForm('DELETE', path, null, token, key);
    },
    readDay: async () => {
      const read = await awaitRequest(dispatch, calendarActions.fetchPregnancyDiary());
      if (read.status !== 'done') throw new Error('The diary could not be read');
      return recordOfDay(store.getState().calendar.pregnancyDiary, day);
    },
  };

  const report = (error: unknown) => {
    setSending(false);
    const problem = saveProblemOf(error);
    if (problem.kind === 'signedOut') {
      void forceLogout();
      return;
    }
    if (problem.kind === 'tooLarge') alert.show(t('THE_FILE_IS_TO_BIG_PLEASE_FILL_DIA_ALERT'));
    else if (problem.kind === 'server') alert.show(problem.text);
    else alert.show(t('ERROR_PLEASE_TRY_AGAIN_LATER'));
  };

  const save = async () => {
    if (sending) return;
    void appAnalytics.logEvent(EVENT_NAME_GA.SAVE_FILL_DIARY).catch(() => undefined);
    const missing = emptyField(draft);
    if (missing) {
      setFieldError(missing);
      return;
    }
    setFieldError(null);
    setSending(true);
    const key = saveKey.take([draft]);
    try {
      await saveDiaryDay(server, draft, record, day, { key, uncertain: uncertain.current === key });
    } catch (error) {
      if (outcomeUnknown(error)) uncertain.current = key;
      report(error);
      return;
    }
    saveKey.done();
    uncertain.current = null;
    reload.start(
      calendarActions.fetchPregnancyDiary({
        route: 'CalendarDayInfo',
        params: { date: savedDay(record, day) },
      }),
    );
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
