/*
 * Puts a CameraSession on screen. The session holds the camera's state outside React and calls
 * redraw when the page should read it again; the page forwards mounting, app state changes,
 * preview events and taps to it. A finished capture comes back as a picture, is claimed once,
 * handed to the caller and followed by going back.
 */
import { useNavigation } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import React, { memo, useEffect, useReducer, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { devLog } from '../../lib/devLog';
import type { PageProps } from '../../navigation/routes';
import { cameras } from '../../services/camera/cameras';
import { CameraIcon } from '../icons/photoIcons';
import { CameraSession } from './cameraSession';
import { PhotoColors } from './photoColors';
import type { Picture } from './picture';
import { useSnackBar } from './useSnackBar';

export type TakeaPictureArguments = { callBack?: (picture: Picture) => void };

/**
 * Route arguments arrive untyped. Anything that is not a function counts as no callBack, and the
 * page then still takes its picture and closes.
 */
const readCallBack = (args: unknown): TakeaPictureArguments['callBack'] => {
  const callBack = (args as TakeaPictureArguments | undefined)?.callBack;
  return typeof callBack === 'function' ? callBack : undefined;
};

/**
 * The app's own camera: a live preview, a capture button, a front/back switch and cancel. The one
 * picture taken goes to `callBack`, then the page closes.
 */
export const TakeaPicture = memo(function TakeaPicture(props: PageProps) {
  const navigation = useNavigation();
  // The number itself is not used; raising it makes React render again, which reads
  // session.controller afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { snackBar, showInSnackBar } = useSnackBar();
  // The initialiser runs once per mounted page, so renders share one session and its running
  // camera.
  const [session] = useState(() => new CameraSession({ redraw, showInSnackBar }));
  const [callBack] = useState(() => readCallBack(props.arguments));
  // A ref, because the position in the camera list is not drawn; what is drawn comes from the
  // session's controller.
  const cameraIndex = useRef(0);

  useEffect(() => {
    // Paired with close in the cleanup. Opening comes before the first selection, so if React runs
    // the effect again the selection meets a reopened session.
    session.open();
    const subscription = AppState.addEventListener('change', (state) => session.onLifecycle(state));
    const first = cameras[cameraIndex.current];
    // An empty camera list selects nothing, and the placeholder stays.
    if (first) void session.onNewCameraSelected(first);
    return () => {
      subscription.remove();
      session.close();
    };
  }, [session]);

  // Switches between the first two entries of the list only; further cameras are not reached.
  const flip = () => {
    const next = cameraIndex.current === 0 ? 1 : 0;
    const camera = cameras[next];
    // Returns before the index moves: with one camera it stays 0, so the next press looks for
    // entry 1 again.
    if (!camera) return;
    cameraIndex.current = next;
    void session.onNewCameraSelected(camera);
  };

  const onTakePictureButtonPressed = () =>
    void session.takePicture().then((picture) => {
      // No picture means the capture did not succeed; the page stays open.
      if (!picture) return;
      devLog(`获取到了当前拍照的路径是 ${picture.path}`);
      // Asked before anything is delivered: when the claim is refused, neither callBack nor goBack
      // runs, so one picture cannot be handed over twice or close a second page.
      if (!session.claimDelivery()) return;
      callBack?.(picture);
      navigation.goBack();
    });

  const controller = session.controller;
  // A controller can exist before its preview runs. In that time CameraView is already mounted,
  // but the placeholder shows and the shutter is disabled. The controller's key goes back with its
  // ready and error events, which tells the session which preview they came from.
  const ready = controller?.ready === true;
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <View style={styles.preview}>
        {controller ? (
          <CameraView
            key={controller.key}
            ref={session.bindView}
            testID="camera-preview"
            style={StyleSheet.absoluteFill}
            facing={controller.camera.facing === 'front' ? 'front' : 'back'}
            mode="picture"
            mute
            onCameraReady={() => session.cameraReady(controller.key)}
            onMountError={(e) => session.mountError(controller.key, e.message)}
          />
        ) : null}
        {ready ? null : <Text style={styles.placeholder}>拍照</Text>}
      </View>
      <View style={styles.bottomRow}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.action}>取消</Text>
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="拍照按钮"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          style={styles.shutter}
          onPress={onTakePictureButtonPressed}
        >
          <CameraIcon size={100} color={PhotoColors.icon} />
        </Pressable>
        <View style={styles.gap} />
        <Pressable accessibilityRole="button" onPress={flip}>
          <Text style={styles.action}>翻转</Text>
        </Pressable>
      </View>
      {snackBar}
    </SafeAreaView>
  );
});

/**
 * The preview frame centres the placeholder; CameraView fills the frame absolutely and so does not
 * push it aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PhotoColors.white },
  preview: {
    flex: 1,
    backgroundColor: PhotoColors.black,
    borderColor: PhotoColors.frame,
    borderWidth: 3,
    padding: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: { color: PhotoColors.white, fontSize: 24, fontWeight: '900' },
  bottomRow: { height: 160, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  action: { fontSize: 16, color: PhotoColors.text },
  gap: { width: 20 },
  shutter: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
