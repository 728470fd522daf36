/*
 * Opens the update dialog for a version check's answer and runs the update its buttons start. The
 * raw status becomes a kind, and that kind decides the buttons, the back key and what leaving
 * means. On iOS the update button goes to the app store; on Android it downloads, a forced-only
 * update first passing the storage question. The download reports over the event bus, which the
 * separate progress dialog listens to.
 */
import React, { memo } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { AppPlatform } from '../../lib/platform';
import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { EasyLoading } from '../../navigation/EasyLoading';
import { openAppStore } from '../../services/appStore';
import { fileOpener } from '../../services/fileOpener';
import { installer } from '../../services/installer';
import {
  canDismiss,
  NO_PERMISSION,
  storagePermissionStep,
  updateAction,
  type UpdateKind,
  updateKind,
} from '../../services/update';
import { GetPermissionPhotoAlter, SavePermissionPhotoAlter } from '../../store/shared_preference';
import { KXColors, white } from '../style/colors';
import { downLoadAppProgressAlter as DownloadProgress } from './downLoadAppProgressAlter';
import { storagePermission } from './storagePermission';
import { UpdatePicture } from './UpdatePicture';

/**
 * Values stay unknown because they come from the server as they are; check each one before use.
 */
export type VersionMap = Record<string, unknown>;

/**
 * Anything but a string, such as a missing field or a number, becomes an empty line.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The buttons each kind of update offers, left to right. */
export function updateButtons(kind: UpdateKind): readonly ('立即退出' | '立即更新')[] {
  // The labels also serve as React keys and pick each button's handler and style: every label
  // other than "立即更新" is treated as the leave button, so a new one needs its own case there.
  return kind === 'forcedUpdateOnly' ? ['立即更新'] : ['立即退出', '立即更新'];
}

/** Shows the download's progress over everything; only the system back or "确定" at 100 % close it. */
export function showDownloadProgress(): DialogHandle {
  return openDialog((close) => <DownloadProgress close={close} />, { barrierDismissible: false });
}

/** The Android update: downloads under a safe name with the progress dialog up, then leaves for the installer. */
function androidUpdate(versionMap: VersionMap): Promise<void> {
  // Hands updateAction its effects as arguments, which keeps the dialog, bus and exit calls on
  // this side.
  return updateAction(versionMap, {
    installer,
    fileOpener,
    // The progress dialog subscribes to this same bus, so what is fired here moves its bar.
    fire: (event) => EventBusUtils.getInstance().fire(event),
    showProgressDialog: () => void showDownloadProgress(),
    exitApp: () => BackHandler.exitApp(),
  });
}

/** The single "立即更新" of a forced update asks for storage first where Android still needs it. */
async function updateAfterPermission(versionMap: VersionMap): Promise<void> {
  // Any stored text counts as asked, whatever the answer was.
  const asked = (await GetPermissionPhotoAlter.PermissionPhoto()) !== '';
  // Three outcomes: update at once, refuse with a toast, or ask. On API level 28 without a grant,
  // the first press asks; after a refusal the next press only shows the toast.
  const step = storagePermissionStep(
    storagePermission.androidApiLevel(),
    await storagePermission.granted(),
    asked,
  );
  if (step === 'update') return androidUpdate(versionMap);
  if (step === 'refused') return EasyLoading.showToast(NO_PERMISSION);
  // Stored before the question appears, so an app closed while it is open still counts as having
  // asked.
  await SavePermissionPhotoAlter.fetch();
  // A grant goes on to the download within the same press.
  if (await storagePermission.request()) return androidUpdate(versionMap);
  EasyLoading.showToast(NO_PERMISSION);
}

type Props = { versionMap: VersionMap; kind: UpdateKind; close: () => void };

export const UpdateAppAlterView = memo(function UpdateAppAlterView({
  versionMap,
  kind,
  close,
}: Props): React.JSX.Element {
  const { ScreenWidth } = useCommonCons();
  // On a screen 390 wide each button is 150. The card is 360, so the remaining 60 is spread as
  // three gaps of 20.
  const buttonWidth = (ScreenWidth - 90) / 2;

  // The same canDismiss rule sets the back key in UpdateAppAlter, so a kind that back cannot close
  // ends the app here instead of closing.
  const leave = () => (canDismiss(kind) ? close() : BackHandler.exitApp());
  const update = () => {
    // Tested before the kind, so iOS never reaches the storage question or the download.
    if (AppPlatform.isIOS()) return openAppStore();
    // Neither branch closes this dialog; it stays beneath the progress dialog, and after a refusal
    // the user can press again.
    if (kind === 'forcedUpdateOnly') void updateAfterPermission(versionMap);
    else void androidUpdate(versionMap);
  };

  return (
    <View style={styles.frame}>
      <Pressable style={[styles.card, { width: ScreenWidth - 30 }]} onPress={Keyboard.dismiss}>
        <Text style={styles.heading}>发现新版本</Text>
        <Text style={styles.versionName}>{text(versionMap.versionName)}</Text>
        <Text style={styles.content}>{text(versionMap.updateContent)}</Text>
        <View style={[styles.buttons, kind === 'forcedUpdateOnly' && styles.buttonsCentred]}>
          {updateButtons(kind).map((label) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              style={[
                styles.button,
                { width: buttonWidth },
                label === '立即更新' ? styles.updateButton : styles.exitButton,
              ]}
              onPress={label === '立即更新' ? update : leave}
            >
              <Text style={label === '立即更新' ? styles.updateLabel : styles.exitLabel}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
      <View style={styles.picture} pointerEvents="none">
        <UpdatePicture />
      </View>
    </View>
  );
});

/**
 * Opens the update dialog for the version check's "data", or nothing when it reports no update. Its
 * barrier never closes it; the system back closes only an optional update.
 */
export function UpdateAppAlter(versionMap: VersionMap): DialogHandle | undefined {
  // Statuses 1, '2' and 3 give a kind; 0, '0' and 'x' give undefined. checkAppVersion relies on
  // the undefined result to report that nothing opened.
  const kind = updateKind(versionMap.updateStatus);
  if (kind === undefined) return undefined;
  return openDialog((close) => <UpdateAppAlterView versionMap={versionMap} kind={kind} close={close} />, {
    barrierDismissible: false,
    backDismissible: canDismiss(kind),
  });
}

// Lets a holder of UpdateAppAlter start the Android download directly, without this dialog and
// without the storage question.
UpdateAppAlter.updateAction = androidUpdate;

/**
 * Room above the card for the picture, which sits at the frame's top. The picture is 138 high, so
 * 60 rise over the card and 78 overlap it.
 */
const PICTURE_RISE = 60;

const styles = StyleSheet.create({
  frame: { paddingTop: PICTURE_RISE },
  card: { backgroundColor: white, borderRadius: 6, marginBottom: 20, alignItems: 'flex-start' },
  picture: { position: 'absolute', top: 0, right: 0 },
  heading: {
    marginLeft: 20.5,
    marginTop: 31.5,
    fontSize: 24,
    fontWeight: 'bold',
    color: KXColors.AllSystemUseColor,
  },
  versionName: { marginLeft: 20.5, marginTop: 10, fontSize: 15, color: KXColors.SixColor },
  content: { marginLeft: 20.5, marginRight: 31, marginTop: 33, fontSize: 15, color: KXColors.SixColor },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 50,
    marginBottom: 10,
  },
  buttonsCentred: { justifyContent: 'center' },
  button: { height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  updateButton: { backgroundColor: KXColors.AllSystemUseColor },
  exitButton: { backgroundColor: KXColors.refundUpdateColor },
  updateLabel: { fontSize: 17, color: white },
  exitLabel: { fontSize: 17, color: KXColors.ThreeColor },
});
