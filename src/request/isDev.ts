/** True in development bundles and tests; release bundles define __DEV__ as false. */
export const isDev = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;
