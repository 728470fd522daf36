/*
 * Exercises the event bus through its public calls: delivery order, the listener filters, the
 * progress text and the React hook. The bus is one instance shared by the tests, so `listen`
 * records each subscription it makes and `afterEach` cancels them before the next test can fire.
 * Firing only queues an event, so a test has to await `flush` or a microtask before it looks at
 * what arrived.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  appUpateProgressEvent,
  type BusEvent,
  type BusSubscription,
  EventBusUtils,
  EventNames,
  onAppUpateProgress,
  onMap,
  onText,
  parseAppUpateProgress,
  useEventBus,
} from './EventBusUtils';

const bus = EventBusUtils.getInstance();
/**
 * A zero timeout runs after the pending microtasks, so the queue is drained by then, including
 * events that listeners fired themselves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let subscriptions: BusSubscription[] = [];
const listen = (handler: (event: BusEvent) => void) => {
  const subscription = bus.on().listen(handler);
  subscriptions.push(subscription);
  return subscription;
};
afterEach(() => {
  subscriptions.forEach((s) => s.cancel());
  subscriptions = [];
  // The test with a throwing listener turns on fake timers; if they stayed on, later calls of
  // `flush` would wait for a timeout that never runs.
  jest.useRealTimers();
});

describe('the bus', () => {
  it('is one instance for the whole run', () => {
    expect(EventBusUtils.getInstance()).toBe(bus);
  });

  it('delivers after the sender has finished its step, even if it closes right after firing', async () => {
    const log: string[] = [];
    listen((event) => log.push(`got ${String(event)}`));
    const closePage = () => log.push('closed');
    bus.fire(EventNames.RefreshMall);
    closePage();
    log.push('sender done');
    expect(log).toEqual(['closed', 'sender done']);
    await flush();
    expect(log).toEqual(['closed', 'sender done', 'got RefreshMall']);
  });

  it('keeps firing order, also for events fired by a listener', async () => {
    const seen: BusEvent[] = [];
    listen((event) => {
      seen.push(event);
      // This fires while the queue is being drained, so 'c' goes behind the waiting { name: 'b' }
      // instead of being handed out at once.
      if (event === 'a') bus.fire('c');
    });
    bus.fire('a');
    bus.fire({ name: 'b' });
    await flush();
    expect(seen).toEqual(['a', { name: 'b' }, 'c']);
  });

  it('gives nothing to a listener that subscribes after the event was fired', async () => {
    const early = jest.fn();
    const late = jest.fn();
    listen(early);
    bus.fire(EventNames.UpdateLayoutLogin);
    // The receivers were copied at the fire above, so this listener is not among them although it
    // joins before delivery.
    listen(late);
    await flush();
    expect(early).toHaveBeenCalledWith('UpdateLayoutLogin');
    expect(late).not.toHaveBeenCalled();
  });

  it('delivers nothing after cancel, even an event already queued', async () => {
    const handler = jest.fn();
    const subscription = listen(handler);
    bus.fire('x');
    // The queued event still lists this listener; its cleared `active` flag makes the drain skip
    // it.
    subscription.cancel();
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });

  it('still reaches the next listeners when one throws', async () => {
    // The bus rethrows a listener's error from a timeout; fake timers hold it until the test runs
    // it inside the last `expect`.
    jest.useFakeTimers();
    const after = jest.fn();
    listen(() => {
      throw new Error('listener fault');
    });
    listen(after);
    bus.fire('x');
    // `flush` would hang on its fake timeout. One awaited microtask is enough, because the drain
    // was queued before it.
    await Promise.resolve();
    expect(after).toHaveBeenCalledWith('x');
    expect(() => jest.runOnlyPendingTimers()).toThrow('listener fault');
  });
});

describe('listener filters', () => {
  it.each<[string, BusEvent, boolean]>([
    ['the text', 'RefreshMall', true],
    ['a map of the same name', { name: 'RefreshMall' }, false],
    ['another text', 'RefreshMallX', false],
  ])('a text listener for "RefreshMall" given %s: %s', async (_, event, expected) => {
    const reload = jest.fn();
    listen(onText(EventNames.RefreshMall, reload));
    bus.fire(event);
    await flush();
    expect(reload).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('a map listener takes its own map with the payload and ignores a text of the name', async () => {
    const fade = jest.fn();
    listen(onMap(EventNames.HomeAppBarAlpha, fade));
    bus.fire(EventNames.HomeAppBarAlpha);
    bus.fire({ name: EventNames.RentingAppBarAlpha, offset: 3 });
    bus.fire({ name: EventNames.HomeAppBarAlpha, offset: 12.5 });
    await flush();
    expect(fade.mock.calls).toEqual([[{ name: 'HomeAppBarAlpha', offset: 12.5 }]]);
  });
});

describe('download progress', () => {
  it('is the name, "&&" and the percentage', () => {
    expect(appUpateProgressEvent(37)).toBe('AppUpateProgress&&37');
  });

  it.each([
    ['AppUpateProgress&&37', 37],
    ['AppUpateProgress&&100', 100],
    ['AppUpateProgress&&1', 1],
    ['AppUpateProgress&&0', 0],
    ['AppUpateProgress&&-5', 0],
    ['AppUpateProgress&&abc', 0],
    ['AppUpateProgress&&37.5', 0],
    ['AppUpateProgress&&', 0],
    ['AppUpateProgress', 0],
  ])('%s gives %d percent', (text, percent) => {
    expect(parseAppUpateProgress(text)).toBe(percent);
  });

  it('the progress listener reads only text events', async () => {
    const show = jest.fn();
    listen(onAppUpateProgress(show));
    // The right name is not enough: this event is a map, so `show` is called once, for the text
    // after it.
    bus.fire({ name: EventNames.AppUpateProgress });
    bus.fire(appUpateProgressEvent(42));
    await flush();
    expect(show.mock.calls).toEqual([[42]]);
  });
});

describe('useEventBus', () => {
  function Listener({ handler }: { handler: (event: BusEvent) => void }) {
    useEventBus(handler);
    return <Text>listening</Text>;
  }
  const fireAndFlush = (event: BusEvent) =>
    act(async () => {
      bus.fire(event);
      await flush();
    });

  it('runs the latest handler while mounted and nothing after unmount', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const screen = await render(<Listener handler={first} />);
    await fireAndFlush('a');
    // The hook subscribes once on mount, so 'b' reaching `second` shows that the handler is
    // swapped without a new subscription.
    await screen.rerender(<Listener handler={second} />);
    await fireAndFlush('b');
    await screen.unmount();
    await fireAndFlush('c');
    expect(first.mock.calls).toEqual([['a']]);
    expect(second.mock.calls).toEqual([['b']]);
  });
});
