/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetCamera } from '@/components/Camera/testing/cameraMock';
import { navigationRef } from '@/navigation/navigationRef';
// The stand-in the test set-up puts in place of the detector.
import { faceStandIn } from '@/platform/faceDetection/standIn';
import { onRoute, renderAccount, type AccountHarness } from '@/screens/Account/testing/harness';

jest.mock('expo-camera', () => jest.requireActual('@/components/Camera/testing/cameraMock').expoCamera);

const faces = faceStandIn;
const FACE = { x: 0, y: 0, width: 100, height: 100 };

let app: AccountHarness;
afterEach(async () => {
  jest.useRealTimers();
  faces.reset();
  await app?.close();
});

/** The routes of the stack, bottom first, with the photo each confirmation shows. */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => {
    const photo = (r.params as { photo?: { uri: string } } | undefined)?.photo;
    return photo ? `${r.name} ${photo.uri}` : r.name;
  });

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('opens the confirmation once per photo, and Retry takes a new one with the face still in view', async () => {
  resetCamera();
  app = await renderAccount('Photo');
  // Before the camera starts listening, so the repeating notices run on the test's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByTestId('take-a-photo'));
  await onRoute(app, 'SelectPhoto');
  await screen.findByTestId('camera-view');

  act(() => faces.show([FACE]));
  await wait(3100);
  const [first] = stack().filter((r) => r.startsWith('ConfirmPhoto'));
  expect(stack()).toEqual(['Photo', 'SelectPhoto', first]);

  // The face stays in view and its notices keep coming; the camera, out of focus, takes nothing more.
  await wait(7000);
  expect(stack()).toEqual(['Photo', 'SelectPhoto', first]);

  fireEvent.press(screen.getByTestId('photo-retry'));
  await wait(100);
  expect(stack()).toEqual(['Photo', 'SelectPhoto']);
  await wait(3100);
  const retaken = stack();
  expect(retaken).toHaveLength(3);
  expect(retaken[2]).toMatch(/^ConfirmPhoto /);
  expect(retaken[2]).not.toBe(first);
});
