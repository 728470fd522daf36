/*
 * Shows a list of pictures full screen in a dialog, with a counter, a save button and a close mark
 * laid over a zoomable gallery. The gallery owns the position; its index changes are copied into
 * one piece of state, from which both the counter and the save button work. The dialog supplies
 * the function that closes the viewer.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { devLog } from '../../lib/devLog';
import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { PreviewCloseIcon } from '../icons/photoIcons';
import { PhotoColors } from './photoColors';
import { saveQrcodeImage } from './savePhoto';

export type PhotoPreviewProps = {
  /** Picture addresses, at least one. */
  images: readonly string[];
  /**
   * Counts from 0; the counter on screen shows one more.
   */
  initialIndex: number;
  /**
   * Told the new index, counted from 0, when the gallery moves to another picture.
   */
  onPageChanged?: (index: number) => void;
  scrollDirection: 'horizontal' | 'vertical';
};

/** The full-screen viewer: swipe and zoom through the pictures, see which of how many, save the shown one. */
export function PhotoPreview({
  images,
  initialIndex,
  onPageChanged,
  scrollDirection,
  close,
}: PhotoPreviewProps & { close: () => void }): React.JSX.Element {
  // Each picture gets the window's size, and the hook renders again when that size changes, as on
  // a rotation.
  const { width, height } = useWindowDimensions();
  // Counts from 1 so the counter can print it as it is. It takes initialIndex only at the first
  // render and follows the gallery after that.
  const [tempSelect, setTempSelect] = useState(initialIndex + 1);
  return (
    <View style={styles.page}>
      <Gallery
        data={images as string[]}
        initialIndex={initialIndex}
        vertical={scrollDirection === 'vertical'}
        keyExtractor={(url, index) => `${index}:${url}`}
        renderItem={(url) => (
          <Image source={{ uri: url }} style={{ width, height }} contentFit="contain" cachePolicy="disk" />
        )}
        onIndexChange={(index) => {
          setTempSelect(index + 1);
          onPageChanged?.(index);
        }}
      />
      <View style={styles.counter}>
        <Text style={styles.counterText}>{`${tempSelect}/${images.length}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.save}
        onPress={() => {
          // Back to counting from 0: with 3/5 on screen this is images[2]. An index outside the
          // list gives undefined, and then nothing is saved.
          const url = images[tempSelect - 1];
          // The press handler does not wait for the save, so a rejection is caught and logged here
          // instead of going unhandled.
          if (url !== undefined) void saveQrcodeImage(url).catch((error: unknown) => devLog('save:', error));
        }}
      >
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭图片"
        style={styles.close}
        onPress={close}
      >
        <PreviewCloseIcon size={20} />
      </Pressable>
    </View>
  );
}

/** Opens the viewer directly with its pictures, above everything; the back key and the close mark close it. */
export function openPhotoPreview(props: PhotoPreviewProps): DialogHandle {
  return openDialog((close) => <PhotoPreview {...props} close={close} />, {
    barrierColor: PhotoColors.black,
    barrierDismissible: false,
  });
}

/**
 * The counter and both buttons are placed absolutely and rendered after the gallery, which puts
 * them on top of it.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: PhotoColors.black },
  counter: {
    position: 'absolute',
    left: 20,
    bottom: 60,
    backgroundColor: PhotoColors.white,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  counterText: { color: PhotoColors.black, fontSize: 14 },
  save: {
    position: 'absolute',
    right: 20,
    bottom: 57.5,
    width: 50,
    height: 25,
    borderRadius: 3,
    backgroundColor: PhotoColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: PhotoColors.black, fontSize: 14 },
  close: { position: 'absolute', left: 20, top: 60, width: 20, height: 20 },
});
