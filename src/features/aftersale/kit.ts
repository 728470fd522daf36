import { kit } from '../../ui/kit';

// The shared kit's parts that the after-sale and address pages take, and the one place of this subsystem
// that asks the kit for them. Only page modules and their parts import this file: they load after the
// kit has.

export const { NineImageSelect, ShowManyImagePage } = kit().photo;
export const { uploadPictures } = kit().photoUpload;
export const { openSheet, SheetPanel } = kit().sheets;
