/*
 * Checks how a raw phone number is cleaned and dialled, when Android asks for the phone
 * permission, and how the customer-service chat is opened. Linking.openURL is replaced by a spy,
 * so a dial shows up as a recorded URL. Each permission case binds a fake permission port, and
 * what the user would see is read from the overlay's current state. Flags kept in prefs carry the
 * memory between calls, so several cases set one first and read it back at the end.
 */
import { Linking } from 'react-native';

import { AppPlatform } from '../../lib/platform';
import { EasyLoading } from '../../navigation/EasyLoading';
import { chatSteering } from '../../services/chat';
import { prefs } from '../../store/prefs';
import { _callPhoneAction, KXCallWithPhone } from './callPhone';
import { dialableNumber, telUri } from './dialable';
import { OpenMeiQiaPage } from './openMeiQia';
import { phonePermission } from './phonePermission';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Showing and then dismissing clears what an earlier test left on the overlay, so no assertion
  // can pass on an old toast.
  EasyLoading.show('');
  EasyLoading.dismiss();
});
afterEach(() => {
  openURL.mockRestore();
  // The Android block switches the platform; putting iOS back keeps that from reaching later
  // tests.
  AppPlatform.setForTests('ios');
});

/**
 * A function, because the overlay changes during a test and has to be read at the moment of the
 * check.
 */
const overlay = () => EasyLoading.current();

describe('a number is reduced to what can be dialled', () => {
  // Each row holds the raw text, the dialable part and the URI. Letters and URL signs are dropped
  // while digits on both sides stay, so "10086?body=x&call=911" becomes 10086911. "#" is kept but
  // written as %23, since a bare one would begin a URI fragment. Full-width digits do not count as
  // digits.
  it.each([
    ['400-820 8820', '4008208820', 'tel:4008208820'],
    ['+86 (138) 0013-8000', '+8613800138000', 'tel:+8613800138000'],
    ['10086,1;2', '10086,1;2', 'tel:10086,1;2'],
    ['*21#', '*21#', 'tel:*21%23'],
    ['10086?body=x&call=911', '10086911', 'tel:10086911'],
    ['javascript:alert(1)', '1', 'tel:1'],
    ['电话：０２１', '', ''],
  ])('%j', (raw, dialable, uri) => {
    expect(dialableNumber(raw)).toBe(dialable);
    // With nothing to dial there is no URI to compare; _callPhoneAction returns before it builds
    // one.
    if (uri !== '') expect(telUri(dialable)).toBe(uri);
  });

  it.each([[''], ['  '], ['暂无'], ['tel:/-']])('%j counts as no number', (raw) => {
    _callPhoneAction(raw);
    expect(openURL).not.toHaveBeenCalled();
    expect(overlay()).toMatchObject({ kind: 'toast', tone: 'error', text: '手机号码不存在' });
  });

  it('a number with spaces from a web page dials its digits', () => {
    _callPhoneAction(' 021-6888 1234 ');
    expect(openURL).toHaveBeenCalledWith('tel:02168881234');
  });
});

type Steer = { granted: boolean; answer: boolean };
/**
 * isGranted keeps its fixed reply even after a request, and the mock is returned so that a test
 * can count how often the user was asked.
 */
const steer = (s: Steer) => {
  const request = jest.fn(async () => s.answer);
  phonePermission.bind({ isGranted: async () => s.granted, request });
  return request;
};

describe('dialling asks for the phone permission once, on Android only', () => {
  beforeEach(() => AppPlatform.setForTests('android'));

  // The columns are the fake's replies, the stored flag, whether a request is expected and whether
  // a dial is. In the fourth row the request would be granted, yet the stored "1" stops the call
  // before it is made.
  it.each([
    ['granted: dials without asking', { granted: true, answer: false }, '', false, true],
    ['never asked, grant: asks and dials', { granted: false, answer: true }, '', true, true],
    ['never asked, refusal: asks, toast', { granted: false, answer: false }, '', true, false],
    ['refused before: toast, no dialog', { granted: false, answer: true }, '1', false, false],
    ['granted in settings after a refusal: dials', { granted: true, answer: false }, '1', false, true],
  ])('%s', async (_case, s, stored, asks, dials) => {
    if (stored) await prefs.set('PermissionPhone', stored);
    const request = steer(s);
    await KXCallWithPhone('10086');
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(dials ? 1 : 0);
    if (!dials) expect(overlay()).toMatchObject({ kind: 'toast', text: '暂无权限，请到设置中打开' });
    // The flag records that the question was put, not how it was answered: the row that grants the
    // permission also ends with "1".
    expect(await prefs.getText('PermissionPhone')).toBe(stored || (asks ? '1' : ''));
  });

  it('a second call after a refusal shows the toast at once', async () => {
    // No flag is set beforehand; the second call is stopped by the one the first call stores.
    const request = steer({ granted: false, answer: false });
    await KXCallWithPhone('10086');
    await KXCallWithPhone('10086');
    expect(request).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('iOS skips the permission step and still refuses an empty number', async () => {
    AppPlatform.setForTests('ios');
    // The fake refuses everything, so the dial at the end shows that iOS never consults it.
    const request = steer({ granted: false, answer: false });
    await KXCallWithPhone('');
    expect(request).not.toHaveBeenCalled();
    expect(overlay()).toMatchObject({ tone: 'error', text: '手机号码不存在' });
    await KXCallWithPhone('10086');
    expect(openURL).toHaveBeenCalledWith('tel:10086');
  });
});

describe('customer-service chat', () => {
  beforeEach(() => chatSteering.reset());

  it.each([
    ['no flag: initialises, then shows', undefined, true],
    ['flag "1": initialises, then shows', '1', true],
    ['flag "0": shows without initialising', '0', false],
  ])('%s', async (_case, flag, initialises) => {
    if (flag !== undefined) await prefs.set('MeiqiaInitSuccess', flag);
    // The original function is captured before the spy takes its place. Calling EasyLoading.show
    // from inside the spy would call the spy again without end.
    const show = jest.fn(EasyLoading.show);
    const loading = jest.spyOn(EasyLoading, 'show').mockImplementation(show);
    await OpenMeiQiaPage();
    expect(chatSteering.state().initCount).toBe(initialises ? 1 : 0);
    expect(loading).toHaveBeenCalledTimes(initialises ? 1 : 0);
    if (initialises) expect(loading).toHaveBeenCalledWith('加载中');
    expect(chatSteering.state()).toMatchObject({
      style: { navTitleColor: '#333333', showClientAvatar: true, enableSendVoice: true },
      shown: 1,
    });
    expect(overlay().kind).toBe('hidden');
    // A flag that was there stays as it was, "0" included; a missing one becomes "1" after a
    // successful start.
    expect(await prefs.getText('MeiqiaInitSuccess')).toBe(flag ?? '1');
    loading.mockRestore();
  });

  it('an SDK error closes the overlay, shows nothing and writes no flag', async () => {
    chatSteering.setInitError('appKey invalid');
    await OpenMeiQiaPage();
    expect(chatSteering.state()).toMatchObject({ initCount: 1, shown: 0 });
    expect(overlay().kind).toBe('hidden');
    // With no flag written, the next opening falls under the "no flag" case above and initialises
    // again.
    expect(await prefs.getText('MeiqiaInitSuccess')).toBe('');
  });
});
