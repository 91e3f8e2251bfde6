import { useCallback, useState } from 'react';

import { getInstalledVersion, isIOS } from '../platform/appInfo';
import { whenAfterStartLoads } from '../store/loadAfterStart';
import { needsUpdate } from './startRules';

/** The update prompt flag and the check that sets it; a failed check leaves the flag as it was. */
export function useUpdateCheck() {
  const [promptVisible, setPromptVisible] = useState(false);
  const handleCheckUpdate = useCallback(async () => {
    try {
      const installed = await getInstalledVersion();
      // The API layer follows the first screen; the check never holds it.
      const { api } = await whenAfterStartLoads();
      const answer = await api.app.getAppVersions();
      setPromptVisible(needsUpdate(installed, answer.data, isIOS()));
    } catch (error) {
      console.log('update check failed', error);
    }
  }, []);
  return { promptVisible, handleCheckUpdate };
}
