import type { AxiosResponse, Method } from 'axios';
import { useState } from 'react';

import { forceLogout } from '@/api/sessionEvents';
import type { AlertHandle } from '@/components';
import { EVENT_NAME_GA } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';
import { selectToken } from '@/store/auth/selectors';
import { calendarActions } from '@/store/calendar/actions';
import { selectDiary } from '@/store/calendar/selectors';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import type { PickedImage } from '@/utils/gallery';
import { formDataRequestHelper } from '@/utils/upload';

import { diaryDay, recordOfDay } from '../../DayInfo/diaryRecord';
import {
  diaryFormData,
  emptyField,
  removesSavedPhoto,
  saveProblemOf,
  savedDay,
  startDraft,
  type DiaryDraft,
  type DiaryField,
} from '../diaryForm';

const DIARY_PATH = '/pregnancy-diary';

function sendForm(method: Method, path: string, form: FormData | null, token: string | null) {
  return new Promise<AxiosResponse>((resolve, reject) =>
    formDataRequestHelper(method, path, form, token, resolve, reject),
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

  // After a save the list is loaded again; its handler opens the day view once the list is in.
  const reload = useRequest(calendarActions.fetchPregnancyDiary, {
    onDone: () => setSending(false),
    onFailed: () => {
      setSending(false);
      alert.show(t('ERROR_PLEASE_TRY_AGAIN_LATER'));
    },
  });

  const update = (change: Partial<DiaryDraft>) => setDraft((current) => ({ ...current, ...change }));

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
    try {
      // The saved photo goes only now, so backing out of the editor keeps it.
      if (record && removesSavedPhoto(draft, record)) {
        await sendForm(
          'DELETE',
          `${DIARY_PATH}?record_id=${encodeURIComponent(String(record.id))}`,
          null,
          token,
        );
      }
      await sendForm(record ? 'PUT' : 'POST', DIARY_PATH, await diaryFormData(draft, record, day), token);
    } catch (error) {
      report(error);
      return;
    }
    reload.start({
      route: 'CalendarDayInfo',
      params: { date: savedDay(record, day) },
    });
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
