import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { User } from '@/api/records/user';
import { analyticsClient } from '@/platform/analytics/client';

import { identifyUser } from '@/screens/Home/shared/identity';

/**
 * Keeps the analytics profile in step with the user record (whether her calendar details are in),
 * and flushes the analytics queue each time the app goes to the background.
 */
export function useProfileUpkeep(user: User): void {
  useEffect(() => {
    identifyUser(user);
    analyticsClient.identify(String(user.id));
    analyticsClient.setPeople({ has_added_calendar_details: user.is_onboarding_completed === true });
  }, [user]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') analyticsClient.flush();
    });
    return () => subscription.remove();
  }, []);
}
