import { locationUtil } from './locationUtil';
import { locationSteering } from './standin';

const flush = async () => {
  // Several rounds are needed because the permission answer, the start and each fix come one after
  // another.
  for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
};

describe('location helper', () => {
  beforeEach(() => {
    locationSteering.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('with the permission reports the first fix once and stops, though fixes go on', async () => {
    // The empty result is skipped, the text coordinates arrive as the numbers 121.5 and 31.2, and
    // the third fix must not arrive because the helper has stopped by then.
    locationSteering.setFixes([
      {},
      { longitude: '121.5', latitude: '31.2' },
      { longitude: 120, latitude: 30 },
    ]);
    const callback = jest.fn();
    const helper = locationUtil.sharedInstance();
    helper.initLocation(callback);
    await flush();
    expect(callback.mock.calls).toEqual([[true, 121.5, 31.2]]);
    expect(helper.longitude).toBe(121.5);
    const [client] = locationSteering.clients();
    expect(client).toMatchObject({
      privacyShown: { shown: true, contains: true },
      privacyAgreed: true,
      started: 1,
      stopped: 1,
      options: {
        intervalMs: 2000,
        needAddress: true,
        onceLocation: false,
        fullAccuracyPurposeKey: 'AMapLocationScene',
      },
      keys: {
        android: expect.stringMatching(/^[0-9a-f]{32}$/),
        ios: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    });
  });

  it('without the permission reports false, 0, 0 at once and never starts', async () => {
    locationSteering.setPermissionGranted(false);
    const callback = jest.fn();
    locationUtil.sharedInstance().initLocation(callback);
    await flush();
    // The zeros are the helper's initial coordinates, passed on unchanged.
    expect(callback.mock.calls).toEqual([[false, 0, 0]]);
    expect(locationSteering.clients()[0]?.started).toBe(0);
  });

  it('an error result stops locating without a callback', async () => {
    // The first entry is not empty, so it ends locating, but it has no coordinates to report; the
    // valid fix behind it must therefore stay undelivered.
    locationSteering.setFixes([
      { errorCode: 12, errorInfo: 'no permission' },
      { longitude: 1, latitude: 2 },
    ]);
    const callback = jest.fn();
    locationUtil.sharedInstance().initLocation(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(locationSteering.clients()[0]?.stopped).toBe(1);
  });

  it('every call makes an independent helper with its own client', () => {
    const a = locationUtil.sharedInstance();
    const b = locationUtil.sharedInstance();
    expect(a).not.toBe(b);
    // The client is made together with the helper, before any initLocation call.
    expect(locationSteering.clients()).toHaveLength(2);
  });
});

describe('the location permission reader', () => {
  beforeEach(() => locationSteering.reset());

  it.each([true, false])('answers the granted status %p without starting a client', async (granted) => {
    locationSteering.setPermissionGranted(granted);
    expect(await locationUtil._requestLocationPermission()).toBe(granted);
    // The reader does create a client to ask through, so the check is on starts and not on the
    // number of clients.
    expect(locationSteering.clients().every((c) => c.started === 0)).toBe(true);
  });
});
