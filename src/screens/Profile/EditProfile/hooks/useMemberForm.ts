import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { Interest, User } from '@/api/records/user';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import { appendPhotoAt } from '@/utils/photoPart';
import {
  heldFrom,
  interestSelection,
  languageSelection,
  memberFormParts,
  type FormPart,
  type HeldProfile,
  type PictureRecord,
  type SelectionEntry,
} from '@/screens/Profile/EditProfile/logic/memberForm';

/** Typed text goes out this long after the last keystroke. */
export const TYPING_SEND_MS = 500;

export async function toFormData(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else await appendPhotoAt(form, name, value.location);
  }
  return form;
}

/** A picture handed back by the camera or the library, or null for anything else. */
export function pictureRecord(value: unknown): PictureRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const { uri, path } = value as { uri?: unknown; path?: unknown };
  const record: PictureRecord = {};
  if (typeof uri === 'string' && uri) record.uri = uri;
  if (typeof path === 'string' && path) record.path = path;
  return record.uri || record.path ? record : null;
}

type Typed = 'name' | 'about';
type AtOnce = Exclude<keyof HeldProfile, Typed | 'picked' | 'deletePhoto'>;

/**
 * The values the profile editor holds and the rules for when they go to the server: typed text
 * after a pause, every other change at once, nothing for an unchanged value or on opening. Each
 * send is built from what is held at that moment.
 */
export function useMemberForm(
  user: User,
  languageList: readonly string[],
  interestList: readonly Interest[],
) {
  // The latest send is the one that counts; its failure is told even without a server text.
  const save = useRequest(userActions.update);
  const { start } = save;
  const [held, setHeld] = useState<HeldProfile>(() => heldFrom(user));
  const [languages, setLanguages] = useState<SelectionEntry[] | null>(null);
  const [interests, setInterests] = useState<SelectionEntry[] | null>(null);
  const now = useRef({ held, languages, interests, user });
  now.current = { held, languages, interests, user };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The selections follow each new list; toggles not yet sent go with it.
  useEffect(() => {
    if (languageList.length > 0) setLanguages(languageSelection(languageList, now.current.user.languages));
  }, [languageList]);
  useEffect(() => {
    if (interestList.length > 0) setInterests(interestSelection(interestList, now.current.user.interests));
  }, [interestList]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const send = useCallback(
    (next?: { held?: HeldProfile; interests?: SelectionEntry[] | null }) => {
      const values = { ...now.current, ...next };
      const parts = memberFormParts(
        values.held,
        values.languages,
        values.interests ?? null,
        values.user,
        Platform.OS,
      );
      void toFormData(parts).then((form) =>
        start(form, false, { headers: { 'Content-Type': 'multipart/form-data' } }),
      );
    },
    [start],
  );

  const apply = useCallback((change: Partial<HeldProfile>): HeldProfile | null => {
    const before = now.current.held;
    const changed = (Object.keys(change) as (keyof HeldProfile)[]).some((key) => before[key] !== change[key]);
    if (!changed) return null;
    const after = { ...before, ...change };
    now.current = { ...now.current, held: after };
    setHeld(after);
    return after;
  }, []);

  /** Name or About: sent once the typing has paused. */
  const typeText = useCallback(
    (field: Typed, text: string) => {
      if (!apply({ [field]: text })) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        send();
      }, TYPING_SEND_MS);
    },
    [apply, send],
  );

  /** A switch, the birth date or a sheet's choice: sent at once when it changed. */
  const set = useCallback(
    <K extends AtOnce>(field: K, value: HeldProfile[K]) => {
      const after = apply({ [field]: value } as Partial<HeldProfile>);
      if (after) send({ held: after });
    },
    [apply, send],
  );

  /** Held without sending: a sheet's choice goes out with its Save or the next send. */
  const hold = useCallback(
    <K extends AtOnce>(field: K, value: HeldProfile[K]) => {
      apply({ [field]: value } as Partial<HeldProfile>);
    },
    [apply],
  );

  const setPicture = useCallback(
    (value: unknown) => {
      const picked = pictureRecord(value);
      if (!picked) return;
      const after = apply({ picked, deletePhoto: false });
      if (after) send({ held: after });
    },
    [apply, send],
  );

  const deletePhoto = useCallback(() => {
    const after = apply({ picked: null, deletePhoto: true });
    if (after) send({ held: after });
  }, [apply, send]);

  const toggleLanguage = useCallback((title: string) => {
    setLanguages(
      (list) => list?.map((l) => (l.title === title ? { ...l, selected: !l.selected } : l)) ?? list,
    );
  }, []);

  const toggleInterest = useCallback((title: string) => {
    setInterests(
      (list) => list?.map((i) => (i.title === title ? { ...i, selected: !i.selected } : i)) ?? list,
    );
  }, []);

  /** Unselects a stored interest and sends the form with that selection. */
  const removeInterest = useCallback(
    (id: number) => {
      const base =
        now.current.interests ?? interestSelection(now.current.user.interests, now.current.user.interests);
      const next = base.map((i) => (i.id === id ? { ...i, selected: false } : i));
      setInterests(next);
      send({ interests: next });
    },
    [send],
  );

  /** The switches back to the stored record's; a switch that so changes is sent. */
  const resetSwitches = useCallback(() => {
    const stored = now.current.user;
    const after = apply({
      showAge: stored.show_date_of_birth,
      trackLocation: stored.allow_app_track_location,
      anonymous: stored.is_anonymous,
    });
    if (after) send({ held: after });
  }, [apply, send]);

  return {
    held,
    /** The last send's failure in the user's language, or null. */
    saveError: save.error,
    languages,
    interests,
    typeText,
    set,
    hold,
    send,
    setPicture,
    deletePhoto,
    toggleLanguage,
    toggleInterest,
    removeInterest,
    resetSwitches,
  };
}
