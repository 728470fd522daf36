/*
 * Asks for a name and a phone number and hands them to the caller once both pass the checks. The
 * two texts live in local state, filled from the props when the dialog opens, and the button reads
 * them from there. A failed check shows an error and leaves the dialog open with the typed text
 * intact; the round button below closes without calling.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import dialogInviteBg from '../../../assets/images/dialog_invite_bg.png';
import { EasyLoading } from '../../navigation/EasyLoading';
import { KXCommentWidget } from '../KXCommentWidget';
import { white } from '../style/colors';
import { TextInput } from '../style/TextField';
import { CircleCloseButton, DialogButton } from './DialogCard';
import { DialogColors } from './dialogColors';
import { isPhoneText } from './inputRules';

type Props = {
  callback: (name: string, phone: string) => void;
  name: string;
  phone: string;
  close: () => void;
};

/**
 * Applies to both inputs, the name as well as the phone.
 */
const MAX_CHARS = 11;

/** Invites a relative to watch a project: checks name and phone, calls, then closes. */
export function InvitationFriendTogetherAlter({ callback, name, phone, close }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The props only seed the state: a later change of name or phone does not overwrite what the
  // user has typed.
  const [nameText, setName] = useState(name);
  const [phoneText, setPhone] = useState(phone);
  // The name is checked first, so with both fields wrong only the name error appears. The callback
  // runs before the close and receives the current texts, not the original props.
  const invite = () => {
    if (nameText === '') return EasyLoading.showError('请输入姓名');
    if (!isPhoneText(phoneText)) return EasyLoading.showError('手机号错误');
    callback(nameText, phoneText);
    close();
  };
  // A plain function called during render, not a component. Declared as a component in here it
  // would be a new type on every render, and the input would remount and lose focus after each
  // keystroke.
  const field = (
    label: string,
    hint: string,
    value: string,
    onChange: (t: string) => void,
    numeric: boolean,
  ) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, { width: width - 150 }]}
        value={value}
        placeholder={hint}
        placeholderTextColor={KXCommentWidget.NineColor}
        maxLength={MAX_CHARS}
        keyboardType={numeric ? 'number-pad' : 'default'}
        onChangeText={onChange}
      />
    </View>
  );
  // The widths nest by fixed insets: on a 390 screen the background is 310, the white card 270,
  // the inputs 240 and the button 252.
  return (
    <View style={styles.column}>
      <View style={[styles.background, { width: width - 80 }]}>
        <Image source={dialogInviteBg} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View style={styles.band}>
          <Text style={styles.title}>邀请亲人共同监管</Text>
        </View>
        <View style={[styles.card, { width: width - 120 }]}>
          {field('姓名:', '请输入姓名', nameText, setName, false)}
          {field('电话:', '请输入电话', phoneText, setPhone, true)}
        </View>
        <DialogButton label="邀请" style={{ ...styles.invite, width: width - 138 }} onPress={invite} />
      </View>
      <CircleCloseButton onPress={close} gap={20} />
    </View>
  );
}

/**
 * The background's hidden overflow clips the stretched image to the rounded corners; the button's
 * radius of 24 is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  background: { height: 350, alignItems: 'center', borderRadius: 12, overflow: 'hidden' },
  band: { height: 65, justifyContent: 'center' },
  title: { color: white, fontSize: 18, fontWeight: 'bold' },
  card: {
    height: 188,
    borderRadius: 12,
    backgroundColor: white,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  field: { gap: 6 },
  label: { fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  input: {
    height: 36,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: DialogColors.InviteOutlineColor,
    paddingHorizontal: 8,
    paddingVertical: 0,
    fontSize: 15,
  },
  invite: { height: 48, borderRadius: 24, marginTop: 30 },
});
