/*
 * Exercises the preference wrappers together with the store beneath them, writing through the
 * wrappers and checking with prefs.get what was kept. Nothing in these tests resets the store or
 * its memory copy in between, so order matters: the fresh-install reads come before the login test
 * writes headImg, and the last test needs a key that the earlier ones leave alone.
 */
import { prefs } from './prefs';
import {
  ClearSharedPreferenceHomeSearchMessage,
  ClearSharedPreferenceLoginMessage,
  GetHomeShanAdActivityPushUrl,
  GetSharedPreferenceHomeSearchMessage,
  GetSharedPreferenceSearchCityMessage,
  KXgetUserHeadImage,
  sharedPreferenceHomeSearchMessage,
  sharedPreferenceLoginMessage,
} from './shared_preference';

describe('a fresh install', () => {
  it('reads empty texts and empty lists', async () => {
    expect(await KXgetUserHeadImage.getHeadImage()).toBe('');
    expect(await GetHomeShanAdActivityPushUrl.AdActivityImg()).toBe('');
    expect(await GetSharedPreferenceSearchCityMessage.getearchCitys()).toEqual([]);
  });
});

describe('login save and clear', () => {
  const answer = {
    data: { baseUserInfo: { token: 't-1', headImg: 'h.png', nickname: 'Lin', tag: 3, phone: 13800000000 } },
  };

  it('stores the phone as its decimal text and tag as an integer', async () => {
    expect(await sharedPreferenceLoginMessage.fetch(answer)).toBe('保存成功');
    // The server's number 13800000000 passes through asText, so it comes back as a text, while tag
    // stays the number 3.
    expect(await prefs.get('phone')).toBe('13800000000');
    expect(await prefs.get('tag')).toBe(3);
    expect(await prefs.get('token')).toBe('t-1');
  });

  it('blanks four keys, turns tag into a text and keeps the phone', async () => {
    await sharedPreferenceLoginMessage.fetch(answer);
    expect(await ClearSharedPreferenceLoginMessage.fetch()).toBe('删除成功');
    // get returns the raw value, so it shows the blank text that replaced the number 3; getText
    // would hide the change of type.
    expect(await prefs.get('tag')).toBe('');
    expect(await prefs.get('token')).toBe('');
    expect(await prefs.get('phone')).toBe('13800000000');
  });
});

describe('search history lists', () => {
  it('saves, reads back and clears to an empty list', async () => {
    expect(await sharedPreferenceHomeSearchMessage.fetch(['沙发', '瓷砖'])).toBe('保存成功');
    expect(await GetSharedPreferenceHomeSearchMessage.getearchHome()).toEqual(['沙发', '瓷砖']);
    expect(await ClearSharedPreferenceHomeSearchMessage.fetch()).toBe('删除成功');
    // Clearing stores an empty list under the key instead of removing it.
    expect(await GetSharedPreferenceHomeSearchMessage.getearchHome()).toEqual([]);
  });
});

describe('the memory copy', () => {
  it('asks the platform store once for a key that was never written, and sees a later write', async () => {
    // Takes the store from either module shape, with or without a default export, so the spy sits
    // on the object prefs calls.
    const storage = require('@react-native-async-storage/async-storage');
    const getItem = jest.spyOn(storage.default ?? storage, 'getItem');
    expect(await prefs.getText('EnvironmentCurrentUrl')).toBe('');
    expect(await prefs.getText('EnvironmentCurrentUrl')).toBe('');
    // The first read remembers the key as undefined and the second is answered from memory.
    // Filtering by key keeps reads of other entries, such as the install mark, out of the count.
    expect(getItem.mock.calls.filter(([key]) => key === 'EnvironmentCurrentUrl')).toHaveLength(1);
    await prefs.set('EnvironmentCurrentUrl', 'http://127.0.0.1:9/');
    // set replaces the remembered undefined, so the new address is seen without another platform
    // read.
    expect(await prefs.getText('EnvironmentCurrentUrl')).toBe('http://127.0.0.1:9/');
    getItem.mockRestore();
  });
});
