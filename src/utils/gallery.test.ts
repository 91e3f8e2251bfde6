/*
 * Runs the gallery flow with the photo picker, the image scaler and the platform flags replaced by
 * mocks. Each test first sets up the device with given, then calls tap, which runs openGallery to
 * its end and reports whether access was asked for, a photo was handed over or an alert appeared.
 * The first block covers the permission paths, the second what happens to the photo, failures and
 * the alert's buttons. Mock calls are cleared before each test, as tap judges by call counts.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking, Platform } from 'react-native';

import { openGallery } from './gallery';

// The rest of the module stays real because the code under test compares against its
// PermissionStatus values; only the three calls that would reach the device are replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const device = { android13: false };
jest.mock('../config/constants', () => ({
  // A getter is read at each use, so given can switch the Android version between tests. A plain
  // value would stay as it was when the mock was built.
  get IS_ANDROID_VERSION_HIGHER_13() {
    return device.android13;
  },
}));

// Echoes the requested size, so the width and height a test sees are those the scaling step asked
// for.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(
    async (_uri: string, actions: Array<{ resize: { width: number; height: number } }>) => ({
      uri: 'file:///cache/scaled.jpg',
      ...actions[0].resize,
    }),
  ),
}));

const picker = jest.mocked(ImagePicker);

type Status = 'granted' | 'limited' | 'denied' | 'blocked' | 'undetermined';
/**
 * Two of these statuses are shorthand: "blocked" becomes DENIED with canAskAgain false, and
 * "limited" becomes GRANTED with limited privileges.
 */
function permission(status: Status): ImagePicker.MediaLibraryPermissionResponse {
  const granted = status === 'granted' || status === 'limited';
  return {
    status: granted
      ? ImagePicker.PermissionStatus.GRANTED
      : status === 'undetermined'
        ? ImagePicker.PermissionStatus.UNDETERMINED
        : ImagePicker.PermissionStatus.DENIED,
    granted,
    canAskAgain: status !== 'blocked',
    expires: 'never',
    accessPrivileges: status === 'limited' ? 'limited' : granted ? 'all' : 'none',
  };
}

const asset = {
  uri: 'file:///photos/1.jpg',
  width: 500,
  height: 375,
  mimeType: 'image/jpeg',
  fileName: '1.jpg',
};

function given(os: 'ios' | 'android', android13: boolean, current: Status, answer?: Status) {
  jest.replaceProperty(Platform, 'OS', os);
  device.android13 = android13;
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(current));
  // Without a separate answer, a request repeats the current status.
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(answer ?? current));
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
}

async function tap() {
  const onPicked = jest.fn();
  // Awaits openGallery because handleGalleryOpen drops the promise, and the counts below would be
  // read too early.
  await openGallery(onPicked);
  return {
    picked: onPicked.mock.calls.length > 0,
    asked: picker.requestMediaLibraryPermissionsAsync.mock.calls.length > 0,
    alerted: jest.mocked(Alert.alert).mock.calls.length > 0,
    onPicked,
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  // tap reads the mock data of Alert.alert, so this spy has to be in place first.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('handleGalleryOpen permission steps', () => {
  // The branches differ on "blocked": Android 13 or later still asks and alerts only after the
  // answer, while the others alert at once. A plain "denied" answer ends silently, since the
  // system may ask again.
  it.each`
    os           | android13 | current           | answer       | asked    | picked   | alerted
    ${'ios'}     | ${false}  | ${'granted'}      | ${undefined} | ${false} | ${true}  | ${false}
    ${'ios'}     | ${false}  | ${'limited'}      | ${undefined} | ${false} | ${true}  | ${false}
    ${'ios'}     | ${false}  | ${'blocked'}      | ${undefined} | ${false} | ${false} | ${true}
    ${'ios'}     | ${false}  | ${'undetermined'} | ${'granted'} | ${true}  | ${true}  | ${false}
    ${'ios'}     | ${false}  | ${'undetermined'} | ${'denied'}  | ${true}  | ${false} | ${false}
    ${'ios'}     | ${false}  | ${'undetermined'} | ${'blocked'} | ${true}  | ${false} | ${true}
    ${'android'} | ${false}  | ${'denied'}       | ${'granted'} | ${true}  | ${true}  | ${false}
    ${'android'} | ${false}  | ${'blocked'}      | ${undefined} | ${false} | ${false} | ${true}
    ${'android'} | ${true}   | ${'granted'}      | ${undefined} | ${false} | ${true}  | ${false}
    ${'android'} | ${true}   | ${'undetermined'} | ${'granted'} | ${true}  | ${true}  | ${false}
    ${'android'} | ${true}   | ${'denied'}       | ${'denied'}  | ${true}  | ${false} | ${false}
    ${'android'} | ${true}   | ${'blocked'}      | ${'blocked'} | ${true}  | ${false} | ${true}
  `(
    '$os (13 or later: $android13) $current, then $answer: asks $asked, picks $picked, alert $alerted',
    async ({ os, android13, current, answer, asked, picked, alerted }) => {
      given(os, android13, current, answer);
      const result = await tap();
      expect({ asked: result.asked, picked: result.picked, alerted: result.alerted }).toEqual({
        asked,
        picked,
        alerted,
      });
    },
  );
});

describe('handleGalleryOpen picking', () => {
  it('opens a one-photo picker at quality 0.7 and hands the photo with its path and sourceURL', async () => {
    given('ios', false, 'granted');
    const { onPicked } = await tap();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        base64: false,
        quality: 0.7,
      }),
    );
    expect(onPicked).toHaveBeenCalledWith({ ...asset, path: asset.uri, sourceURL: asset.uri });
  });

  it('scales a photo larger than 500 × 500 down before handing it on', async () => {
    given('ios', false, 'granted');
    // Has to follow given, which sets a small photo as the result. Here 4000 × 3000 shrinks by a
    // factor of 8 to 500 × 375, and path must name the scaled file.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, uri: 'file:///photos/big.png', width: 4000, height: 3000, mimeType: 'image/png' }],
    });
    const { onPicked } = await tap();
    expect(onPicked).toHaveBeenCalledWith(
      expect.objectContaining({
        uri: 'file:///cache/scaled.jpg',
        width: 500,
        height: 375,
        path: 'file:///cache/scaled.jpg',
      }),
    );
  });

  it.each([
    [
      'a cancelled pick',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    ['a failing picker', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'))],
  ])('%s hands nothing and shows nothing', async (_label, arrange) => {
    given('ios', false, 'granted');
    // Passed as a function so that it runs after given and replaces its successful pick.
    arrange();
    const result = await tap();
    expect(result).toMatchObject({ picked: false, alerted: false });
  });

  it('the blocked alert offers the settings page and a cancel button', async () => {
    given('ios', false, 'blocked');
    // Must return a promise, because the button handler chains catch onto the result.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await tap();
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual(['Permission blocked', 'Please allow access if you want']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Go To Settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Presses the first button, so the order checked above matters.
    buttons?.[0].onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });
});
