/*
 * Supplies a list of titled entries whose open functions start the photo flows by hand: taking or
 * picking one picture, the nine-image selector, the preview and the picture grid. Flows that yield
 * something report it as short text through onResult, while the samples drawn in a dialog get that
 * dialog's close function. The preview and grid entries first build their page addresses from the
 * environment's base, so nothing opens until that promise resolves.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../../config/settings';
import { openDialog } from '../../navigation/dialogs';
import { pushNamed } from '../../navigation/navigatorKey';
import { cameraService } from '../../services/camera';
import { cameras } from '../../services/camera/cameras';
import { GetEnvironmentCurrentUrl } from '../../store/shared_preference';
import type { GalleryEntry } from '../gallery/GalleryEntry';
import { NineImageSelect } from './NineImageSelect';
import { PhotoColors } from './photoColors';
import { openPhotoPreview } from './PhotoPreview';
import { CAMERA_ROUTE, KXgetPhotoImage } from './photoSource';
import type { Picture } from './picture';
import { ShowManyImagePage } from './ShowManyImagePage';

/**
 * The stored environment address wins, and buildSettings.serverBase stands in when it is empty. No
 * slash is put between the base and h5, so the base has to end in one.
 */
const standInPages = async (names: string[]): Promise<string[]> => {
  const base = (await GetEnvironmentCurrentUrl.EnvironmentCurrentUrl()) || buildSettings.serverBase;
  return names.map((name) => `${base}h5/${name}`);
};

const samplePictures = () => standInPages(['photo-1.png', 'photo-2.png', 'photo-3.png']);

// A data address is long; the kind and the length say enough.
const pictureText = (picture: Picture): string =>
  picture.path.length > 60 ? `${picture.path.slice(0, 30)}… (${picture.path.length})` : picture.path;

/**
 * The selector is handed no list, so the copy held here feeds only the caption; changing it would
 * not alter the selection.
 */
function NineImageSample({ close, max }: { close: () => void; max: number }) {
  const [pictures, setPictures] = useState<readonly Picture[]>([]);
  const [changes, setChanges] = useState(0);
  return (
    <View style={styles.panel}>
      <Text style={styles.caption}>{`图片 ${pictures.length}/${max}，变更 ${changes} 次`}</Text>
      <NineImageSelect
        maxCount={max}
        crossAxisCount={3}
        onChange={(list) => {
          setPictures(list);
          // The updater form counts from the latest value, so several changes before one render
          // are each counted.
          setChanges((n) => n + 1);
        }}
      />
      <Pressable accessibilityRole="button" style={styles.done} onPress={close}>
        <Text style={styles.caption}>完成</Text>
      </Pressable>
    </View>
  );
}

/** The camera list, then the camera page; the web build's start-up knows no camera, so it asks expo-camera. */
function CameraSample({ close, onPicture }: { close: () => void; onPicture: (picture: Picture) => void }) {
  // The shared cameras list gives the first text, such as "back / front". An empty list joins to
  // an empty string, so the caption shows no facing until the effect's query answers.
  const [found, setFound] = useState(cameras.map((c) => c.facing).join(' / '));
  useEffect(() => {
    // A list that is already filled is used as it stands; querying again would append the same
    // cameras a second time.
    if (cameras.length > 0) return;
    let live = true;
    void cameraService
      .list()
      .then((list) => {
        // Pushing fills the shared array in place, so its other importers see the cameras too.
        // This comes before the live check, so the result is kept even when the dialog has closed
        // meanwhile.
        cameras.push(...list);
        if (live) setFound(list.map((c) => c.facing).join(' / '));
      })
      .catch(() => live && setFound('无'));
    // The cleanup does not cancel the query; it only stops a late answer from setting state after
    // unmount.
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.panel}>
      <Text style={styles.caption}>{`相机: ${found}`}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.done}
        onPress={() => {
          // The dialog goes before the camera page is pushed. The picture can still be reported
          // afterwards, because onPicture closes over onResult and not over this component's
          // state.
          close();
          pushNamed(CAMERA_ROUTE, { callBack: onPicture });
        }}
      >
        <Text style={styles.caption}>打开相机</Text>
      </Pressable>
    </View>
  );
}

/**
 * With the three samples, the first grid gets four images for three columns, one more than a row
 * holds, and repeats the first address. The second gets three for six columns, so its row is only
 * half used.
 */
function GridSample({ close, images }: { close: () => void; images: string[] }) {
  return (
    <ScrollView style={styles.panel}>
      <ShowManyImagePage columns={3} images={[...images, images[0] ?? '']} width={345} />
      <ShowManyImagePage columns={6} images={images} width={375} />
      <Pressable accessibilityRole="button" style={styles.done} onPress={close}>
        <Text style={styles.caption}>完成</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: PhotoColors.white, paddingVertical: 12, maxHeight: '80%' },
  caption: { fontSize: 14, color: PhotoColors.text, paddingHorizontal: 10, paddingVertical: 6 },
  done: { alignItems: 'center', paddingVertical: 10 },
});

export const galleryEntries: GalleryEntry[] = [
  {
    title: 'KXgetPhotoImage',
    open: (onResult) => KXgetPhotoImage((picture) => onResult(pictureText(picture))),
  },
  {
    title: 'TakeaPicture',
    open: (onResult) =>
      openDialog((close) => (
        <CameraSample
          close={close}
          onPicture={(picture) => {
            onResult(pictureText(picture));
          }}
        />
      )),
  },
  {
    title: 'NineImageSelect (最多 6 张)',
    open: () => openDialog((close) => <NineImageSample close={close} max={6} />, { layout: 'bottom' }),
  },
  {
    title: 'PhotoPreview (第 2 张起)',
    open: (onResult) =>
      void samplePictures().then((images) =>
        openPhotoPreview({
          images,
          initialIndex: 1,
          // The preview counts pages from 0 and the text from 1, so index 1 is reported as picture
          // 2.
          onPageChanged: (index) => onResult(`第 ${index + 1} 张`),
          scrollDirection: 'horizontal',
        }),
      ),
  },
  {
    title: 'PhotoPreview (网页地址, 保存失败)',
    // The address names an HTML page and not a picture, which provides the failing save that the
    // title announces.
    open: () =>
      void standInPages(['index.html']).then((images) =>
        openPhotoPreview({ images, initialIndex: 0, scrollDirection: 'horizontal' }),
      ),
  },
  {
    title: 'ShowManyImagePage',
    open: () =>
      void samplePictures().then((images) =>
        openDialog((close) => <GridSample close={close} images={images} />, { layout: 'bottom' }),
      ),
  },
];
