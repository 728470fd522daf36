/** The chat screen's look as the app sets it before showing it. */
export type ChatStyle = {
  navTitleColor: string;
  showClientAvatar: boolean;
  enableSendVoiceMessage: boolean;
};

/** What the app needs of the customer-service chat SDK. */
export type ChatService = {
  /** Resolves to an error text on failure, to nothing on success. */
  init(appKey: string): Promise<string | undefined>;
  /** Applies the style and shows the SDK's own chat screen. */
  show(options: ChatStyle): Promise<void>;
};

/** Stands in for the SDK where it cannot run (web, tests): answers like it and remembers what it showed. */
export const chatStandIn: { initError: string | undefined; shown: ChatStyle[]; service: ChatService } = {
  initError: undefined,
  shown: [],
  service: {
    init: async () => chatStandIn.initError,
    show: async (options) => {
      chatStandIn.shown.push(options);
    },
  },
};

let current: ChatService = chatStandIn.service;

export const chatPort = {
  get: (): ChatService => current,
  /** The app binds the device SDK's module here at start-up. */
  bind(service: ChatService): void {
    current = service;
  },
};
