// Each test starts from an empty preference store.
beforeEach(async () => {
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
  require('../src/store/prefs').prefs.resetMemoryForTests();
});

// The home tab loads its sections and geocodes its located city as the frame starts. Tests of other
// pages render the frame too: those start-up requests get a quiet empty answer here instead of going to
// whatever listens on the test build's server address. A test that fakes the request function itself
// replaces this.
beforeEach(() => {
  const { homeStartDeps } = require('../src/features/home/parts/homeStartup');
  homeStartDeps.geocode = async () => '错误';
  homeStartDeps.download = async () => ({ sus: false, res: undefined });
  const { KXRequst } = require('../src/request/apiRequest');
  if (jest.isMockFunction(KXRequst.fetch)) return;
  const { RequestDataModel } = require('../src/request/types');
  const { ShellPaths } = require('../src/request/paths');
  const { HOME_TAB_START_PATHS } = require('../src/features/home/paths');
  const quiet = new Set([...HOME_TAB_START_PATHS, ShellPaths.versionCheck, ShellPaths.unreadStatus]);
  const real = KXRequst.fetch;
  jest
    .spyOn(KXRequst, 'fetch')
    .mockImplementation((params, path, type) =>
      quiet.has(path) ? Promise.resolve(new RequestDataModel()) : real.call(KXRequst, params, path, type),
    );
});
