import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as settings from '../../config/settings';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { pushNamed, pushReplacementNamed } from '../../navigation/navigatorKey';
import { KXRequst, RequestDataModel } from '../../request/apiRequest';
import { prefs } from '../../store/prefs';
import { appBarOpacity } from './appBarOpacity';
import { HomeNavSearchPage } from './HomeNavSearchPage';

jest.mock('../../navigation/navigatorKey', () => ({ pushNamed: jest.fn(), pushReplacementNamed: jest.fn() }));

const answer = (sus: boolean, data: unknown): RequestDataModel =>
  Object.assign(new RequestDataModel(), { sus, res: { status: sus ? 0 : 1, data }, msg: '' });

let fetch: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  fetch = jest.spyOn(KXRequst, 'fetch').mockResolvedValue(answer(true, false));
});
afterEach(() => jest.restoreAllMocks());

const fire = (event: Record<string, unknown> & { name: string }) =>
  act(async () => {
    EventBusUtils.getInstance().fire(event);
  });

const renderBar = () => render(<HomeNavSearchPage cityName="杭州" onCityTap={jest.fn()} />);
const backgroundOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('homeNavBackground').props.style).opacity;

describe('background fade by the list offset', () => {
  it.each`
    offset       | opacity
    ${-30}       | ${0}
    ${0}         | ${0}
    ${50}        | ${0.25}
    ${100}       | ${0.5}
    ${200}       | ${1}
    ${250}       | ${1}
    ${Infinity}  | ${1}
    ${NaN}       | ${0}
    ${'100'}     | ${0}
    ${undefined} | ${0}
  `('offset $offset gives opacity $opacity', ({ offset, opacity }) => {
    expect(appBarOpacity(offset)).toBe(opacity);
  });

  it('follows "HomeAppBarAlpha" events and ignores other events', async () => {
    await renderBar();
    expect(backgroundOpacity()).toBe(0);
    await fire({ name: 'HomeAppBarAlpha', offset: 100 });
    expect(backgroundOpacity()).toBe(0.5);
    await fire({ name: 'RentingAppBarAlpha', offset: 250 });
    await act(async () => EventBusUtils.getInstance().fire('HomeAppBarAlpha'));
    expect(backgroundOpacity()).toBe(0.5);
  });
});

describe('unread dot', () => {
  it('asks the server once, then follows "HomeMessageRedAction" whatever the server said', async () => {
    fetch.mockResolvedValue(answer(true, true));
    await renderBar();
    expect(fetch).toHaveBeenCalledWith({}, 'user/system/msg/unreadUserStatus', 'get');
    expect(await screen.findByTestId('unreadDot')).toBeTruthy();
    await fire({ name: 'HomeMessageRedAction', ShowRedMessage: false });
    expect(screen.queryByTestId('unreadDot')).toBeNull();
    await fire({ name: 'HomeMessageRedAction', ShowRedMessage: true });
    expect(screen.getByTestId('unreadDot')).toBeTruthy();
  });

  it.each`
    case                   | outcome
    ${'answers sus false'} | ${() => Promise.resolve(answer(false, true))}
    ${'fails in transfer'} | ${() => Promise.reject(new Error('请求超时'))}
  `('a request that $case leaves the dot off', async ({ outcome }) => {
    fetch.mockImplementation(outcome);
    await renderBar();
    await act(async () => {});
    expect(screen.queryByTestId('unreadDot')).toBeNull();
  });
});

describe('taps', () => {
  it('the search box opens the search page with the bare kind 1', async () => {
    await renderBar();
    await fireEvent.press(screen.getByRole('search'));
    expect(pushNamed).toHaveBeenCalledWith('SearchHomePage', 1);
  });

  it('the city calls onCityTap', async () => {
    const onCityTap = jest.fn();
    await render(<HomeNavSearchPage cityName="杭州" onCityTap={onCityTap} />);
    await fireEvent.press(screen.getByText('杭州'));
    expect(onCityTap).toHaveBeenCalledTimes(1);
  });

  it('in the test build the message button opens the server switch, logged in or not', async () => {
    await prefs.set('token', 'abc');
    await renderBar();
    await fireEvent.press(screen.getByLabelText('消息'));
    expect(pushNamed).toHaveBeenCalledWith('EnvironmentChangePage');
    expect(pushNamed).toHaveBeenCalledTimes(1);
  });

  it.each`
    stored       | opened
    ${undefined} | ${'loginPage'}
    ${''}        | ${'loginPage'}
    ${'abc'}     | ${'MessageNotifyListPage'}
  `(
    'in the release build with token $stored the message button opens $opened',
    async ({ stored, opened }) => {
      jest.spyOn(settings, 'isTestBuild').mockReturnValue(false);
      if (stored !== undefined) await prefs.set('token', stored);
      await renderBar();
      await fireEvent.press(screen.getByLabelText('消息'));
      await act(async () => {});
      expect(pushNamed).toHaveBeenCalledWith(opened);
      expect(pushNamed).toHaveBeenCalledTimes(1);
      if (opened === 'loginPage') expect(pushReplacementNamed).toHaveBeenCalledWith('loginPage');
      else expect(pushReplacementNamed).not.toHaveBeenCalled();
    },
  );
});
