import { NativeModules } from 'react-native';

import type { CustomerChat } from './types';

/** The native module "DomoraMeiqia" that wraps the Meiqia SDK on both platforms. */
type MeiqiaModule = {
  /** Resolves to null on success, or to an error text. */
  init(appKey: string): Promise<string | null>;
  setStyle(style: { navTitleColor: string; showClientAvatar: boolean; enableSendVoice: boolean }): void;
  show(): Promise<void>;
};

const meiqia = (): MeiqiaModule | undefined => NativeModules.DomoraMeiqia as MeiqiaModule | undefined;

const MISSING = 'DomoraMeiqia native module missing';

export const chatDevice: CustomerChat | undefined = {
  async init(appKey) {
    const module = meiqia();
    if (module === undefined) return MISSING;
    try {
      return (await module.init(appKey)) ?? undefined;
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  },
  setStyle(style) {
    meiqia()?.setStyle(style);
  },
  async show() {
    await meiqia()?.show();
  },
};
