/* global jest */
// The key-value store's own in-memory mock stands in for the native module in unit tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
