// Every test starts with an empty key-value store: a theme or setting written by an earlier test in the
// same file must not reach the next one, where it would land after that test's first draw.
const AsyncStorage = require('@react-native-async-storage/async-storage');

beforeEach(() => {
  // Reset the mock's backing object rather than calling clear(), so tests that count clear() calls see only their own.
  (AsyncStorage.default ?? AsyncStorage).__INTERNAL_MOCK_STORAGE__ = {};
});
