// Each test starts from an empty preference store.
beforeEach(async () => {
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
  require('../src/store/prefs').prefs.resetMemoryForTests();
});
