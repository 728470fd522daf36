import { EasyLoading } from '../../../navigation/EasyLoading';
import { createLocationStandin, locationSteering } from '../../../services/location/standin';
import { prefs } from '../../../store/prefs';
import {
  cityOf,
  closesApp,
  type HomeStartDeps,
  listenForCity,
  requestPermission,
  scrollStep,
  storeCityCode,
} from './homeStartup';

/**
 * A zero timeout fires after the pending promise callbacks have run, so awaiting it lets queued
 * work finish first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects "shown" and "closed" in one array, so a test checks their order as well as their
 * presence.
 */
function deps(android: boolean, geocode: HomeStartDeps['geocode'] = async () => '310000') {
  const notes: string[] = [];
  const d: HomeStartDeps = {
    isAndroid: () => android,
    showPermissionNote: () => {
      notes.push('shown');
      return { close: () => notes.push('closed') };
    },
    geocode,
    // Reports an unsuccessful download; the functions under test here do not call it.
    download: async () => ({ sus: false, res: undefined }),
  };
  return { d, notes };
}

// Fixes, permission and answers set by one test would otherwise carry over into the next.
afterEach(() => locationSteering.reset());

describe('the location permission', () => {
  // The `answer` column contradicts the outcome in the first two rows on purpose: a granted
  // permission starts locating although an ask would say no, and an earlier ask blocks it although
  // a new one would say yes.
  it.each`
    case                           | granted  | askedBefore | android  | answer   | notes                  | started  | asks
    ${'already granted'}           | ${true}  | ${false}    | ${true}  | ${false} | ${[]}                  | ${true}  | ${0}
    ${'asked before, not granted'} | ${false} | ${true}     | ${true}  | ${true}  | ${[]}                  | ${false} | ${0}
    ${'Android first ask, yes'}    | ${false} | ${false}    | ${true}  | ${true}  | ${['shown', 'closed']} | ${true}  | ${1}
    ${'Android first ask, no'}     | ${false} | ${false}    | ${true}  | ${false} | ${['shown', 'closed']} | ${false} | ${1}
    ${'iOS first ask'}             | ${false} | ${false}    | ${false} | ${true}  | ${[]}                  | ${true}  | ${1}
  `(
    '$case: explains $notes, locates $started',
    async ({ granted, askedBefore, android, answer, notes, started, asks }) => {
      locationSteering.setPermissionGranted(granted);
      locationSteering.setAnswerToAsk(answer);
      // Any non-empty text counts as asked before, and requestPermission then returns false
      // without reaching the system dialog.
      if (askedBefore) await prefs.set('PermissionLocation', '1');
      const client = createLocationStandin();
      const { d, notes: seen } = deps(android);
      expect(await requestPermission(client, d)).toBe(started);
      expect(seen).toEqual(notes);
      // The last client in the list is the one created above.
      const state = locationSteering.clients().at(-1);
      expect(state?.started).toBe(started ? 1 : 0);
      expect(state?.asked ?? 0).toBe(asks);
      // Asked or not, the flag is "1" from the first ask on, so later starts never ask again.
      expect(await prefs.getText('PermissionLocation')).toBe(askedBefore || asks > 0 ? '1' : '');
    },
  );
});

describe('the one fix of the home city', () => {
  // The text "null" counts as no city, just like a real null. Coordinates are parsed from text, so
  // '121.47' gives 121.47, while 'east' and a missing latitude both fall back to 0 without losing
  // the city.
  it.each([
    [{ city: null }, undefined],
    [{ city: 'null' }, undefined],
    [{ errorCode: 12, errorInfo: 'x' }, undefined],
    [{ city: '' }, undefined],
    [
      { city: '上海市', longitude: '121.47', latitude: 31.2 },
      { city: '上海市', longitude: 121.47, latitude: 31.2 },
    ],
    [
      { city: '杭州市', longitude: 'east' },
      { city: '杭州市', longitude: 0, latitude: 0 },
    ],
  ])('%j reads as %j', (result, fix) => {
    expect(cityOf(result)).toEqual(fix);
  });

  it('skips results without a city, takes the first with one and stops the client', async () => {
    // The first two results must be passed over without ending the listening. The fourth has a
    // city too, so it would show up as a second entry if the listener went on after its first hit.
    locationSteering.setFixes([
      { errorCode: 12 },
      { city: null },
      { city: '南京市', longitude: 118.7, latitude: 32 },
      { city: '苏州市' },
    ]);
    const client = createLocationStandin();
    const cities: string[] = [];
    // The listener is attached before the client starts, so no early result can be missed.
    listenForCity(client, (fix) => cities.push(fix.city));
    client.startLocation();
    // Six turns give the four results time to arrive, including the one that has to be ignored.
    for (let i = 0; i < 6; i++) await tick();
    expect(cities).toEqual(['南京市']);
    expect(locationSteering.clients().at(-1)?.stopped).toBe(1);
  });

  // An empty expected code stands for "nothing stored", so the same column also decides whether
  // storeCityCode must give true or false.
  it.each([
    ['a code', '320100', async () => '320100'],
    ['"错误"', '', async () => '错误'],
    [
      'a transfer failure',
      '',
      async () => {
        throw new Error('down');
      },
    ],
  ])('%s stores "%s" as the home code', async (_case, code, geocode) => {
    expect(await storeCityCode('南京市', deps(true, geocode).d)).toBe(code !== '');
    expect(await prefs.getText('Homeadcode')).toBe(code);
  });
});

describe('the back press', () => {
  // The window includes its end: 3000 - 1000 = 2000 still closes the app, 3001 - 1000 = 2001 does
  // not. With no earlier press there is nothing to measure from, so the app stays open.
  it.each([
    [undefined, 0, false],
    [1000, 3000, true],
    [1000, 3001, false],
    [1000, 3100, false],
    [1000, 1000, true],
  ])('after a press at %s, one at %d closes the app: %s', (last, now, closes) => {
    expect(closesApp(last, now)).toBe(closes);
  });
});

describe('the scroll throttle of the bar fade', () => {
  it('sends every offset up to 210, and above it only while the bar was not yet opaque', () => {
    // 200 makes the bar opaque, yet 205 and 210 are still sent because the limit is strictly above
    // 210. 211 and the first 300 are dropped. Going back to 150 clears the flag, so the next 300
    // passes once and 400 is dropped; 210 then passes and 250 does not.
    const offsets = [0, 150, 199, 200, 205, 210, 211, 300, 150, 300, 400, 210, 250];
    let opaque = false;
    // The filter carries the flag from one offset to the next, so the order of the offsets is part
    // of the test.
    const sent = offsets.filter((p) => {
      const step = scrollStep(p, opaque);
      opaque = step.barOpaque;
      return step.send;
    });
    expect(sent).toEqual([0, 150, 199, 200, 205, 210, 150, 300, 210]);
  });

  // Without that one send, a fast scroll would leave the bar at the fade of offset 150.
  it('a jump from 150 to 300 sends 300 once', () => {
    const first = scrollStep(150, false);
    const jump = scrollStep(300, first.barOpaque);
    expect(jump).toEqual({ send: true, barOpaque: true });
    expect(scrollStep(320, jump.barOpaque).send).toBe(false);
  });
});

afterAll(() => EasyLoading.dismiss());
