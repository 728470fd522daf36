import { AppPlatform } from '../../lib/platform';
import * as nav from '../../navigation/navigatorKey';
import { pushClient, pushSteering } from './index';
import { JpushUtil } from './JpushUtil';
import { noticeQueue } from './noticeQueue';

const flush = () => new Promise((r) => setTimeout(r, 0));
const extra = (type: string, j: object, title = 'T', content = 'C') => ({
  type,
  jumpId: JSON.stringify(j),
  title,
  content,
});

describe('push handlers', () => {
  let push: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pushSteering.reset();
    push = jest.spyOn(nav, 'pushNamed').mockImplementation(() => undefined);
    while (noticeQueue.current()) noticeQueue.tap();
    push.mockClear();
    JpushUtil.initJpush(pushClient);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sets the client up with the flavour key and the fixed channel', () => {
    expect(pushSteering.state()).toMatchObject({
      auth: true,
      badge: 0,
      handlersAdded: true,
      setup: {
        channel: 'theChannel',
        production: true,
        debug: true,
        appKey: expect.stringMatching(/^[0-9a-f]{24}$/),
      },
    });
  });

  it('opens the page of a tapped Android notification', async () => {
    AppPlatform.setForTests('android');
    pushSteering.open(pushSteering.androidMessage(extra('1402', { orderId: 8 })));
    await flush();
    expect(push).toHaveBeenCalledWith('MineGoodOrderDetailPage', expect.objectContaining({ orderId: '8' }));
  });

  it('reads an iOS notification at its top level', async () => {
    AppPlatform.setForTests('ios');
    pushSteering.open({ type: 1607, jumpId: JSON.stringify({ id: 'P' }) });
    await flush();
    expect(push).toHaveBeenCalledWith('SelectMaterialPage', { ProjectNo: 'P', showProjectManage: true });
    AppPlatform.setForTests('android');
  });

  it('shows a banner on Android that opens the page when tapped, titled "温馨提示" when empty', async () => {
    AppPlatform.setForTests('android');
    pushSteering.receive(pushSteering.androidMessage(extra('1601', { projectNo: 'N' }, '', 'body')));
    await flush();
    expect(noticeQueue.current()).toMatchObject({ title: '温馨提示', content: 'body' });
    noticeQueue.tap();
    expect(push).toHaveBeenCalledWith('HomeAllHouseDetailPage', { projectNo: 'N' });
  });

  it('falls back to the message texts for empty extras, and such a banner opens nothing', async () => {
    AppPlatform.setForTests('android');
    pushSteering.receive({ title: 'Hello', alert: 'World', extras: { 'cn.jpush.android.EXTRA': '{}' } });
    await flush();
    expect(noticeQueue.current()).toMatchObject({ title: 'Hello', content: 'World' });
    noticeQueue.tap();
    expect(push).not.toHaveBeenCalled();
  });

  it('shows nothing for a message without the extras text', async () => {
    AppPlatform.setForTests('android');
    pushSteering.receive({ title: 'Hello', alert: 'World', extras: {} });
    await flush();
    expect(noticeQueue.current()).toBeUndefined();
  });

  it('keeps the alias the login gives', async () => {
    JpushUtil.setJpushAlias('token-1');
    await flush();
    expect(pushSteering.state().alias).toBe('token-1');
  });
});
