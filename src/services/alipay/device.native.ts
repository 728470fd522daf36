import type { Alipay, AlipayResult } from './types';

type Sdk = { alipay(orderString: string): Promise<AlipayResult> };

export const alipayDevice: Alipay | undefined = {
  async pay(orderString) {
    // Loaded on first use: the module logs as it loads, and its default export is what it really offers.
    const sdk = (await import('@uiw/react-native-alipay')) as unknown as { default: Sdk };
    return sdk.default.alipay(orderString);
  },
};
