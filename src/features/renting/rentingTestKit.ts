// Fixtures and steps the renting page tests share.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, openPages, type Reply, type Sent, settle } from '../../../test/pageKit';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { navigatorKey } from '../../navigation/navigatorKey';
import { KXRequst } from '../../request/apiRequest';
import { RequestDataModel } from '../../request/types';
import { SaveHomeAdcode } from '../../store/shared_preference';

/**
 * Saved as the current city by `openRenting` and built into DISTRICTS, so the two agree unless a
 * test passes another code.
 */
export const CITY_CODE = '440300';

/**
 * A complete listing whose id, name, picture and prices follow from the number: `listing(7)` is
 * "h-7" with a rent of 1007. `extra` is spread last, so it can replace any member.
 */
export const listing = (id: number, extra: Record<string, unknown> = {}) => ({
  houseId: `h-${id}`,
  houseMainImg: `http://pic/${id}.png`,
  rentType: 1,
  houseName: `房源${id}`,
  houseMonthlyRent: 1000 + id,
  houseUnderlinedRent: 1500 + id,
  houseUseArea: 50,
  houseFacing: '南',
  houseCurrentFloor: 3,
  houseTotalFloor: 18,
  housePlanFeatures: ['近地铁'],
  rentPeripheralSupport: {
    peripheralSupportName: '国贸',
    peripheralSupportLine: '1号线',
    peripheralSupportDistance: 300,
  },
  ...extra,
});

/**
 * `from` is the first listing number and not a page number: `page(1, 10)` gives h-1 to h-10.
 */
export const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => listing(from + i));

export const BANNER_ANSWER = { adRespDtoV002List: [{ image: 'http://pic/b.png', url: 'http://web/b' }] };

export const LIST = 'user/rent-house/getHousePage';
export const BANNER = 'user/ad/findByPosId';
/**
 * The `%20` is an encoded blank at the end of the dictionary name and part of the path; without it
 * the fake answer would not be found.
 */
export const FEATURES = 'decoration/dict/data/dictType/rent_house_features%20';
export const REQUESTS = 'decoration/dict/data/dictType/rent_rental_request%20';
export const DISTRICTS = `user/index/city/${CITY_CODE}`;

/** The answers of a first load: the banner and one page of listings. */
export const firstLoad = (listings: Reply | Reply[] = ok(page(1, 3)), banner: Reply = ok(BANNER_ANSWER)) => ({
  [BANNER]: banner,
  [LIST]: listings,
});

/**
 * The city code is saved before the page opens, so the page finds it from the start. Passing ''
 * stands for a city without a code.
 */
export async function openRenting(city = '深圳市', code = CITY_CODE): Promise<void> {
  await SaveHomeAdcode.fetch(code);
  await openPages(['RentingHousePage', { city, longitude: 114.05, latitude: 22.54 }]);
  await settle();
}

/** One scroll step of the list to this offset; `end` puts it at the end of its content. */
export async function scrollTo(offset: number, end = false): Promise<void> {
  const list = screen.getByTestId('zufang-list');
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: end ? offset + 800 : 5000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  });
  // Lets a load started by the scroll finish before the test goes on.
  await settle();
}

/**
 * The event is fired inside `act` so that state changes made by its listeners are applied before
 * the test reads the screen.
 */
export async function fire(event: Parameters<ReturnType<typeof EventBusUtils.getInstance>['fire']>[0]) {
  await act(async () => {
    EventBusUtils.getInstance().fire(event);
  });
  await settle();
}

/** Taps a tab (or the sort button) until its panel shows this text. */
export async function openPanel(tab: string, shows: string): Promise<void> {
  const tap = async () => {
    const found = screen.getAllByLabelText(tab);
    // Several elements can carry the same label; the first one on the screen is taken.
    await fireEvent.press(found[0]!);
    await settle();
  };
  await tap();
  // At most one more tap follows, and only when the text is missing. The whole screen is searched,
  // so `shows` must be a text that appears nowhere but in the open panel; otherwise the second tap
  // is skipped too early.
  if (screen.queryAllByText(shows).length === 0) await tap();
}

/** The argument the top route was opened with. */
export const topArguments = (): unknown => navigatorKey.getCurrentRoute()?.params?.arguments;

/**
 * Outside addresses answer with their raw body (success on HTTP 200 whatever it holds); these replace the
 * fake server's envelope for the given full addresses.
 */
export function outsideAnswers(bodies: Record<string, unknown>, sent: Sent[]): void {
  // Wraps whatever mock is in place, so `fakeServer` has to be set up first. Addresses without a
  // raw body still go to it.
  const inner = jest.mocked(KXRequst.fetch).getMockImplementation()!;
  jest.mocked(KXRequst.fetch).mockImplementation(async (params, path, type) => {
    // Tested by key and not by value, so an address can be given a null or empty body and still be
    // answered here.
    if (!(path in bodies)) return inner(params, path, type);
    // A copy is logged, so later changes to the parameters object do not alter the record.
    sent.push({ path, params: { ...params } });
    return Object.assign(new RequestDataModel(), { sus: true, msg: '请求失败', res: bodies[path] });
  });
}

export const HOUSE_ID = 'h-1';

/**
 * Makes n places with rising distances: `around(3, '地铁')` gives 100, 200 and 300.
 */
const around = (n: number, kind: string) =>
  Array.from({ length: n }, (_, i) => ({
    peripheralSupportLine: `${kind}线${i + 1}`,
    peripheralSupportName: `${kind}站${i + 1}`,
    peripheralSupportDistance: 100 * (i + 1),
  }));

/** A listing answer's "data" with everything the detail pages read. */
export const houseData = (extra: Record<string, unknown> = {}) => ({
  houseId: HOUSE_ID,
  pics: ['http://pic/1.png', 'http://pic/2.png'],
  housePlan: ['http://pic/plan.png'],
  rentType: 1,
  rentRoom: 1,
  houseName: '翠竹苑',
  houseType: '2室1厅',
  houseFacing: '南',
  houseMonthlyRent: 3200,
  houseUnderlinedRent: 3500,
  payMethod: '1',
  houseElevator: '1',
  houseUseArea: 60,
  houseArea: 72,
  leaseTerm: '2',
  houseCurrentFloor: 5,
  houseTotalFloor: 18,
  houseFurnish: '精装',
  rentIncludesFees: '物业费,网费',
  housePlanFeatures: ['近地铁'],
  rentHousingAreas: [
    {
      houseType: '1',
      housingAreaName: '主卧',
      housingArea: 18,
      housingAreaTags: [{ name: '空调', icon: 'http://pic/ac.png' }],
      housingAreaImg: ['http://pic/r1.png', 'http://pic/r1.png'],
    },
    {
      houseType: '2',
      housingAreaName: '客厅',
      housingArea: 25,
      housingAreaTags: [],
      housingAreaImg: ['http://pic/r2.png'],
    },
    { houseType: '1', housingAreaName: '次卧', housingArea: 12, housingAreaTags: [], housingAreaImg: [] },
  ],
  rentalRequest: '作息规律,禁烟',
  communityLongitude: '114.05',
  communityLatitude: '22.54',
  rentCommunity: {
    communityName: '翠竹苑',
    communityAddress: '深圳市示例路1号',
    communityLongitude: '114.05',
    communityLatitude: '22.54',
    buildingType: '2',
    greeningRate: 35,
    builtYears: '2008年',
    property: 1,
    communityIntroduction: '环境优美',
  },
  subway: around(3, '地铁'),
  bus: around(2, '公交'),
  education: [],
  shop: around(1, '商场'),
  hospital: around(5, '医院'),
  nearHouse: [listing(7, { houseName: '周边七' })],
  ...extra,
});

/**
 * Built from HOUSE_ID, so a page opened with another id would not reach the answer registered
 * under this path.
 */
export const HOUSE_PATH = `user/rent-house/getHouse/${HOUSE_ID}`;
