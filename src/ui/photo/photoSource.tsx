import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { devLog } from '../../lib/devLog';
import type { DialogHandle } from '../../navigation/dialogs';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import {
  GetPermissionCameraAlter,
  GetPermissionPhotoAlter,
  SavePermissionCameraAlter,
  SavePermissionPhotoAlter,
} from '../../store/shared_preference';
import { CameraIcon, PhotoLibraryIcon } from '../icons/photoIcons';
import { openSheet, SheetPanel } from '../sheets/SheetPanel';
import type { PermissionState } from './permissionState';
import { PhotoColors } from './photoColors';
import { photoDevices } from './photoDevices';
import { NO_PERMISSION, type Picture } from './picture';

export const CAMERA_ROW = '拍照';
export const GALLERY_ROW = '从相册选择';
export const CAMERA_ROUTE = 'TakeaPicture';

const PANEL_HEIGHT = 160;

export type PictureCallBack = (picture: Picture) => void;

// A partial photo grant still lets the user pick from what it covers.
const usable = (state: PermissionState): boolean => state === 'granted' || state === 'limited';

/** The two flows keep separate keys, so a refused camera never blocks the gallery. */
const flows = {
  camera: {
    permission: () => photoDevices.get().cameraPermission,
    askedBefore: GetPermissionCameraAlter.PermissionCamera,
    remember: SavePermissionCameraAlter.fetch,
  },
  gallery: {
    permission: () => photoDevices.get().galleryPermission,
    askedBefore: GetPermissionPhotoAlter.PermissionPhoto,
    remember: SavePermissionPhotoAlter.fetch,
  },
};

/** Opens the camera page; its one picture reaches the callback. */
export function _openCamera(callBack: PictureCallBack): void {
  pushNamed(CAMERA_ROUTE, { callBack: (picture: Picture) => callBack(picture) });
}

/** One picture from the gallery; backing out calls nothing. */
export async function _openImagePicker(callBack: PictureCallBack): Promise<void> {
  const [picture] = await photoDevices.get().pickImages(false);
  if (picture) callBack(picture);
}

/**
 * Closes the sheet, then makes sure of the permission: the system is asked at most once, remembered
 * under the flow's key; after a refusal only the settings can grant it, and the user is told so.
 */
export async function getImage(
  isCamera: boolean,
  close: () => void,
  callBack: PictureCallBack,
): Promise<void> {
  close();
  const flow = isCamera ? flows.camera : flows.gallery;
  const permission = flow.permission();
  const status = await permission.status();
  const askedBefore = await flow.askedBefore();
  if (!usable(status)) {
    if (askedBefore !== '') {
      EasyLoading.showToast(NO_PERMISSION);
      return;
    }
    void flow.remember();
    if (!usable(await permission.request())) {
      EasyLoading.showToast(NO_PERMISSION);
      return;
    }
  }
  if (isCamera) _openCamera(callBack);
  else await _openImagePicker(callBack);
}

export function _item(label: string, isCamera: boolean, onPress: () => void): React.JSX.Element {
  const Icon = isCamera ? CameraIcon : PhotoLibraryIcon;
  return (
    <Pressable key={label} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Icon />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

function SourceSheet(props: { close: () => void; onRow: (isCamera: boolean) => void }) {
  const { close, onRow } = props;
  return (
    <SheetPanel close={close} height={PANEL_HEIGHT}>
      {_item(CAMERA_ROW, true, () => onRow(true))}
      {_item(GALLERY_ROW, false, () => onRow(false))}
    </SheetPanel>
  );
}

/** Asks where one picture comes from, then takes or picks it; the callback gets it. */
export function KXgetPhotoImage(callBack: PictureCallBack): DialogHandle {
  return openSheet((close) => (
    <SourceSheet
      close={close}
      onRow={(isCamera) =>
        void getImage(isCamera, close, callBack).catch((error: unknown) => devLog('picture:', error))
      }
    />
  ));
}

/** The same sheet reporting only the row tapped; it stays open until the caller closes it. */
export function KXNineGetPhotoImage(onCamera: () => void, onGallery: () => void): DialogHandle {
  return openSheet((close) => (
    <SourceSheet close={close} onRow={(isCamera) => (isCamera ? onCamera() : onGallery())} />
  ));
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { marginLeft: 32, fontSize: 16, color: PhotoColors.text },
});
