import { activeService } from '../standinRegistry';
import { installerDevice } from './device';
import { installerStandin } from './standin';
import type { PackageInstaller } from './types';

export { installerSteering } from './standin';
export type { InstallerEvent, InstallerStatus, PackageInstaller } from './types';

/** The package installer on a phone; its stand-in on the web and in tests. */
export const installer: PackageInstaller = activeService(installerDevice, installerStandin);
