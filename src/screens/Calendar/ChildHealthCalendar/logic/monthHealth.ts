import type { ChildBody, GrowthBody } from '@/api/records/user';

export interface MonthHealthChild {
  id: number;
  name: string;
  gender: string;
  birth_of_date: string;
}

export type MonthHealthPlan =
  { kind: 'nameMissing' } | { kind: 'send'; growth: GrowthBody; update: ChildBody | null };

/**
 * What the form sends for a child and a day: the month's growth entry, whose zeros mean "not
 * measured", and the child's change only when the name or the gender differs. Blanks count as a name.
 */
export function monthHealthPlan(
  child: MonthHealthChild,
  name: string,
  gender: string,
  date: string,
): MonthHealthPlan {
  if (name === '') return { kind: 'nameMissing' };
  const growth: GrowthBody = { child_id: child.id, weight: 0, height: 0, head_size: 0, date };
  const changed = name !== child.name || gender !== child.gender;
  return {
    kind: 'send',
    growth,
    update: changed ? { child_id: child.id, name, gender, birth_of_date: child.birth_of_date } : null,
  };
}
