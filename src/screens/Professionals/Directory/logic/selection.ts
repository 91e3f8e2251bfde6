import type { UserType } from '@/api/records/directory';
import type { SelectorItem } from '@/components/BottomSheetSelector';

/** One choice of a directory sheet. */
export interface DirectoryOption extends SelectorItem {
  title: string;
  isSelected: boolean;
}

/** The specialty choices, none selected. */
export const specialtyOptions = (types: readonly UserType[]): DirectoryOption[] =>
  types.map((type) => ({ id: type.id, title: type.name, isSelected: false }));

/** The language choices, none selected; ids are positions. */
export const languageOptions = (names: readonly string[]): DirectoryOption[] =>
  names.map((name, index) => ({ id: index, title: name, isSelected: false }));

/**
 * One choice per sheet: the options titled like the tapped one flip, every other option clears. So
 * tapping the chosen option clears it, and two options of one title flip together.
 */
export function toggleByTitle(options: readonly DirectoryOption[], title: string): DirectoryOption[] {
  return options.map((option) =>
    option.title === title ? { ...option, isSelected: !option.isSelected } : { ...option, isSelected: false },
  );
}

/** The options whose title holds the search text, ignoring case; all of them for an empty text. */
export function matchingOptions(options: readonly DirectoryOption[], search: string): DirectoryOption[] {
  const text = search.trim().toLowerCase();
  return text === '' ? [...options] : options.filter((o) => o.title.toLowerCase().includes(text));
}

export const selectedOption = (options: readonly DirectoryOption[]) =>
  options.find((o) => o.isSelected) ?? null;
