import type { PackageInstaller } from './types';

/** The web build installs no packages. */
export const installerDevice: PackageInstaller | undefined = undefined;
