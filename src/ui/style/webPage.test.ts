/*
 * Checks the route name and arguments KXpushWebview hands to pushNamed, first with its defaults
 * and then with every option given. Navigation is mocked, so no page opens.
 */
import { pushNamed } from '../../navigation/navigatorKey';
import { KXpushWebview } from './webPage';

// The mock replaces the real navigator, which these cases do not mount.
jest.mock('../../navigation/navigatorKey', () => ({ pushNamed: jest.fn() }));

/**
 * Takes the latest call, because the mock's calls add up over the cases.
 */
const pushed = () => (pushNamed as jest.Mock).mock.calls.at(-1);

describe('KXpushWebview', () => {
  // The whole argument object is compared, so a wrong default or an extra key with a value fails.
  it('passes all eleven keys, with defaults and white for an empty status-bar colour', () => {
    const callBack = jest.fn();
    KXpushWebview('https://example.com/a', '', true, '地址选择', callBack);
    expect(pushed()).toEqual([
      'hybridinappwebviewPage',
      {
        url: 'https://example.com/a',
        backForbid: true,
        statusBarColor: 'ffffff',
        titleStr: '地址选择',
        callBack,
        hideAppBar: false,
        showBackAtion: false,
        showShareBtn: false,
        planId: '',
        designPanoUrl: '',
        JudgeSplashScreen: false,
      },
    ]);
  });

  it('passes the options it is given and a callable callback when none is', () => {
    KXpushWebview('https://example.com/p', '#ffffff', false, '', undefined, {
      hideAppBar: true,
      showBackAtion: true,
      showShareBtn: true,
      planId: '7',
      designPanoUrl: 'intro',
      JudgeSplashScreen: true,
    });
    const [, args] = pushed();
    expect(args).toMatchObject({
      statusBarColor: '#ffffff',
      hideAppBar: true,
      showBackAtion: true,
      showShareBtn: true,
      planId: '7',
      designPanoUrl: 'intro',
      JudgeSplashScreen: true,
    });
    // A page can call callBack without first checking that one was given.
    expect(() => args.callBack()).not.toThrow();
  });
});
