/*
 * Builds named channels that forward each call to one shared native module.
 */
import { NativeModules } from 'react-native';

import type { MethodChannel } from './types';

/** The native module "DomoraMethodChannel" routes each call by channel name and method. */
type ChannelModule = {
  invokeMethod(channel: string, method: string, args: Record<string, unknown> | null): Promise<unknown>;
};

export const createMethodChannelDevice: ((name: string) => MethodChannel) | undefined = (name) => ({
  name,
  async invokeMethod(method, args) {
    // Looked up per call, so a missing module rejects that call's promise instead of failing when
    // the channel is created.
    const module = NativeModules.DomoraMethodChannel as ChannelModule | undefined;
    if (module === undefined) throw new Error('DomoraMethodChannel native module missing');
    return module.invokeMethod(name, method, args ?? null);
  },
});
