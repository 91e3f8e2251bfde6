import type { SymptomGroup, SymptomsBody } from '@/api/records/calendar';

/** The level a step press gives: the step itself, except that step 1 on level 1 switches it off. */
export const nextLevel = (current: number, step: number): number => (current === 1 && step === 1 ? 0 : step);

/** A copy of the groups with one symptom's level changed by a press on `step`. */
export function withLevel(groups: readonly SymptomGroup[], symptomId: number, step: number): SymptomGroup[] {
  return groups.map((group) => ({
    ...group,
    symptoms: group.symptoms.map((s) => (s.id === symptomId ? { ...s, value: nextLevel(s.value, step) } : s)),
  }));
}

/** The day's save body: every symptom in list order, those at 0 included. */
export function symptomsBody(date: string, groups: readonly SymptomGroup[]): SymptomsBody {
  return {
    date,
    symptoms: groups.flatMap((g) => g.symptoms.map((s) => ({ symtom_id: s.id, value: s.value }))),
  };
}

export const REPORT_MONTHS = [3, 6, 12] as const;
