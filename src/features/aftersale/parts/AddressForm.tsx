/*
 * Holds the state of the address form and draws its fields. The hook owns the values and the
 * region tree, and the component is fully controlled: an edit travels up as a partial patch
 * through change, is merged into the values and comes back down as props. The region follows the
 * same path, except that its patch comes from the picker sheet. A page calls the hook once and
 * passes its parts on to the form.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ForwardIcon } from '../../../ui/icons/loginIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { black, white } from '../../../ui/style/colors';
import { noFocusRing } from '../../../ui/style/noFocusRing';
import { OnOffSwitch } from '../../../ui/style/OnOffSwitch';
import { TextInput } from '../../../ui/style/TextField';
import { type AddressFormValues, EMPTY_ADDRESS_FORM, formRegionLine, PHONE_LENGTH } from './addressForm';
import { showRegionPicker } from './RegionPicker';
import { loadRegionTree, type RegionPickerData } from './regionTree';

/**
 * The form's values and the region tree, which starts loading as the page opens; the picker uses what
 * has been read when it opens (nothing yet: an empty picker that changes nothing).
 */
export function useAddressForm() {
  const [values, setValues] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  // Rewritten on each render, so a callback that is never recreated can still read the values of
  // the newest render.
  const latest = useRef(values);
  latest.current = values;
  // A ref and not state, because nothing on the form draws the tree: its arrival needs no render,
  // and pickRegion reads it when pressed.
  const tree = useRef<RegionPickerData>([]);

  // The empty dependency list loads the tree once per mount. A failed load is swallowed and leaves
  // the empty list in place, so the other fields stay usable.
  useEffect(() => {
    let open = true;
    loadRegionTree()
      .then((data) => {
        // An answer that arrives after the page has closed is dropped.
        if (open) tree.current = data;
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const change = useCallback((patch: Partial<AddressFormValues>) => {
    // Merging into the previous state, not into the values of this render, keeps both of two
    // patches sent in the same batch, such as a contact and then a phone.
    setValues((v) => ({ ...v, ...patch }));
  }, []);

  const pickRegion = useCallback(() => {
    // The picker keeps the tree it is given here; one that arrives later shows when the picker is
    // opened again. All three names go in one patch, so a new province is never stored with the
    // old city.
    showRegionPicker(tree.current, (province, city, district) => change({ province, city, district }));
  }, [change]);

  /** The values as typed so far, for a save pressed in the same moment as the last keystroke. */
  const current = useCallback(() => latest.current, []);

  // replace overwrites the whole form, as when a stored address has been read, while change
  // touches only the keys in its patch.
  return { values, change, pickRegion, current, replace: setValues };
}

type FormProps = {
  values: AddressFormValues;
  /**
   * Takes only the fields that changed; the rest keep their values.
   */
  change: (patch: Partial<AddressFormValues>) => void;
  pickRegion: () => void;
};

/**
 * One labelled text row without state of its own: the text shown is the value passed in, so an
 * edit the parent doesn't store doesn't stay. Leaving out maxLength sets no limit.
 */
function Field(props: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  maxLength?: number;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        style={[styles.input, noFocusRing]}
        placeholder={props.hint}
        placeholderTextColor={KXCommentWidget.NineColor}
        value={props.value}
        onChangeText={props.onChange}
        maxLength={props.maxLength}
      />
    </View>
  );
}

/** Receiver, phone, region (read-only, opened by its arrow), detail address and the default switch. */
export function AddressForm({ values, change, pickRegion }: FormProps): React.JSX.Element {
  // The phone input stops at 11 characters, the exact length addressCheck asks for, so by typing
  // only a shorter number can fail there. The region line is empty until a province is set, which
  // lets its placeholder show.
  return (
    <View style={styles.form}>
      <Field
        label="收货人"
        hint="请填写收货人姓名"
        value={values.contact}
        onChange={(contact) => change({ contact })}
      />
      <Field
        label="手机号码"
        hint="请填写收货人手机号"
        value={values.phone}
        onChange={(phone) => change({ phone })}
        maxLength={PHONE_LENGTH}
      />
      <View style={styles.row}>
        <Text style={styles.label}>所属地区</Text>
        <TextInput
          style={[styles.input, noFocusRing]}
          placeholder="请选择所在区域"
          placeholderTextColor={KXCommentWidget.NineColor}
          value={formRegionLine(values)}
          editable={false}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="选择所在区域"
          onPress={pickRegion}
          style={styles.arrow}
          hitSlop={8}
        >
          <ForwardIcon />
        </Pressable>
      </View>
      <Field
        label="详细地址"
        hint="街道、楼牌号等"
        value={values.detail}
        onChange={(detail) => change({ detail })}
      />
      <View style={[styles.row, styles.lastRow]}>
        <Text style={[styles.label, styles.grow]}>设置默认地址</Text>
        <OnOffSwitch
          accessibilityLabel="设置默认地址"
          value={values.isDefault}
          onValueChange={(isDefault) => change({ isDefault })}
        />
      </View>
    </View>
  );
}

/**
 * lastRow is listed after row where both apply, so its zero border width wins.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: white, marginTop: 10 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.IconD1D1BgColor,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { width: 80, fontSize: 15, color: black },
  grow: { flex: 1 },
  input: { flex: 1, fontSize: 15, color: black, paddingVertical: 12 },
  arrow: { paddingLeft: 8, height: '100%', justifyContent: 'center' },
});
