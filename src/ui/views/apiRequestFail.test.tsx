/*
 * Covers the failed-request views built by the two plain functions: presses on the refresh button
 * reach the retry callback, and the back arrow belongs to one page only and leaves the retry
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { apiRequestFailPage, apiRequestFailWithBackPage } from './apiRequestFail';

// The retry handler logs when __DEV__ is set, which would clutter the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('request-failed views', () => {
  it.each([
    ['all-screen', (retry: () => void) => apiRequestFailPage(retry, true)],
    ['in a column', (retry: () => void) => apiRequestFailPage(retry, false)],
    ['with back', (retry: () => void) => apiRequestFailWithBackPage(() => {}, retry)],
  ])('%s: runs the retry on every press of 刷新', async (_name, view) => {
    const retry = jest.fn();
    await render(view(retry));
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    expect(screen.getByTestId('fail-picture')).toBeTruthy();
    await fireEvent.press(screen.getByText('刷新'));
    await fireEvent.press(screen.getByText('刷新'));
    // Two presses, two calls: the view neither locks after the first press nor drops repeats.
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('only the page without an app bar has a back arrow, and it runs the back action alone', async () => {
    await render(apiRequestFailPage(() => {}, true));
    expect(screen.queryByLabelText('返回')).toBeNull();
    const back = jest.fn();
    const retry = jest.fn();
    // screen follows the latest render, so the queries below look at this page, not the one above.
    await render(apiRequestFailWithBackPage(back, retry));
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
  });
});
