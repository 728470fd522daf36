import { handed } from '../../navigation/routePieces';

// What other features may use of the login pages (./shared.ts). It comes with the login piece, so a
// feature takes it through `loginShared()` and its pages open once that piece has loaded; a static
// import would copy the login code into that feature's piece as well.

export type LoginShared = typeof import('./shared');

export const loginShared = handed<LoginShared>('the login pages');
