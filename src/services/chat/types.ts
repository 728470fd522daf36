/** The three chat-screen settings the app makes. */
export type ChatStyle = { navTitleColor: string; showClientAvatar: boolean; enableSendVoice: boolean };

/** What the app needs of the Meiqia customer-service chat. */
export type CustomerChat = {
  /** Resolves to undefined on success, or to the SDK's error text. */
  init(appKey: string): Promise<string | undefined>;
  setStyle(style: ChatStyle): void;
  show(): Promise<void>;
};
