import * as Application from 'expo-application';

import version from './version.json';

/**
 * The build number the version check sends: the installed package's on a phone, the one the build was
 * made with on the web (no package there).
 */
export const buildNumber = (): string => Application.nativeBuildVersion ?? version.buildNumber;

/** The installed package's version name and build number; the build's own on the web. */
export type PackageInfo = { version: string; buildNumber: string };

export const readPackageInfo = async (): Promise<PackageInfo> => ({
  version: Application.nativeApplicationVersion ?? version.version,
  buildNumber: buildNumber(),
});
