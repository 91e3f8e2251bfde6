jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Secrets live in the OS keychain on phones; tests keep them in memory.
jest.mock('./src/platform/secureStore', () => {
  const items = new Map();
  return {
    secureStore: {
      getItem: async (key) => (items.has(key) ? items.get(key) : null),
      setItem: async (key, value) => void items.set(key, value),
      deleteItem: async (key) => void items.delete(key),
    },
  };
});

// Local notifications: the in-memory stand-in instead of the native module.
jest.mock('./src/platform/notifications', () => ({
  localNotifications: jest.requireActual('./src/platform/notifications/memory').createMemoryNotifications(),
}));

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Push messaging and the device's push token: the stand-ins the browser build uses.
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/index.web'));
jest.mock('./src/platform/pushMessaging', () => jest.requireActual('./src/platform/pushMessaging/index.web'));
