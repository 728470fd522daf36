import { KXShareAlter } from './KXShareAlter';

/** This folder's share of the shared dialog module; the app's `otherCommen` spreads it. */
export const otherCommen = { KXShareAlter } as const;
