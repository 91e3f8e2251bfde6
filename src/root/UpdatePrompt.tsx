import { Linking, Platform } from 'react-native';

import { ConfirmModal } from '../components/ConfirmModal';
import { colors } from '../config/colors';
import { LINK_APP } from '../config/settings';

/**
 * The update prompt: its only button opens the store listing; it cannot be dismissed. Drawn only
 * when shown, so the dialog's code is not run at start.
 */
export function UpdatePrompt({ visible }: { visible: boolean }) {
  if (!visible) return null;
  const openStore = () => {
    const url = Platform.OS === 'ios' ? LINK_APP.APP_STORE : LINK_APP.PLAY_STORE;
    Linking.openURL(url).catch((e: unknown) => console.log('store link failed', e));
  };
  return (
    <ConfirmModal
      visible
      title="App Update Available"
      text="Please update the app to continue"
      submitText="Update"
      submitButtonColor={colors.turquoise}
      onSubmitPress={openStore}
      isHideButtonClose
    />
  );
}
