import { activeService } from '../standinRegistry';
import { crashDevice } from './device';
import { crashStandin } from './standin';
import type { CrashReporter } from './types';

export { runGuarded } from './runGuarded';
export { crashSteering } from './standin';
export type { CrashReporter } from './types';

/** The Bugly reporter on a phone; a recording stand-in on the web and in tests. */
export const crashReporter: CrashReporter = activeService(crashDevice, crashStandin);
