import { useEffect, useEffectEvent } from 'react';

/** A bus event: a plain text (its own name) or a map whose "name" member names it. */
export type BusEvent = string | BusMapEvent;
export type BusMapEvent = { readonly name: string; readonly [member: string]: unknown };

export type BusHandler = (event: BusEvent) => void;

export type BusSubscription = { cancel(): void };

export type BusStream = { listen(handler: BusHandler): BusSubscription };

/** Every event name of the app, spelled as senders and listeners on the other side expect them. */
export const EventNames = {
  UpdateLayoutLogin: 'UpdateLayoutLogin',
  UpdateShoppingSelect: 'UpdateShoppingSelect',
  RefreshHomeSelectCity: 'RefreshHomeSelectCity',
  RefreshMall: 'RefreshMall',
  RefreshAccountSecurity: 'RefreshAccountSecurity',
  HomeMessageRedAction: 'HomeMessageRedAction',
  HomeAppBarAlpha: 'HomeAppBarAlpha',
  RentingAppBarAlpha: 'RentingAppBarAlpha',
  ZufangRefresh: 'ZufangRefresh',
  AppUpateProgress: 'AppUpateProgress',
} as const;

export type EventName = (typeof EventNames)[keyof typeof EventNames];

type Listener = { handler: BusHandler; active: boolean };
type Pending = { event: BusEvent; to: readonly Listener[] };

/**
 * Delivery runs on the promise (microtask) queue: it starts only once the sender's synchronous step has
 * returned, so a sender may fire and close its page in the same step, and it still precedes any timer or
 * render the sender scheduled. Fake timers in tests do not hold it back.
 */
class EventBus {
  private readonly listeners = new Set<Listener>();
  private readonly queue: Pending[] = [];
  private draining = false;

  fire(event: BusEvent): void {
    // Only listeners present when the event is fired receive it; there is no replay.
    this.queue.push({ event, to: [...this.listeners] });
    if (this.draining) return;
    this.draining = true;
    void Promise.resolve().then(() => this.drain());
  }

  on(): BusStream {
    return {
      listen: (handler) => {
        const listener: Listener = { handler, active: true };
        this.listeners.add(listener);
        return {
          cancel: () => {
            listener.active = false;
            this.listeners.delete(listener);
          },
        };
      },
    };
  }

  private drain(): void {
    // Events fired by a listener join the end of the queue, so firing order holds across the whole run.
    for (let next = this.queue.shift(); next; next = this.queue.shift()) {
      for (const listener of next.to) {
        if (listener.active) deliver(listener.handler, next.event);
      }
    }
    this.draining = false;
  }
}

/** One listener's fault must not keep the event from the listeners after it; it still surfaces as an error. */
function deliver(handler: BusHandler, event: BusEvent): void {
  try {
    handler(event);
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}

let instance: EventBus | undefined;

export const EventBusUtils = {
  /** The app's one bus, made on first use and never closed. */
  getInstance(): EventBus {
    instance ??= new EventBus();
    return instance;
  },
};

export type { EventBus };

/** A listener for a text event: only a plain text equal to the name matches, never a map. */
export function onText(name: string, handler: () => void): BusHandler {
  return (event) => {
    if (typeof event === 'string' && event === name) handler();
  };
}

/** A listener for a map event of this name; text events are ignored. */
export function onMap(name: string, handler: (event: BusMapEvent) => void): BusHandler {
  return (event) => {
    if (typeof event !== 'string' && event.name === name) handler(event);
  };
}

const PROGRESS_SEPARATOR = '&&';

/** The download-progress event's text for a whole percentage. */
export function appUpateProgressEvent(percent: number): string {
  return `${EventNames.AppUpateProgress}${PROGRESS_SEPARATOR}${percent}`;
}

/** The percentage after "&&"; a missing piece, a piece that is not a whole number, or one below 1 give 0. */
export function parseAppUpateProgress(text: string): number {
  const piece = text.split(PROGRESS_SEPARATOR)[1]?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(piece)) return 0;
  const percent = Number(piece);
  return percent < 1 ? 0 : percent;
}

/** A listener for the download progress: any text event that contains the name gives its percentage. */
export function onAppUpateProgress(handler: (percent: number) => void): BusHandler {
  return (event) => {
    if (typeof event === 'string' && event.includes(EventNames.AppUpateProgress)) {
      handler(parseAppUpateProgress(event));
    }
  };
}

/** Listens to the bus while the calling component is mounted; the latest handler always runs. */
export function useEventBus(handler: BusHandler): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const subscription = EventBusUtils.getInstance()
      .on()
      .listen((event) => onEvent(event));
    return () => subscription.cancel();
  }, []);
}
