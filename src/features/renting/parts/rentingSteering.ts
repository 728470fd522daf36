import { type BusEvent, EventBusUtils } from '../../../lib/EventBusUtils';
import { exposeStandin } from '../../../services/standinRegistry';

export type CityCallBack = (name: unknown, record: unknown) => void;

let lastCityCallBack: CityCallBack | undefined;

/** Remembers the callback handed to the city picker, so a browser test can answer for the picker. */
export const rememberCityCallBack = (callBack: CityCallBack): void => {
  lastCityCallBack = callBack;
};

// Test builds only (exposeStandin refuses otherwise): a browser test answers for the city picker and the
// search page by these two, which is what those pages do from the app's side.
exposeStandin('renting', {
  chooseCity: (name: unknown, record: unknown) => lastCityCallBack?.(name, record),
  fire: (event: BusEvent) => EventBusUtils.getInstance().fire(event),
});
