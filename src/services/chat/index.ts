import { activeService } from '../standinRegistry';
import { chatDevice } from './device';
import { chatStandin } from './standin';
import type { CustomerChat } from './types';

export type { ChatStyle, CustomerChat } from './types';
export { chatSteering } from './standin';

/** The Meiqia chat on a phone; its stand-in on the web and in tests. */
export const customerChat: CustomerChat = activeService(chatDevice, chatStandin);
