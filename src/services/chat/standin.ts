import { exposeStandin } from '../standinRegistry';
import type { ChatStyle, CustomerChat } from './types';

let initError: string | undefined;
let style: ChatStyle | undefined;
let initCount = 0;
let shown = 0;

/** Plays the chat SDK: initialises unless steered to fail, and counts openings. */
export const chatStandin: CustomerChat = {
  async init() {
    initCount += 1;
    return initError;
  },
  setStyle(next) {
    style = next;
  },
  async show() {
    shown += 1;
  },
};

export const chatSteering = {
  /** Every later init answers this error text (undefined: success). */
  setInitError(error: string | undefined): void {
    initError = error;
  },
  state: () => ({ initCount, style, shown }),
  reset(): void {
    initError = undefined;
    style = undefined;
    initCount = 0;
    shown = 0;
  },
};

exposeStandin('chat', chatSteering);
