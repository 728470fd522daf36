/*
 * Checks the server switch from its row table up to the mounted page. Each test starts with
 * cleared storage and a fresh toast list, opens the page through real navigation, then compares
 * the header title, the stored preferences and the toasts. Module spies replace the build check
 * and one store read to reach the refusal and failure paths.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, quietFrameLoads, renderStack } from '../../../test/shellTestHarness';
import * as settings from '../../config/settings';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed, stackNames } from '../../navigation/navigatorKey';
import { prefs } from '../../store/prefs';
import * as store from '../../store/shared_preference';
import { ENVIRONMENT_ROWS, rowText, titleForStoredBase } from './environmentRows';

const ROW1 = rowText(ENVIRONMENT_ROWS[0]!);
/**
 * Index 6 is the seventh row, the first https one; the row order in the table matters to these
 * tests.
 */
const GREY = ENVIRONMENT_ROWS[6]!;

let toasts: string[];
let stop: () => void;

// Both the storage and the in-memory side of the preferences are reset, so a choice saved by one
// test cannot show up in the next.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  quietFrameLoads();
  await AsyncStorage.clear();
  prefs.resetMemoryForTests();
  toasts = [];
  // Keeps toast texts in order and ignores other loading states; the returned function ends the
  // subscription after the test.
  stop = EasyLoading.subscribe((s) => s.kind === 'toast' && toasts.push(s.text));
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

async function openPage() {
  await renderStack();
  await navigate(() => pushNamed('EnvironmentChangePage'));
}

/**
 * The header's child must be one plain string for the exact comparisons below. The query throws
 * when there is no header or more than one.
 */
const title = () => screen.getByRole('header').props.children as string;

describe('rows', () => {
  it('lists eight bases ending in "/", full-width colons for rows 1 to 5 and ASCII for 6 to 8', () => {
    expect(ENVIRONMENT_ROWS).toHaveLength(8);
    expect(ENVIRONMENT_ROWS.map((r) => r.separator).join('')).toBe('：：：：：:::');
    expect(ENVIRONMENT_ROWS.every((r) => r.base.endsWith('/'))).toBe(true);
    expect(ENVIRONMENT_ROWS[0]!.base).toBe(settings.buildSettings.serverBase);
    expect(ENVIRONMENT_ROWS[5]!.base).toMatch(/:9488\/$/);
    expect(GREY.base).toMatch(/^https:\/\//);
  });

  // An empty base falls back to the first row, a known base finds its own row, and an unmatched
  // one leaves the general title.
  it.each([
    ['nothing stored', '', ROW1],
    ['the grey-release base', GREY.base, rowText(GREY)],
    ['a base no row holds', 'http://elsewhere.test/', '环境切换'],
  ])('%s gives the title', (_, stored, expected) => {
    expect(titleForStoredBase(stored)).toBe(expected);
  });
});

describe('the server switch page', () => {
  // Two taps walk the value from the default "0" to "1" and back, so both directions are stored
  // and both are announced.
  it('with nothing stored reads row 1 and "未加密"; a tap on the line stores "1"', async () => {
    await openPage();
    expect(title()).toBe(ROW1);
    await fireEvent.press(screen.getByText('当前:未加密请求(点击切换)'));
    expect(screen.getByText('当前:已加密请求(点击切换)')).toBeOnTheScreen();
    expect(await prefs.getText('EncryptionEnvironment')).toBe('1');
    await fireEvent.press(screen.getByText('当前:已加密请求(点击切换)'));
    expect(await prefs.getText('EncryptionEnvironment')).toBe('0');
    expect(toasts).toEqual(['切换成功', '切换成功']);
  });

  it('a row tap stores its base alone and titles the page with the row', async () => {
    await openPage();
    await fireEvent.press(screen.getByText(rowText(GREY)));
    expect(await prefs.getText('EnvironmentCurrentUrl')).toBe(GREY.base);
    expect(title()).toBe(rowText(GREY));
    expect(toasts).toEqual(['切换成功']);
  });

  it('shows the stored choices when opened again', async () => {
    await prefs.set('EnvironmentCurrentUrl', GREY.base);
    await prefs.set('EncryptionEnvironment', '1');
    await openPage();
    expect(title()).toBe(rowText(GREY));
    expect(screen.getByText('当前:已加密请求(点击切换)')).toBeOnTheScreen();
  });

  it('a failed load shows the request-failed view, whose retry loads again', async () => {
    // Rejects one call alone, so the retry reaches the real store, finds it empty and ends on the
    // first row's title.
    jest
      .spyOn(store.GetEnvironmentCurrentUrl, 'EnvironmentCurrentUrl')
      .mockRejectedValueOnce(new Error('store unavailable'));
    await openPage();
    await fireEvent.press(screen.getByText('刷新'));
    expect(title()).toBe(ROW1);
  });

  it('refuses to stand in the release build', async () => {
    jest.spyOn(settings, 'isTestBuild').mockReturnValue(false);
    await openPage();
    // The page was pushed and popped itself, which leaves the tab frame as the whole stack.
    expect(stackNames()).toEqual(['tabs']);
    expect(screen.queryByText(ROW1)).toBeNull();
  });
});
