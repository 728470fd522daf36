import { activeService } from '../standinRegistry';
import { chatDevice } from './device';
import { chatStandin } from './standin';
import type { CustomerChat } from './types';

export { chatSteering } from './standin';
export type { ChatStyle, CustomerChat } from './types';

/** The Meiqia chat on a phone; its stand-in on the web and in tests. */
export const customerChat: CustomerChat = activeService(chatDevice, chatStandin);
