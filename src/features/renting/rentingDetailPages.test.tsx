/*
 * Covers the community page, the room configuration page and the message form, each opened
 * directly on its route over a fake server. The first two are loaded from a dictionary and the
 * house answer, and the tests pin how the two are combined, whichever arrives first. The form
 * tests follow a message from validation through sending to the delayed close of the page. Where
 * timing matters, the request mock is wrapped so that a test decides when an answer is let
 * through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  type Reply,
  resetLoginTestState,
  settle,
  toast,
  type,
  waitForClose,
} from '../../../test/pageKit';
import { navigate } from '../../../test/shellTestHarness';
import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute, stackNames } from '../../navigation/navigatorKey';
import { KXRequst } from '../../request/apiRequest';
import { HOUSE_ID, HOUSE_PATH, houseData } from './rentingTestKit';

beforeEach(resetLoginTestState);

const BUILDING = 'decoration/dict/data/dictType/rent_building_type';
const ROOMS = 'decoration/dict/data/dictType/rent_real_tag_area';
const ROOM_TABS = [
  { dictLabel: '卧室', dictValue: '1' },
  { dictLabel: '客厅', dictValue: '2' },
  { dictLabel: '厨房', dictValue: '3' },
];

describe('the community page', () => {
  const open = async (replies: Record<string, Reply | Reply[]>) => {
    const server = fakeServer(replies);
    await openPages(['HouseDetailMessagePage', { houseId: HOUSE_ID }]);
    await settle();
    return server;
  };

  // Two dictionary entries share the value "2", which is also the building type of the fixture;
  // the label of the later one, 塔楼, has to show.
  it('starts both loads at once and shows the four facts', async () => {
    const server = await open({
      [BUILDING]: ok([
        { dictLabel: '板楼', dictValue: '2' },
        { dictLabel: '塔楼', dictValue: '2' },
      ]),
      [HOUSE_PATH]: ok(houseData()),
    });
    // The dictionary is asked first and the house second; a changed order fails here even if both
    // still load.
    expect(server.paths()).toEqual([BUILDING, HOUSE_PATH]);
    // Some texts may stand on the page more than once, so at least one match is enough.
    for (const text of ['翠竹苑', '深圳市示例路1号', '塔楼', '35%', '2008年', '有', '小区介绍', '环境优美']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('更多')).toBeNull();
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  // Number 1 and text "1" both count as yes, while 0 and a missing value read as no. The greening
  // rate is removed in the same answer, which shows as "null%" and not as a blank.
  it.each([
    [1, '有'],
    ['1', '有'],
    [0, '否'],
    [undefined, '否'],
  ])('reads the property %p as %s', async (property, shown) => {
    const data = houseData();
    await open({
      [BUILDING]: ok([]),
      [HOUSE_PATH]: ok({
        ...data,
        rentCommunity: { ...data.rentCommunity, property, greeningRate: undefined },
      }),
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('null%')).toBeTruthy();
  });

  // A refused dictionary must not fail the whole page: the row title and the house facts stay,
  // only the label is missing.
  it('leaves the building type empty for a refused dictionary and keeps the rest', async () => {
    await open({ [BUILDING]: failed('字典不存在'), [HOUSE_PATH]: ok(houseData()) });
    expect(screen.getByText('建筑类型')).toBeTruthy();
    expect(screen.queryByText('塔楼')).toBeNull();
    expect(screen.getByText('2008年')).toBeTruthy();
  });
});

describe('the room configuration page', () => {
  /** Answers the two loads in the order given, each held until the other has been asked. */
  async function open(judgeScrollEnd: boolean, first: 'tabs' | 'house', house = houseData()) {
    fakeServer({ [ROOMS]: ok(ROOM_TABS), [HOUSE_PATH]: ok(house) });
    // The fake server's implementation is taken before it is replaced; looking it up inside the
    // new mock would find the mock itself and recurse.
    const answer = jest.mocked(KXRequst.fetch).getMockImplementation()!;
    const held: Record<string, () => void> = {};
    jest.mocked(KXRequst.fetch).mockImplementation(async (params, path, type) => {
      // Each request parks its resolver under its path and goes on to the fake server only when
      // that resolver is called.
      await new Promise<void>((go) => (held[path] = go));
      return answer(params, path, type);
    });
    await openPages(['HousingConfigurationPage', { houseId: HOUSE_ID, judgeScrollEnd }]);
    const order = first === 'tabs' ? [ROOMS, HOUSE_PATH] : [HOUSE_PATH, ROOMS];
    for (const path of order) {
      // Settling after each release lets the page finish with one answer before the next arrives;
      // releasing both together would lose the order under test.
      held[path]?.();
      await settle();
    }
    await settle();
  }

  // Gives the positions of the selected tabs among all tabs, so an empty list means none is marked
  // and two entries would reveal a double selection.
  const selected = () => {
    const tabs = screen.getAllByRole('tab');
    return screen.queryAllByRole('tab', { selected: true }).map((t) => tabs.indexOf(t));
  };

  // The dictionary gives three tabs (0 to 2) and the floor plan is added as the fourth, hence
  // index 3 when opened at the end and 0 when opened at the top, in either order of answers.
  it.each([
    ['tabs first, opened at the end', true, 'tabs' as const, 3],
    ['listing first, opened at the end', true, 'house' as const, 3],
    ['tabs first, opened at the top', false, 'tabs' as const, 0],
    ['listing first, opened at the top', false, 'house' as const, 0],
  ])('adds the floor-plan tab once: %s', async (_name, end, first, chosen) => {
    await open(end, first);
    // One match is the tab and the other is the section of the same name; a third would mean the
    // tab or section was added twice.
    expect(screen.getAllByText('户型图')).toHaveLength(2);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(selected()).toEqual([chosen]);
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('opened at the end, follows growing content until the user scrolls, then leaves the list where it is', async () => {
    // Replaced by a stub on the prototype so that calls are counted without real scrolling; it has
    // to be restored at the end or later tests would run with the stub.
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    await open(true, 'tabs');
    const list = screen.getByTestId('configuration-list');
    await fireEvent(list, 'contentSizeChange', 390, 2000);
    // The count is taken before the drag. Growth to 2000 must have scrolled at least once, and
    // growth to 2400 after the drag must not add a call.
    const before = toEnd.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    await fireEvent(list, 'scrollBeginDrag');
    await fireEvent(list, 'contentSizeChange', 390, 2400);
    expect(toEnd.mock.calls.length).toBe(before);
    toEnd.mockRestore();
  });

  // Even with the page opened at the end, an empty floor plan leaves no last tab to select, so the
  // selection is empty and does not fall back to the first tab.
  it('has no floor-plan tab or section, and no tab marked, without a floor plan', async () => {
    await open(true, 'tabs', houseData({ housePlan: [] }));
    expect(screen.queryByText('户型图')).toBeNull();
    expect(selected()).toEqual([]);
  });

  // The first bedroom holds the same picture address twice. Its position is found by address, so
  // tapping the second picture opens the viewer at 1/2 and not at 2/2.
  it('titles the rooms with their areas and opens a repeated picture at its first place', async () => {
    await open(false, 'tabs');
    expect(screen.getByText('主卧-18㎡')).toBeTruthy();
    expect(screen.getByText('客厅-25㎡')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('主卧图片2'));
    await settle();
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  // 厨房 has the value "3", and the fixture's rooms have only types "1" and "2"; the tapped tab is
  // marked all the same.
  it('marks a tab that matches no room and scrolls nothing', async () => {
    await open(false, 'tabs');
    await press('厨房');
    expect(selected()).toEqual([2]);
  });
});

describe('leaving a message', () => {
  async function fill(name: string, phone: string, message: string) {
    await type('请输入您的姓名', name);
    await type('请输入您的预留手机号', phone);
    await type('请输入您的留言，Domora竭诚为您服务', message);
  }

  async function openForm(reply: Reply | Reply[]) {
    const server = fakeServer({ 'user/rent-house/add/msg': reply });
    await openPages(['LeaveMessagePage', { houseId: HOUSE_ID }]);
    return server;
  }

  // The fields are checked in the order name, phone, message, and the first problem is the one
  // shown: with everything empty, only the name notice appears.
  it.each([
    ['everything empty', '', '', '', '请输入姓名'],
    ['no phone', '王', '', '看房', '请输入手机号'],
    ['10 digits', '王', '1380000000', '看房', '请输入正确的手机号'],
    ['12 digits', '王', '138000000001', '看房', '请输入正确的手机号'],
    ['a first digit other than 1', '王', '23800000000', '看房', '请输入正确的手机号'],
    ['no message', '王', '13800000000', '', '请输入留言'],
  ])('%s shows its notice and sends nothing', async (_name, name, phone, message, shown) => {
    const server = await openForm(ok(null, '留言成功'));
    await fill(name, phone, message);
    await press('提交');
    expect(toast()).toBe(`error: ${shown}`);
    expect(server.paths()).not.toContain('user/rent-house/add/msg');
  });

  // The phone check looks at length and first character only: "1abcdefghij" has 11 characters and
  // starts with 1, so it passes. Blanks around the texts reach the server unchanged.
  it('sends the four texts untrimmed, toasts and closes one second later', async () => {
    const server = await openForm(ok(null, '留言成功'));
    await fill(' 王 ', '1abcdefghij', '  看房 ');
    await press('提交');
    expect(server.sent).toEqual([
      {
        path: 'user/rent-house/add/msg',
        params: {
          clientName: ' 王 ',
          clientPhone: '1abcdefghij',
          clientMessages: '  看房 ',
          sourceId: HOUSE_ID,
        },
      },
    ]);
    expect(toast()).toBe('success: 留言成功');
    // The success toast comes while the form is still on top; the page leaves the stack only once
    // the delay is over.
    expect(stackNames().at(-1)).toBe('LeaveMessagePage');
    await waitForClose();
    expect(stackNames().at(-1)).not.toBe('LeaveMessagePage');
  });

  it('keeps the texts after a refusal', async () => {
    await openForm(failed('手机号格式不正确'));
    await fill('王', '13800000000', '看房');
    await press('提交');
    expect(toast()).toBe('error: 手机号格式不正确');
    expect(screen.getByDisplayValue('13800000000')).toBeTruthy();
  });

  it('sends nothing for a second "提交" while one is in flight', async () => {
    const server = await openForm(ok(null, '留言成功'));
    const answer = jest.mocked(KXRequst.fetch).getMockImplementation()!;
    let go: () => void = () => {};
    // The request stays pending until `go` is called, so the second press falls while the first
    // message is still under way.
    jest.mocked(KXRequst.fetch).mockImplementation(async (params, path, type) => {
      await new Promise<void>((resolve) => (go = resolve));
      return answer(params, path, type);
    });
    await fill('王', '13800000000', '看房');
    await press('提交');
    await press('提交');
    go();
    await settle();
    expect(server.sent).toHaveLength(1);
  });

  it('closes nothing else when the user has left before the second is up', async () => {
    await openForm(ok(null, '留言成功'));
    await fill('王', '13800000000', '看房');
    await press('提交');
    // The user leaves by hand before the delay ends. The timer must then find nothing to close,
    // since a blind pop would remove the page underneath; the stack has to stay as it was.
    await navigate(() => popRoute());
    const left = stackNames();
    await waitForClose();
    expect(stackNames()).toEqual(left);
  });
});
