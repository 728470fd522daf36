// Each test starts from an empty preference store.
beforeEach(async () => {
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
  require('../src/store/prefs').prefs.resetMemoryForTests();
});

// The home tab geocodes its located city as the frame starts: tests answer from here, not the network.
beforeEach(() => {
  const { homeStartDeps } = require('../src/features/home/parts/homeStartup');
  homeStartDeps.geocode = async () => '错误';
  homeStartDeps.download = async () => ({ sus: false, res: undefined });
});
