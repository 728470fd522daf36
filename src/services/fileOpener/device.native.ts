import { NativeModules, Platform } from 'react-native';

import type { FileOpener } from './types';

/** The native module "DomoraFileOpener": an Android view intent, a document interaction on iOS. */
type OpenerModule = { open(uri: string, mimeType: string): Promise<string> };

export const fileOpenerDevice: FileOpener | undefined = {
  async open(path, mimeType) {
    const module = NativeModules.DomoraFileOpener as OpenerModule | undefined;
    if (module === undefined) throw new Error('DomoraFileOpener native module missing');
    // Android lets other apps read a private file only through a content address.
    const uri =
      Platform.OS === 'android'
        ? await (await import('expo-file-system/legacy')).getContentUriAsync(path)
        : path;
    return module.open(uri, mimeType);
  },
};
