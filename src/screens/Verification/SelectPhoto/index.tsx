import { useIsFocused } from '@react-navigation/native';

import { Camera } from '@/components';
import { useAuthScreen } from '@/screens/Account/shared/useAuthScreen';

/** The selfie camera: a face held in view while this screen has the focus takes the photo. */
export function SelectPhoto() {
  const { navigation } = useAuthScreen<'SelectPhoto'>();
  const focused = useIsFocused();
  return (
    <Camera
      recognizeFace={focused}
      goBack={() => navigation.popTo('Photo')}
      takePicture={(photo) => navigation.navigate('ConfirmPhoto', { photo })}
    />
  );
}
