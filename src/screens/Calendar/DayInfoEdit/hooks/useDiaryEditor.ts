import { useState } from 'react';

import type { AlertHandle } from '@/components';
import { EVENT_NAME_GA } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';
import { calendarActions } from '@/store/calendar/actions';
import { selectDiary } from '@/store/calendar/selectors';
import { useAppSelector } from '@/store/hooks';
import type { RequestError } from '@/store/requests/tracker';
import { useRequest } from '@/store/requests/useRequest';
import type { PickedImage } from '@/utils/gallery';

import { diaryDay, recordOfDay } from '@/screens/Calendar/DayInfo/logic/diaryRecord';
import {
  diaryFormData,
  emptyField,
  removesSavedPhoto,
  saveProblemOf,
  savedDay,
  startDraft,
  type DiaryDraft,
  type DiaryField,
} from '@/screens/Calendar/DayInfoEdit/logic/diaryForm';

/** The editor's form, filled once from the day's record, and its save with the photo removal. */
export function useDiaryEditor(date: string | Date, alert: AlertHandle) {
  const { t } = useTranslation();
  const diary = useAppSelector(selectDiary);
  const [day] = useState(() => diaryDay(date));
  const [record] = useState(() => recordOfDay(diary, day));
  const [draft, setDraft] = useState<DiaryDraft>(() => startDraft(record));
  const [fieldError, setFieldError] = useState<DiaryField | null>(null);
  // From the press until the form is built; the requests tell the rest.
  const [preparing, setPreparing] = useState(false);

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
  const store = useRequest(calendarActions.saveDiary, {
    onDone: () => reload.start({ route: 'CalendarDayInfo', params: { date: savedDay(record, day) } }),
    onFailed: report,
  });
  const sending = preparing || store.busy || reload.busy;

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
    setPreparing(true);
    let form: FormData;
    try {
      form = await diaryFormData(draft, record, day);
    } catch {
      setPreparing(false);
      alert.show(t('ERROR_PLEASE_TRY_AGAIN_LATER'));
      return;
    }
    setPreparing(false);
    // The saved photo goes only now, so backing out of the editor keeps it.
    const removePhotoOf = record && removesSavedPhoto(draft, record) ? record.id : undefined;
    store.start({ method: record ? 'put' : 'post', form, removePhotoOf });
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
