import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { devLog } from '../../lib/devLog';
import { Utils } from '../../lib/Utils';
import type { DialogHandle } from '../../navigation/dialogs';
import { EasyLoading } from '../../navigation/EasyLoading';
import { AddPictureIcon, RemoveMarkIcon } from '../icons/photoIcons';
import {
  addCameraPicture,
  addPicked,
  CAMERA_FAILED,
  gridCellEdge,
  OVER_MAX,
  removeAt,
} from './nineImageList';
import { PhotoColors } from './photoColors';
import { photoDevices } from './photoDevices';
import { _openCamera, KXNineGetPhotoImage } from './photoSource';
import type { Picture } from './picture';

export type NineImageSelectProps = {
  /** Gets a new list after every change, the camera's picture included. */
  onChange: (pictures: readonly Picture[]) => void;
  /** The forms pass 3; the grid always has 3 columns. */
  crossAxisCount?: number;
  /** 9 in the worker order forms, 6 in the after-sale application and the evaluations. */
  maxCount: number;
};

const GAP = 10;
const COLUMNS = 3;

/** The pictures a form collects: a grid with remove marks and an add cell while below the maximum. */
export function NineImageSelect({ onChange, maxCount }: NineImageSelectProps): React.JSX.Element {
  const [pictures, setPictures] = useState<readonly Picture[]>([]);
  const [width, setWidth] = useState(0);
  // Answers arrive after awaits (the gallery, the camera page): they build on the latest list.
  const latest = useRef<readonly Picture[]>(pictures);
  const sheet = useRef<DialogHandle | undefined>(undefined);

  const change = (next: readonly Picture[]) => {
    latest.current = next;
    setPictures(next);
    onChange(next);
  };

  const _removeImage = (index: number) => change(removeAt(latest.current, index));

  const onCameraPicture = (picture: Picture) => {
    if (picture.path === '') {
      EasyLoading.showError(CAMERA_FAILED);
      return;
    }
    const next = addCameraPicture(latest.current, picture, maxCount);
    if (next) change(next);
  };

  const getImage = async (isCamera: boolean) => {
    sheet.current?.close();
    sheet.current = undefined;
    if (isCamera) {
      _openCamera(onCameraPicture);
      return;
    }
    const picked = await photoDevices.get().pickImages(true);
    const { list, overflow } = addPicked(latest.current, picked, maxCount);
    if (overflow) EasyLoading.showError(OVER_MAX);
    change(list);
  };

  const run = (isCamera: boolean) =>
    void getImage(isCamera).catch((error: unknown) => {
      devLog('picture:', error);
      setPictures(latest.current);
    });

  const _onImageButtonPressed = () => {
    Utils.hideKeyboardAction();
    sheet.current = KXNineGetPhotoImage(
      () => run(true),
      () => run(false),
    );
  };

  // Floored so three cells and their gaps never wrap on a fraction.
  const edge = width > 0 ? Math.floor(gridCellEdge(width, COLUMNS)) : 0;
  const cell = { width: edge, height: edge };
  return (
    <View style={styles.grid} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      {pictures.map((picture, index) => (
        // Positions are the identity: the same file may be picked twice.
        <View key={index} style={[styles.cell, cell]} testID="nine-image-cell">
          <Image source={{ uri: picture.path }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            hitSlop={4}
            style={styles.remove}
            onPress={() => _removeImage(index)}
          >
            <RemoveMarkIcon size={20} />
          </Pressable>
        </View>
      ))}
      {pictures.length < maxCount ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          style={[styles.cell, cell]}
          onPress={_onImageButtonPressed}
        >
          <AddPictureIcon size={edge} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: GAP, rowGap: GAP, columnGap: GAP },
  cell: { backgroundColor: PhotoColors.cellBackground, overflow: 'hidden' },
  remove: { position: 'absolute', top: 0, right: 0 },
});
