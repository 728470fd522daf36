// Each test starts from an empty preference store.
beforeEach(async () => {
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
  require('../src/store/prefs').prefs.resetMemoryForTests();
});

// Pages under test run without a server: unless a test answers for itself (fakeServer, a request context of
// its own), every request gets a quiet refusal, so the frame's tab pages loading their data show no toasts.
beforeEach(() => {
  const quietRefusal = async () =>
    new Response(JSON.stringify({ status: 1, msg: '' }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  require('../src/request/requestContext').setRequestContextForTests({ fetch: quietRefusal });
});

// The home tab geocodes its located city and downloads the splash advert as the frame starts; in tests of
// other pages those answer quietly too.
beforeEach(() => {
  const { homeStartDeps } = require('../src/features/home/parts/homeStartup');
  homeStartDeps.geocode = async () => '错误';
  homeStartDeps.download = async () => ({ sus: false, res: undefined });
});
