jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Secrets live in the OS keychain on phones; tests keep them in memory.
jest.mock('./src/platform/secureStore', () => {
  const items = new Map();
  return {
    secureStore: {
      getItem: async (key) => (items.has(key) ? items.get(key) : null),
      // As the keychain: read asynchronously only.
      peekItem: () => undefined,
      setItem: async (key, value) => void items.set(key, value),
      deleteItem: async (key) => void items.delete(key),
    },
  };
});

// Local notifications: the in-memory stand-in instead of the native module.
jest.mock('./src/platform/notifications', () => ({
  localNotifications: jest.requireActual('./src/platform/notifications/memory').createMemoryNotifications(),
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Push messaging and the device's push token: the stand-ins the browser build uses.
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/index.web'));
jest.mock('./src/platform/pushMessaging', () => jest.requireActual('./src/platform/pushMessaging/index.web'));
// Banner ads: the browser's house banner.
jest.mock('./src/platform/ads/banner', () => jest.requireActual('./src/platform/ads/banner.web'));
// The selfie camera: expo-camera's view (each test mocks it) with the stand-in detector the tests
// tell what is in view.
jest.mock('./src/platform/faceDetection', () => jest.requireActual('./src/platform/faceDetection/standIn'));
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/location/index.web'));
jest.mock('./src/platform/voice', () => jest.requireActual('./src/platform/voice/fake'));

// Animations, gestures and long lists: their own test set-ups; lists measure a fixed box.
// The phone's web view has no native module under jest: a plain view that tells what it shows.
// Tests that drive the view itself mock it their own way.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props) =>
      createElement(View, { testID: props.testID, accessibilityLabel: props.source?.uri ?? 'html' }),
  };
});
// The phones' PDF viewer, likewise.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props) =>
      createElement(View, { testID: 'pdf-document', accessibilityLabel: props.source?.uri }),
  };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
const mockBox = (height) => () => ({ x: 0, y: 0, width: 400, height });
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: mockBox(800),
  measureFirstChildLayout: mockBox(800),
  measureItemLayout: mockBox(50),
}));

// Camera, location and audio: permissions granted, fixed readings.
const granted = async () => ({ granted: true, status: 'granted' });
const mockNative = (path, extra) =>
  jest.mock(path, () => ({ __esModule: true, default: { ...jest.requireActual(path).default, ...extra() } }));
mockNative('expo-camera/build/ExpoCameraManager', () => ({
  getCameraPermissionsAsync: granted,
  requestCameraPermissionsAsync: granted,
}));
mockNative('expo-location/build/ExpoLocation', () => ({
  requestForegroundPermissionsAsync: granted,
  getCurrentPositionAsync: async () => ({ coords: { latitude: 28.61, longitude: 77.21 }, timestamp: 0 }),
}));
mockNative('expo-audio/build/AudioModule', () => ({
  AudioPlayer: class extends globalThis.expo.SharedObject {
    replace() {}
    setPlaybackRate() {}
    play() {}
  },
  AudioRecorder: class extends globalThis.expo.SharedObject {
    uri = null;
    async prepareToRecordAsync() {}
    record() {}
    async stop() {
      this.uri = 'file:///rec.m4a';
    }
  },
  requestRecordingPermissionsAsync: granted,
}));

// Lets a test see what React draws after each commit (src/testing/renderCounts.ts); idle otherwise.
Object.assign(globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__, {
  isDisabled: false,
  supportsFiber: true,
  commitListeners: new Set(),
  inject: () => 1,
  onCommitFiberRoot(_renderer, root) {
    for (const listener of this.commitListeners) listener(root);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  checkDCE() {},
});
