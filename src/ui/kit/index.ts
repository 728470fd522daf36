import { handed } from '../../navigation/routePieces';

// The heavy shared parts (gestures, reanimated, carousels, zoom, sheets, photo, maps, payment) come in one
// piece of their own. A subsystem's pages reach them only through `kit()`: a static import would put
// them in two subsystems' pieces at once, and the web export then hoists them into a script every start
// loads. A subsystem piece that uses the kit opens only after the kit has loaded.

export type Kit = typeof import('./kitModules');

export const kit = handed<Kit>('the shared kit');
