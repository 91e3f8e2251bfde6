import type { ChildBody, GrowthBody } from '@/api/records/user';
import type { TranslationKey } from '@/i18n';
import { growthDateProblem, textProblem } from '@/utils/validation/inputRules';

export interface MonthHealthChild {
  id: number;
  name: string;
  gender: string;
  birth_of_date: string;
}

export type MonthHealthPlan =
  | { kind: 'nameMissing' }
  | { kind: 'refused'; field: 'name' | 'date'; key: TranslationKey }
  | { kind: 'send'; growth: GrowthBody; update: ChildBody | null };

/**
 * What the form sends for a child and a day on the device's `today`: the month's growth entry, whose
 * zeros mean "not measured", and the child's change only when the name or the gender differs. Blanks
 * count as a name; a name past its limit, or a day after today or before the birth, sends nothing.
 */
export function monthHealthPlan(
  child: MonthHealthChild,
  name: string,
  gender: string,
  date: string,
  today: string,
): MonthHealthPlan {
  if (name === '') return { kind: 'nameMissing' };
  const nameKey = textProblem(name, 'name');
  if (nameKey) return { kind: 'refused', field: 'name', key: nameKey };
  const dateKey = growthDateProblem(date, child.birth_of_date, today);
  if (dateKey) return { kind: 'refused', field: 'date', key: dateKey };
  const growth: GrowthBody = { child_id: child.id, weight: 0, height: 0, head_size: 0, date };
  const changed = name !== child.name || gender !== child.gender;
  return {
    kind: 'send',
    growth,
    update: changed ? { child_id: child.id, name, gender, birth_of_date: child.birth_of_date } : null,
  };
}
