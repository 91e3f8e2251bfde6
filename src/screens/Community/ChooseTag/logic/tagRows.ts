import type { Topic } from '@/api/records/forum';

export type TagRow = Topic & { isSelected: boolean };

/** The topics in their order, each selected when the choice holds a topic with its id. */
export function tagRows(topics: readonly Topic[], chosen: readonly Pick<Topic, 'id'>[]): TagRow[] {
  return topics.map((topic) => ({ ...topic, isSelected: chosen.some((c) => c.id === topic.id) }));
}

/** A press toggles every row of the pressed row's name. */
export function toggled(rows: readonly TagRow[], pressed: TagRow): TagRow[] {
  return rows.map((row) => (row.name === pressed.name ? { ...row, isSelected: !row.isSelected } : row));
}

export const chosenOf = (rows: readonly TagRow[]): TagRow[] => rows.filter((row) => row.isSelected);
