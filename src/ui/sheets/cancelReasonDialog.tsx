/*
 * Draws the dialog in which a user picks a cancellation type, writes a note and confirms. The
 * chosen label is state, because the dropdown must show it, while the note sits in a ref;
 * confirming reads both and passes them to the caller. The dropdown owns nothing but its open flag
 * and reports a choice upwards. The close icon and the "暂不取消" button close the dialog without
 * calling the caller's function.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { EasyLoading } from '../../navigation/EasyLoading';
import { ArrowDownIcon, CloseIcon } from '../icons/sheetsIcons';
import { TextInput } from '../style/TextField';
import { SheetColors } from './sheetColors';

/** One cancel reason as the server lists it. */
export type CancelReason = { dictLabel: string; [member: string]: unknown };

/**
 * Gets the reason's label text, not its position or the whole map, and a note that is never empty.
 * It may be called more than once for one dialog.
 */
export type CancelConfirm = (label: string, note: string) => void;

export const CANCEL_WARNING =
  '取消订单会降低您在Domora平台的信誉积分，这可能对您产生一定的负面影响，请慎重考虑！';
/**
 * The limit is applied by the input's maxLength; confirming does not measure the note again.
 */
export const NOTE_MAX = 50;

/**
 * The menu is laid out below the box in normal flow, so opening it makes the column taller and
 * pushes the note field down. The current label is owned by the dialog; this component only
 * displays it.
 */
function ReasonDropdown(props: {
  reasons: readonly CancelReason[];
  current: string;
  onChoose: (label: string) => void;
}) {
  const { reasons, current, onChoose } = props;
  // Tapping the box toggles this and choosing an item clears it. A tap elsewhere in the dialog
  // leaves the menu as it is.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.dropdownColumn}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        style={styles.dropdown}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={styles.small} numberOfLines={1}>
          {current}
        </Text>
        <ArrowDownIcon size={16} />
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
          {reasons.map((reason, index) => (
            // Positions as keys: labels may repeat.
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              style={styles.menuItem}
              onPress={() => {
                // Only the label travels up, so two reasons with the same label give the same
                // answer.
                onChoose(reason.dictLabel);
                setOpen(false);
              }}
            >
              <Text style={styles.small}>{reason.dictLabel}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function CancelReasonDialog(props: {
  close: () => void;
  reasons: readonly CancelReason[];
  onConfirm: CancelConfirm;
}) {
  const { close, reasons, onConfirm } = props;
  // The first reason is preselected, so the user can confirm without opening the menu. An empty
  // list gives '' here, and that is then the label handed over. The value is read on the first
  // render only; a later change of the list would not reset the choice.
  const [label, setLabel] = useState(reasons[0]?.dictLabel ?? '');
  // Typing does not redraw the dialog; the note is read when the user confirms.
  const note = useRef('');
  // Reads the ref at the moment of the press, so it sees the last text the input reported. An
  // empty note shows an error and the caller is not called. The button stays active after an
  // answer, so each further press calls onConfirm again until the caller closes the dialog.
  const confirm = () => {
    if (note.current === '') EasyLoading.showError('请填写取消说明');
    else onConfirm(label, note.current);
  };
  // On iOS the wrapper adds padding to keep the dialog clear of the keyboard; elsewhere it gets no
  // behavior and acts as a plain view. The empty text at the left of the title row is as wide as
  // the close button, 24, which keeps the title centred between them.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.alert} accessibilityRole="alert">
        <View style={styles.titleRow}>
          <Text style={styles.titleSide} />
          <Text style={styles.title}>取消订单</Text>
          <Pressable
            accessibilityRole="button"
            testID="dialog-close"
            style={styles.titleSide}
            onPress={close}
          >
            <CloseIcon size={20} />
          </Pressable>
        </View>
        <Text style={styles.warning}>{CANCEL_WARNING}</Text>
        <View style={styles.typeRow}>
          <Text style={styles.star}>*</Text>
          <Text style={styles.caption}>取消类型:</Text>
          <ReasonDropdown reasons={reasons} current={label} onChoose={setLabel} />
        </View>
        <Text style={[styles.caption, styles.noteCaption]}>取消说明:</Text>
        <View style={styles.noteBox}>
          <TextInput
            style={styles.note}
            placeholder="请输入取消说明"
            multiline
            numberOfLines={5}
            maxLength={NOTE_MAX}
            textAlignVertical="top"
            onChangeText={(text) => (note.current = text)}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={confirm}>
            <Text style={[styles.buttonText, styles.confirmText]}>确定取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.keep]} onPress={close}>
            <Text style={[styles.buttonText, styles.keepText]}>暂不取消</Text>
          </Pressable>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Collects the kind of cancellation and a written note. "确定取消" answers and leaves the dialog open:
 * the caller closes it (through the handle) once its cancel request has succeeded.
 */
export function MineOrderApplyAlterDialog(
  reasons: readonly CancelReason[],
  onConfirm: CancelConfirm,
): DialogHandle {
  // The two ways out inside the dialog use close; the returned handle is the caller's own way to
  // close it after an answer.
  return openDialog((close) => <CancelReasonDialog close={close} reasons={reasons} onConfirm={onConfirm} />);
}

/**
 * The star and the captions have a line height of 25, the same as the dropdown box, so they line
 * up with it. The type row aligns its items to the top; centred, they would slide down when the
 * open menu makes the row taller.
 */
const styles = StyleSheet.create({
  alert: { width: 300, borderRadius: 14, backgroundColor: SheetColors.white, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleSide: { width: 24, alignItems: 'flex-end' },
  title: { fontSize: 17, fontWeight: '600', color: SheetColors.black },
  warning: { fontSize: 13, color: SheetColors.ThreeColor, marginTop: 10 },
  typeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, zIndex: 1 },
  star: { color: SheetColors.couponRed, fontSize: 13, lineHeight: 25 },
  caption: { fontSize: 13, color: SheetColors.NineColor, lineHeight: 25 },
  noteCaption: { marginTop: 10 },
  dropdownColumn: { flex: 1, marginLeft: 5 },
  dropdown: {
    height: 25,
    borderWidth: 1,
    borderColor: SheetColors.NineColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  menu: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: SheetColors.NineColor,
    backgroundColor: SheetColors.white,
  },
  menuItem: { paddingHorizontal: 5, paddingVertical: 6 },
  small: { fontSize: 13, color: SheetColors.ThreeColor, flexShrink: 1 },
  noteBox: { borderWidth: 1, borderColor: SheetColors.NineColor, height: 80, marginTop: 5 },
  note: { flex: 1, fontSize: 13, padding: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 15 },
  button: { width: 80, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
  confirm: { backgroundColor: SheetColors.NineColor },
  confirmText: { color: SheetColors.ThreeColor },
  keep: { backgroundColor: SheetColors.AllSystemUseColor },
  keepText: { color: SheetColors.white },
});
