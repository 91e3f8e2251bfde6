/*
 * Holds the state behind the directory: the typed name, the two choice lists with their filters,
 * and which page was asked for with which search. Edits change local state only; Search freezes
 * them into a ref, and paging and retry read that ref. Rows and page numbers live in the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { adminUsersActions } from '@/store/adminUsers/actions';
import { selectDirectoryPages, selectSpecialties } from '@/store/adminUsers/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user/actions';
import { selectLanguageList } from '@/store/user/selectors';

import {
  directoryQuery,
  NO_SEARCH,
  searchOf,
  type DirectorySearch,
} from '@/screens/Professionals/Directory/logic/query';
import {
  languageOptions,
  matchingOptions,
  selectedOption,
  specialtyOptions,
  toggleByTitle,
  type DirectoryOption,
} from '@/screens/Professionals/Directory/logic/selection';

/**
 * The directory's search and paging. The page moves on an answer only, and later pages ask with the
 * last Search's name and choices, not with edits made since.
 */
export function useDirectory() {
  const dispatch = useAppDispatch();
  const userTypes = useAppSelector(selectSpecialties);
  const languageNames = useAppSelector(selectLanguageList);
  const pages = useAppSelector(selectDirectoryPages);
  const page = useRequest(adminUsersActions.getAdminUsersRequest);
  const { start } = page;

  const [name, setName] = useState('');
  // The store may already hold lists from an earlier visit, so the choices start from them.
  const [specialties, setSpecialties] = useState<DirectoryOption[]>(() => specialtyOptions(userTypes));
  const [languages, setLanguages] = useState<DirectoryOption[]>(() => languageOptions(languageNames));
  const [specialtySearch, setSpecialtySearch] = useState('');
  const [languageSearch, setLanguageSearch] = useState('');
  // Refs, because changing them should not render again and nextPage and retry need the latest
  // value.
  const searched = useRef<DirectorySearch>(NO_SEARCH);
  const asked = useRef(1);

  const fetchPage = useCallback(
    (n: number, search: DirectorySearch) => {
      // Noted before the request starts, so that retry knows the page even when no answer comes.
      asked.current = n;
      start(directoryQuery(n, search));
    },
    [start],
  );

  useEffect(() => {
    fetchPage(1, NO_SEARCH);
    dispatch(adminUsersActions.getUserTypesRequest());
    dispatch(userActions.getLanguages());
  }, [dispatch, fetchPage]);

  // New lists of choices come without a selection; an empty language list keeps the choices.
  const seenTypes = useRef(userTypes);
  useEffect(() => {
    // Compares by identity: the first run and an unchanged list return here, which keeps the
    // user's selection.
    if (seenTypes.current === userTypes) return;
    seenTypes.current = userTypes;
    setSpecialties(specialtyOptions(userTypes));
  }, [userTypes]);
  const seenLanguages = useRef(languageNames);
  useEffect(() => {
    if (seenLanguages.current === languageNames || languageNames.length === 0) return;
    seenLanguages.current = languageNames;
    setLanguages(languageOptions(languageNames));
  }, [languageNames]);

  const search = () => {
    // The one place where edits become the search in force.
    searched.current = searchOf(name, specialties, languages);
    fetchPage(1, searched.current);
  };

  const nextPage = () => {
    // Blocks a second request for the same page while one is running. After a failure only retry
    // or a new search goes on.
    if (page.busy || page.status === 'failed') return;
    // With 3 pages and page 1 loaded this asks for page 2; on page 3 it does nothing.
    if (pages.total > pages.current) fetchPage(pages.current + 1, searched.current);
  };
  // If page 2 failed, the stored page is still 1 while asked holds 2, so page 2 is asked for
  // again.
  const retry = () => fetchPage(asked.current, searched.current);

  return {
    name,
    setName,
    specialty: selectedOption(specialties)?.title ?? null,
    language: selectedOption(languages)?.title ?? null,
    specialtyRows: matchingOptions(specialties, specialtySearch),
    languageRows: matchingOptions(languages, languageSearch),
    specialtySearch,
    setSpecialtySearch,
    languageSearch,
    setLanguageSearch,
    // The updater form works on the latest options, so quick taps in a row build on each other.
    changeSelected: (option: DirectoryOption, isSpecialty: boolean) =>
      (isSpecialty ? setSpecialties : setLanguages)((options) => toggleByTitle(options, option.title)),
    search,
    nextPage,
    retry,
    pageFailed: page.status === 'failed',
  };
}
