import { useEffect } from 'react';

import { authActions } from '@/store/auth';
import { useAppDispatch } from '@/store/hooks';
import { storage } from '@/platform/storage';
import type { User } from '@/api/records/user';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * While the user's country is unknown, asks for it at mount and each time the tabs gain or lose
 * the focus (a screen opened above them, or closed again).
 */
export function useCountryLookup(navigation: FocusEvents, user: User | undefined): void {
  const dispatch = useAppDispatch();
  const missing = !user?.location?.country_name;

  useEffect(() => {
    if (!missing) return undefined;
    let active = true;
    const lookUp = () => {
      storage
        .get('UserToken')
        .catch(() => null)
        .then((userToken) => {
          if (active) dispatch(authActions.getCountry({ isLogin: false, userToken }));
        });
    };
    lookUp();
    // Only real changes count: the first focus event repeats the mount.
    let focused = navigation.isFocused();
    const onChange = (next: boolean) => () => {
      if (next === focused) return;
      focused = next;
      lookUp();
    };
    const offFocus = navigation.addListener('focus', onChange(true));
    const offBlur = navigation.addListener('blur', onChange(false));
    return () => {
      active = false;
      offFocus();
      offBlur();
    };
  }, [missing, navigation, dispatch]);
}
