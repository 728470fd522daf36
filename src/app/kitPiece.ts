// The kit piece: the heavy shared libraries and ui that the subsystems take through `kit()`, the pages
// that belong to no subsystem (the shared web page, the camera, the server switch and the test build's
// gallery), the first screens' heavy parts and the shared dialog openers.
import * as kitModules from '../ui/kit/kitModules';
import { TakeaPicture } from '../ui/photo/TakeaPicture';
import { hybridinappwebviewPage } from '../ui/webview/hybridinappwebviewPage';
import { EnvironmentChangePage } from './server-switch/EnvironmentChangePage';

export { kitModules };
export { laterParts } from '../ui/kit/laterPartsList';
export { otherCommenOpeners } from '../ui/otherCommenOpeners';
export { GalleryPage, GalleryPiecePage } from './gallery';

/** The later pages that belong to no subsystem: the shared web page, the camera and the server switch. */
export const shellPages = { EnvironmentChangePage, hybridinappwebviewPage, TakeaPicture } as const;
