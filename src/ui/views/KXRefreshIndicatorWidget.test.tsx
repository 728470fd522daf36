/*
 * Checks the refresh wrapper in two parts: the pure end-of-content test on hand-built scroll
 * events, then the component around a scroll view or list. The refresh cases call the handler on
 * the refreshControl prop directly, with no pull gesture, and the load-more case feeds a list the
 * same kind of scroll events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

import { isAtScrollEnd, KXRefreshIndicatorWidget } from './KXRefreshIndicatorWidget';

/**
 * With the defaults, 1000 of content in a 600 view, the end stands at offset 400 and, given the
 * one-pixel tolerance, counts from 399.
 */
const scroll = (y: number, content = 1000, view = 600) => ({
  contentOffset: { x: 0, y },
  contentSize: { width: 375, height: content },
  layoutMeasurement: { width: 375, height: view },
  contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
  zoomScale: 1,
});

describe('scroll end', () => {
  it.each([
    ['at the very end', scroll(400), true],
    ['within a pixel of the end', scroll(399.5), true],
    ['above the end', scroll(350), false],
    ['bounced past the end', scroll(430), true],
    ['content that fits the view', scroll(20, 500, 600), false],
  ])('%s', (_case, event, expected) => {
    expect(isAtScrollEnd(event)).toBe(expected);
  });
});

/**
 * A promise finished by hand, so a test can look at the spinner while the load is still running.
 * The executor runs synchronously, so resolve is set before the return.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const refreshControlOf = (testID: string) => screen.getByTestId(testID).props.refreshControl;

describe('KXRefreshIndicatorWidget', () => {
  it('runs onRefresh on a pull and keeps the spinner until its result has come', async () => {
    const load = deferred();
    const onRefresh = jest.fn(() => load.promise);
    await render(
      <KXRefreshIndicatorWidget
        onRefresh={onRefresh}
        child={
          <ScrollView testID="content">
            <Text>rows</Text>
          </ScrollView>
        }
      />,
    );
    expect(refreshControlOf('content').props.refreshing).toBe(false);
    await act(async () => {
      // Not awaited: the handler finishes only after load.resolve() below, so waiting for it here
      // would hang.
      void refreshControlOf('content').props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControlOf('content').props.refreshing).toBe(true);
    await act(async () => load.resolve());
    expect(refreshControlOf('content').props.refreshing).toBe(false);
  });

  it('ends the spinner when the loader fails', async () => {
    await render(
      <KXRefreshIndicatorWidget
        onRefresh={() => Promise.reject(new Error('offline'))}
        child={<ScrollView testID="content" />}
      />,
    );
    // The handler swallows the rejection, so act settles normally and the spinner can be read
    // afterwards.
    await act(async () => refreshControlOf('content').props.onRefresh());
    expect(refreshControlOf('content').props.refreshing).toBe(false);
  });

  it('calls onLoadMore on each arrival at the end, and still the child’s own scroll listener', async () => {
    const onLoadMore = jest.fn();
    const ownListener = jest.fn();
    await render(
      <KXRefreshIndicatorWidget
        onRefresh={() => undefined}
        onLoadMore={onLoadMore}
        child={
          <FlatList
            testID="content"
            data={['a', 'b']}
            renderItem={({ item }) => <Text>{item}</Text>}
            onScroll={ownListener}
          />
        }
      />,
    );
    const list = screen.getByTestId('content');
    // 100 is above the end; 400 arrives (first call); 420 is a bounce at the same content height,
    // so no call; 200 leaves; 400 arrives again (second call). The list's own listener hears all
    // five.
    for (const y of [100, 400, 420, 200, 400]) {
      await fireEvent.scroll(list, { nativeEvent: scroll(y) });
    }
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(ownListener).toHaveBeenCalledTimes(5);
  });
});
