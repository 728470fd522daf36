// The frame's two events. Delivered after the sender's step, in order; the lead swaps this queue for
// EventBusUtils.getInstance() on merge, keeping subscribeTabEvents as the frame's only use of the bus.
type BusEvent = string | Record<string, unknown>;
type Handlers = Partial<Record<'UpdateShoppingSelect' | 'UpdateLayoutLogin', () => void>>;

const listeners = new Set<(event: BusEvent) => void>();

export function fireTabEvent(event: BusEvent): void {
  setTimeout(() => listeners.forEach((listen) => listen(event)), 0);
}

/** A map event never matches: only an event whose text form is the name does. */
export function subscribeTabEvents(handlers: Handlers): { cancel: () => void } {
  const listen = (event: BusEvent) => {
    if (typeof event === 'string' && Object.hasOwn(handlers, event)) handlers[event as keyof Handlers]?.();
  };
  listeners.add(listen);
  return { cancel: () => void listeners.delete(listen) };
}
