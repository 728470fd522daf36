/*
 * Exercises the listing detail through the real page stack with a fake server, checking what is
 * shown, which route opens with which arguments, and what reaches the map, phone and clipboard
 * services. `openDetail` installs the replies, opens the page and waits for it to settle; `pull`
 * then triggers a refresh, which takes the next reply of a list. The map services are observed
 * through their steering objects, so no map app is launched. Shared state is reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  pressLabel,
  type Reply,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
} from '../../../test/pageKit';
import { buildSettings } from '../../config/settings';
import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap } from '../../navigation/routeArgs';
import { mapSteering } from '../../services/map';
import { mapViewSteering } from '../../services/mapView';
import { otherCommen } from '../../ui/otherCommen';
import { HOUSE_ID, HOUSE_PATH, houseData, topArguments } from './rentingTestKit';

// The steering object is shared by the module, so installed apps and opened directions from one
// test would otherwise leak into the next.
beforeEach(() => {
  resetLoginTestState();
  mapSteering.reset();
});

/**
 * A single reply serves tests with one load. An array is used up in order: the first entry answers
 * the opening load, the second a pull or a tap on "刷新".
 */
async function openDetail(replies: Reply | Reply[] = ok(houseData())) {
  // The pages the detail opens load their dictionaries.
  const server = fakeServer({
    [HOUSE_PATH]: replies,
    'decoration/dict/data/dictType/rent_real_tag_area': ok([]),
    'decoration/dict/data/dictType/rent_building_type': ok([]),
  });
  // The replies have to be in place before this, because opening the page starts its load.
  await openPages(['RentingHouseDetailPage', { zufangId: HOUSE_ID, shareImage: 'http://pic/main.png' }]);
  await settle();
  return server;
}

/**
 * Calls the `onRefresh` of the refresh control directly, as a pull gesture has no simple
 * counterpart in the test renderer. `settle` then lets the reload finish before the caller checks
 * anything.
 */
const pull = async () => {
  const scroll = screen.getByTestId('detail-scroll');
  await act(async () =>
    (
      scroll.props as { refreshControl: { props: { onRefresh: () => void } } }
    ).refreshControl.props.onRefresh(),
  );
  await settle();
};

describe('the listing detail', () => {
  it('shows the listing with its mapped texts', async () => {
    const server = await openDetail();
    // Opening sends exactly one request, with no parameters; the listing id is part of the path.
    expect(server.sent).toEqual([{ path: HOUSE_PATH, params: {} }]);
    for (const text of [
      '整租·翠竹苑2室1厅南',
      '/月  (押一付一)',
      '¥3500/月',
      '一年起租',
      '随时看房',
      '物业费 | 网费',
      '1、作息规律',
      '2、禁烟',
      '主卧-18㎡',
      '周边房源',
      '图片1/2',
    ]) {
      // `exact: false` matches parts of a text, so entries such as '/月  (押一付一)' may sit inside a
      // longer line.
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    // The loading overlay must be gone once the listing is there.
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('fails to the retry view, then shows the listing from "刷新"', async () => {
    // The first reply fails the opening load and the second answers the retry, so the order of the
    // array is the scenario.
    await openDetail([failed('房源不存在'), ok(houseData())]);
    expect(toast()).toBe('error: 房源不存在');
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    await press('刷新');
    expect(screen.getByText('整租·翠竹苑2室1厅南')).toBeTruthy();
  });

  it('keeps the listing, the floor-plan mode and the tab through a failed pull', async () => {
    // Floor-plan mode and the chosen tab are component state, so they survive only if the failed
    // pull leaves the listing mounted. Replacing it with the retry view would reset both.
    await openDetail([ok(houseData()), failed('网络繁忙')]);
    await press('户型图');
    await press('医院');
    await pull();
    expect(toast()).toBe('error: 网络繁忙');
    expect(screen.getByLabelText('户型图图片')).toBeTruthy();
    expect(screen.getAllByText(/^距离医院线/)).toHaveLength(2);
  });

  it('tells "暂无户型图" without a floor plan and shows no picture area without pictures', async () => {
    // The pictures stay in this data, so the switcher is there to be pressed, and the "图片1/2"
    // label is still present after the notice.
    await openDetail(ok(houseData({ housePlan: [] })));
    await press('户型图');
    expect(toast()).toBe('info: 暂无户型图');
    expect(screen.getByText('图片1/2')).toBeTruthy();
  });

  it('hides the picture area, the requirements and the nearby listings when they are empty', async () => {
    // The label "户型图" belongs to the switcher, so its absence shows that the whole picture area is
    // gone, although this data does not override the floor plan.
    await openDetail(ok(houseData({ pics: [], rentalRequest: '', nearHouse: [] })));
    expect(screen.queryByText('户型图')).toBeNull();
    expect(screen.queryByText('出租要求')).toBeNull();
    expect(screen.queryByText('周边房源')).toBeNull();
  });

  it('moves the marker on a refresh with a new position, and not the camera', async () => {
    // The second reply moves the community from 22.54/114.05 to 22.60/114.10. The strings in the
    // data are expected as numbers on the map.
    await openDetail([
      ok(houseData()),
      ok(houseData({ communityLatitude: '22.60', communityLongitude: '114.10' })),
    ]);
    const before = mapViewSteering.views().at(-1)!;
    expect(before.camera).toMatchObject({ target: { latitude: 22.54, longitude: 114.05 }, zoom: 18 });
    expect(before.privacy).toEqual({ hasContains: true, hasShow: true, hasAgree: true });
    await pull();
    const after = mapViewSteering.views().at(-1)!;
    expect(after.markers).toEqual([
      expect.objectContaining({ latitude: 22.6, longitude: 114.1, title: '翠竹苑' }),
    ]);
    // The marker has moved to the new position while the camera still has the first, so a refresh
    // does not pull the map away from where the user left it.
    expect(after.camera.target).toEqual({ latitude: 22.54, longitude: 114.05 });
  });

  it('stops the page scrolling while a pointer that went down on the map stays down', async () => {
    await openDetail();
    const map = screen.getByTestId('community-map');
    // Without this lock the page's ScrollView would compete with the map for the same drag.
    await act(async () => fireEvent(map, 'touchStart'));
    expect(screen.getByTestId('detail-scroll').props.scrollEnabled).toBe(false);
    await act(async () => fireEvent(map, 'touchEnd'));
    expect(screen.getByTestId('detail-scroll').props.scrollEnabled).toBe(true);
  });

  it('folds the surroundings after two rows and folds again on a tab change', async () => {
    await openDetail();
    // Three lines exist for "地铁": two show while folded and all three after "展开".
    expect(screen.getAllByText(/^距离地铁线/)).toHaveLength(2);
    await press('展开');
    expect(screen.getAllByText(/^距离地铁线/)).toHaveLength(3);
    expect(screen.getByText('收起')).toBeTruthy();
    await press('医院');
    expect(screen.getAllByText(/^距离医院线/)).toHaveLength(2);
    // With "公交" selected there is nothing to unfold, so the button is not drawn.
    await press('公交');
    expect(screen.queryByText('展开')).toBeNull();
  });
});

describe('what the detail opens', () => {
  // Each row holds a name, the tap, the expected route and its exact arguments. The configuration
  // page appears twice because the entry point decides `judgeScrollEnd`: false from "更多", true
  // from the floor plan.
  it.each([
    [
      'the configuration "更多"',
      () => pressLabel('配置更多'),
      'HousingConfigurationPage',
      { houseId: HOUSE_ID, judgeScrollEnd: false },
    ],
    ['the community "更多"', () => pressLabel('小区更多'), 'HouseDetailMessagePage', { houseId: HOUSE_ID }],
    [
      'the floor plan',
      async () => {
        // The floor-plan picture exists only after the switch to floor-plan mode, so the segment
        // is pressed first.
        await press('户型图');
        await pressLabel('户型图图片');
      },
      'HousingConfigurationPage',
      { houseId: HOUSE_ID, judgeScrollEnd: true },
    ],
    ['"留言"', () => press('留言'), 'LeaveMessagePage', { houseId: HOUSE_ID }],
    [
      'a nearby listing',
      async () => {
        // The pattern is tied to the end of the text, so it finds the nearby card by its title
        // without depending on what precedes the name.
        await fireEvent.press(screen.getByText(/·周边七$/));
        await settle();
      },
      'RentingHouseDetailPage',
      { zufangId: 'h-7', shareImage: 'http://pic/7.png' },
    ],
  ])('%s', async (_name, tap, route, args) => {
    await openDetail();
    await tap();
    // The last name on the stack is the page just opened. For a nearby listing it is the detail
    // route again, so the arguments are what tell the two apart.
    expect(stackNames().at(-1)).toBe(route);
    expect(argMap(topArguments())).toEqual(args);
  });

  it('calls the hotline for "立即预约看房"', async () => {
    // The spy replaces the real call, so the test sees the number without dialling.
    const call = jest.spyOn(otherCommen, 'KXCallWithPhone').mockResolvedValue();
    await openDetail();
    await press('立即预约看房');
    expect(call).toHaveBeenCalledWith(buildSettings.customerHotline);
  });

  it('shares the encoded link from the failed view too', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // The space in 'a b' has to be encoded as %20 both in the request path and in the shared link.
    // The reply leads to the failed view, which shows that sharing needs the route's id and not a
    // loaded listing.
    fakeServer({ 'user/rent-house/getHouse/a%20b': 'transfer' });
    await openPages(['RentingHouseDetailPage', { zufangId: 'a b', shareImage: '' }]);
    await settle();
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    await pressLabel('share');
    await press('复制');
    expect(copy).toHaveBeenCalledWith(
      'http://localhost:4010/h5/houseRenting/#/pages/detail/index?item=a%20b',
    );
  });
});

describe('"导航"', () => {
  const community = houseData().rentCommunity;
  // In the first two rows an app is installed, so the notice comes from the address or the
  // position. The last row has a valid community and an empty app list, which isolates the missing
  // app.
  it.each<[string, Record<string, unknown>, string[], string]>([
    ['an empty address', { ...community, communityAddress: '' }, ['amap'], 'info: 暂无地址'],
    [
      'a position that is no decimal',
      { ...community, communityLatitude: '北纬22度' },
      ['amap'],
      'info: 暂无地址',
    ],
    ['no map app', community, [], 'error: 暂无安装手机地图'],
  ])('with %s launches nothing', async (_name, rentCommunity, installed, shown) => {
    // Installed apps are set before the page opens, so they are in place when "导航" is tapped.
    mapSteering.setInstalled(installed as never);
    await openDetail(ok(houseData({ rentCommunity })));
    await pressLabel('导航');
    expect(toast()).toBe(shown);
    expect(mapSteering.opened()).toEqual([]);
  });

  it('asks the tapped app for driving directions to the community', async () => {
    mapSteering.setInstalled(['amap', 'baidu']);
    // An undefined address differs from the empty one above: it is shown as the text 'null',
    // passes the address check and becomes the title of the directions.
    await openDetail(ok(houseData({ rentCommunity: { ...community, communityAddress: undefined } })));
    await pressLabel('导航');
    // Two apps are installed, so a choice is offered and the directions start after this second
    // tap.
    await press('高德地图');
    expect(mapSteering.opened()).toEqual([
      expect.objectContaining({ destination: { latitude: 22.54, longitude: 114.05 }, title: 'null' }),
    ]);
  });
});
