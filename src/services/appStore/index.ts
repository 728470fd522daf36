import { activeService } from '../standinRegistry';
import { createMethodChannelDevice } from './device';
import { createMethodChannelStandin } from './standin';
import { APP_STORE_CHANNEL, type MethodChannel, OPEN_APP_STORE } from './types';

export { appStoreSteering } from './standin';
export { APP_STORE_CHANNEL, type MethodChannel, OPEN_APP_STORE } from './types';

const createMethodChannel = activeService(createMethodChannelDevice, createMethodChannelStandin);

/** The channel over which the native side opens the app's page in the app store. */
export const appStoreChannel: MethodChannel = createMethodChannel(APP_STORE_CHANNEL);

/** Opens the app's store page; the native side's answer is not used. */
export const openAppStore = (): void => {
  appStoreChannel.invokeMethod(OPEN_APP_STORE).catch(() => undefined);
};
