import type { DirectoryQuery } from '@/api/records/directory';

import { selectedOption, type DirectoryOption } from './selection';

export const DIRECTORY_PAGE_SIZE = '20';

/** What a Search asks for: the typed name and the two choices. */
export interface DirectorySearch {
  name: string;
  userTypeId: number | null;
  language: string | null;
}

export const NO_SEARCH: DirectorySearch = { name: '', userTypeId: null, language: null };

/** The search the screen holds at this moment. */
export function searchOf(
  name: string,
  specialties: readonly DirectoryOption[],
  languages: readonly DirectoryOption[],
): DirectorySearch {
  const specialty = selectedOption(specialties);
  return {
    name,
    userTypeId: specialty === null ? null : Number(specialty.id),
    language: selectedOption(languages)?.title ?? null,
  };
}

/** The query of one directory page; members that are not set are left out. */
export function directoryQuery(page: number, search: DirectorySearch): DirectoryQuery {
  return {
    page,
    per_page: DIRECTORY_PAGE_SIZE,
    ...(search.name !== '' ? { name: search.name } : {}),
    ...(search.userTypeId !== null ? { user_type_id: search.userTypeId } : {}),
    ...(search.language !== null ? { language: search.language } : {}),
  };
}
