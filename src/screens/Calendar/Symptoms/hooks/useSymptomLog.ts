/*
 * Loads a day's symptom groups into the store, copies them into local state for editing, and sends
 * the whole day back on save. Save and report are separate requests with their own error texts, so
 * a failed report does not show up beside the save button. The screen gets plain values and
 * callbacks and dispatches nothing itself.
 */
import { useEffect, useRef, useState } from 'react';

import type { SymptomGroup } from '@/api/records/calendar';
import { calendarActions } from '@/store/calendar/actions';
import { selectSymptomGroups, selectSymptomsError, selectSymptomsLoading } from '@/store/calendar/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';

import { symptomsBody, withLevel } from '@/screens/Calendar/Symptoms/logic/levels';

export const SUCCESS_LINE_MS = 3000;

/** The day's levels being edited, their save and the e-mailed report. */
export function useSymptomLog(date: string) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectSymptomGroups);
  const loading = useAppSelector(selectSymptomsLoading);
  const loadError = useAppSelector(selectSymptomsError);
  const [groups, setGroups] = useState<SymptomGroup[]>(stored);
  const [saved, setSaved] = useState(false);
  const [error, setError] = useState('');
  const [reportOpen, setReportOpen] = useState(false);
  const [exportedOpen, setExportedOpen] = useState(false);
  const [running, setRunning] = useState<number | null>(null);
  const [exportError, setExportError] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    dispatch(calendarActions.getSymptoms({ date }));
  }, [dispatch, date]);
  // A newly loaded day replaces the local copy, along with edits not yet saved.
  useEffect(() => setGroups(stored), [stored]);
  useEffect(() => setError(loadError ?? ''), [loadError]);
  // Returns stopTimer as the cleanup, so no timeout fires after the screen is gone.
  useEffect(() => stopTimer, []);

  const save = useRequest(calendarActions.postSymptoms, {
    onDone: () => {
      setSaved(true);
      // Without this, the timeout of an earlier save could hide the new success line too soon.
      stopTimer();
      timer.current = setTimeout(() => setSaved(false), SUCCESS_LINE_MS);
    },
    onFailed: () => undefined,
  });
  useEffect(() => {
    if (save.status === 'failed') setError(save.error ?? '');
  }, [save.status, save.error]);

  const report = useRequest(calendarActions.postSymptomReport, {
    onDone: () => {
      setExportedOpen(true);
      setReportOpen(false);
      setRunning(null);
    },
    onFailed: () => setRunning(null),
  });
  useEffect(() => {
    if (report.status === 'failed') setExportError(report.error ?? '');
  }, [report.status, report.error]);

  return {
    groups,
    loading,
    saving: save.busy,
    saved,
    error,
    // Works on the current state, so quick presses in a row build on each other.
    setLevel: (symptomId: number, step: number) =>
      setGroups((current) => withLevel(current, symptomId, step)),
    saveLevels: () => {
      stopTimer();
      setSaved(false);
      setError('');
      save.start(symptomsBody(date, groups));
    },
    reportOpen,
    exportedOpen,
    running,
    exportError,
    openReport: () => setReportOpen(true),
    // Clears the error too, so the popup opens without it next time.
    closeReport: () => {
      setReportOpen(false);
      setExportError('');
    },
    closeExported: () => setExportedOpen(false),
    exportSymptoms: (month: number) => {
      setExportError('');
      setRunning(month);
      report.start({ month });
    },
  };
}
