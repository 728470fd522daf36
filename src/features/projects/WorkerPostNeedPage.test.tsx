/*
 * Walks the need-kind page once over a fake server: its single card leads to HelpNeedWorkerPage,
 * and two presses on back return to the tabs.
 */
import { screen } from '@testing-library/react-native';

import {
  fakeServer,
  openPages,
  press,
  pressLabel,
  resetLoginTestState,
  stackNames,
} from '../../../test/pageKit';

beforeEach(resetLoginTestState);

describe('the need-kind page', () => {
  it('offers only the assisted need, whose card opens its form; the back arrow closes the page', async () => {
    const server = fakeServer({});
    await openPages(['WorkerPostNeedPage']);
    expect(screen.getAllByText('协助发布')).toHaveLength(1);
    expect(
      screen.getByText('请仔细阅读说明，选择自己的需求。否则可能会导致订单长时间无人接单。'),
    ).toBeTruthy();
    await press('针对明确服务需求，但对工匠类型及工匠施工所需材料和过程不明确的用户使用。');
    expect(stackNames()).toEqual(['tabs', 'WorkerPostNeedPage', 'HelpNeedWorkerPage']);
    await pressLabel('返回');
    await pressLabel('返回');
    expect(stackNames()).toEqual(['tabs']);
    // An empty list shows that opening the page, following the card and going back all work
    // without a request.
    expect(server.sent).toEqual([]);
  });
});
