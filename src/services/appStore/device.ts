import type { MethodChannel } from './types';

/** The web build has no native side. */
export const createMethodChannelDevice: ((name: string) => MethodChannel) | undefined = undefined;
