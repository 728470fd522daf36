import { exposeStandin } from '../standinRegistry';
import type { MethodChannel } from './types';

const calls: { channel: string; method: string; args?: Record<string, unknown> }[] = [];

/** Records every call; the native side's answers are not used by the app. */
export const createMethodChannelStandin = (name: string): MethodChannel => ({
  name,
  async invokeMethod(method, args) {
    calls.push({ channel: name, method, args });
    return null;
  },
});

export const appStoreSteering = {
  calls: (): readonly { channel: string; method: string; args?: Record<string, unknown> }[] => calls,
  reset(): void {
    calls.length = 0;
  },
};

exposeStandin('appStore', appStoreSteering);
