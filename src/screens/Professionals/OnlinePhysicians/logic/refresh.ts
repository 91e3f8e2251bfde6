import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { TIME_AUTO_REFRESH_HOME_HA_USER } from '@/config/constants';
import { adminUsersActions } from '@/store/adminUsers/actions';
import { useAppDispatch } from '@/store/hooks';

/** The online professionals' page the strip asks for. */
export const ONLINE_QUERY = { is_active: true, page: 1, per_page: 30 } as const;

/** Asks for the online professionals at once on focus, then every minute until the screen loses focus. */
export function useOnlineRefresh() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      const refresh = () => dispatch(adminUsersActions.getAdminUsersRequest({ ...ONLINE_QUERY }));
      refresh();
      const timer = setInterval(refresh, TIME_AUTO_REFRESH_HOME_HA_USER);
      return () => clearInterval(timer);
    }, [dispatch]),
  );
}
