/*
 * Drives the camera screen through a two-route stack with `expo-camera` replaced by a scripted
 * mock. `Opener` pushes the screen with a `setPicture` callback that fills `received`, so a test
 * can check both what was handed on and that the opener is visible again. `cameraScript` sets the
 * mock's permission, delay and failures and lists the capture options it was asked for; the mock
 * and `received` are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, View } from 'react-native';

import { cameraScript, resetCamera } from '@/components/Camera/testing/cameraMock';
import { LanguageContexProvider } from '@/i18n';
import type { CapturedPhoto } from '@/components/Camera/types';
import type { CameraParams } from '@/navigation/types';
import { Camera } from '.';

// Jest hoists this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock('expo-camera', () => jest.requireActual('@/components/Camera/testing/cameraMock').expoCamera);

type Routes = { Opener: undefined; Camera: CameraParams };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Shared with the callback in `Opener`, so it is emptied through its length and not replaced.
 */
const received: CapturedPhoto[] = [];

function Opener({ navigation }: NativeStackScreenProps<Routes, 'Opener'>) {
  return (
    <View testID="opener">
      <Button
        title="open"
        testID="open-camera"
        onPress={() => navigation.navigate('Camera', { setPicture: (p) => received.push(p) })}
      />
    </View>
  );
}

beforeEach(() => {
  resetCamera();
  received.length = 0;
  // A failed capture warns on the console; the spy keeps that out of the test output until
  // `restoreAllMocks`.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openCamera() {
  render(
    <LanguageContexProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Camera" component={Camera} />
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageContexProvider>,
  );
  // Goes through the opener, not straight to the camera, so there is a screen to go back to.
  fireEvent.press(await screen.findByTestId('open-camera'));
  await screen.findByTestId('camera-screen');
}

describe('the camera screen', () => {
  it.each([
    ['the back camera', false, 'back'],
    ['the front camera', true, 'front'],
  ])('hands a picture from %s on and goes back', async (_case, switchSide, side) => {
    await openCamera();
    if (switchSide) fireEvent.press(screen.getByTestId('camera-switch'));
    expect(screen.getByTestId('camera-view').props.accessibilityHint).toBe(side);
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await screen.findByTestId('opener');
    expect(received).toEqual([{ uri: expect.stringMatching(/^file:\/\//), width: 480, height: 640 }]);
    // The screen itself asks for `quality`, `exif` and `skipProcessing`; `base64` and `imageType`
    // are added on the way to the mock.
    expect(cameraScript.asked).toEqual([
      { quality: 0.5, base64: false, exif: false, skipProcessing: false, imageType: 'jpg' },
    ]);
  });

  it('hands one picture on however often the shutter is pressed', async () => {
    cameraScript.delay = 50;
    await openCamera();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    // Pressed with no wait in between, so the first capture is still running and the screen
    // ignores this press.
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await screen.findByTestId('opener');
    expect(received).toHaveLength(1);
    expect(cameraScript.asked).toHaveLength(1);
  });

  it('stays open with a notice when the capture fails, and a second try goes through', async () => {
    cameraScript.fails = true;
    await openCamera();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(await screen.findByTestId('camera-failed')).toBeTruthy();
    expect(received).toEqual([]);
    // The retry works only because the screen clears its capturing flag after a failure too.
    cameraScript.fails = false;
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await screen.findByTestId('opener');
    expect(received).toHaveLength(1);
  });

  it('goes back without a picture', async () => {
    await openCamera();
    fireEvent.press(screen.getByTestId('camera-back'));
    await screen.findByTestId('opener');
    expect(received).toEqual([]);
  });

  it('shows a notice and a way to the settings when the camera is refused', async () => {
    cameraScript.permission = { granted: false, canAskAgain: false, status: 'denied' };
    await openCamera();
    expect(await screen.findByTestId('camera-refused')).toBeTruthy();
    expect(screen.getByTestId('camera-settings')).toBeTruthy();
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    await waitFor(() => expect(received).toEqual([]));
  });
});
