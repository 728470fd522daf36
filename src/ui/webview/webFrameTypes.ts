import type { BridgeSession } from './bridgeProtocol';

/** What the web page asks of the view that shows the page, on phones and in the web build alike. */
export type WebFrameHandle = {
  /** False until the view knows of an earlier entry in its own history. */
  canGoBack(): boolean;
  goBack(): void;
};

export type WebFrameProps = {
  /** The first address; one the top frame may not load opens as a blank page (see `firstAddress`). */
  url: string;
  /** The navigation hook: true lets the view load the address. */
  shouldLoad: (url: string, isTopFrame: boolean) => boolean;
  bridge: BridgeSession;
  /** The address reported at load start, history update and load stop. */
  onAddress: (url: string) => void;
  /** 0 to 1. */
  onProgress: (progress: number) => void;
  /** The load finished; `title` is the document's title ("" when the view cannot read it). */
  onLoadStop: (url: string, title: string) => void;
  /** Whether the page at this address may use camera and microphone; without a rule the platform asks the user. */
  allowsDevice?: (url: string) => boolean;
};
