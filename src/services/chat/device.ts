import type { CustomerChat } from './types';

/** The web build has no chat SDK. */
export const chatDevice: CustomerChat | undefined = undefined;
