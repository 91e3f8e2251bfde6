const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|react-redux|redux-persist|@reduxjs/.*|immer|redux-saga|@redux-saga/.*|i18next|react-i18next|dayjs|content-disposition))',
  ],
};

// The stand-in backend runs on plain Node.
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transform: { '\\.[jt]s$': 'babel-jest' },
  // Rules shared with the app import from its root.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: ['node_modules/(?!(cookie|content-disposition)/)'],
};

module.exports = {
  projects: [app, server],
  // Screen journeys run against a real stand-in; a loaded machine must not fail them on time alone:
  // their waits end on events, and this only stops a test that hangs. A global option: jest ignores
  // it inside a project.
  testTimeout: 300000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/.out/'],
};
