/*
 * Collects a renovation request in one form state and passes it on to MyDecorateIntroducePage.
 * Opening the page reads the stored phone and loads the banner, and the fields appear only once
 * that load has succeeded. Typed fields write straight into the form, while the location comes
 * from a web map page and the house type from a sheet filled by its own request. "下一步" checks the
 * form and pushes the next page with the built request; this page does not send it.
 */
import React, { memo, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { answerText } from '@/request/answer';

import { buildSettings } from '../../config/settings';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { prefs } from '../../store/prefs';
import { ForwardIcon } from '../../ui/icons/loginIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { TextInput } from '../../ui/style/TextField';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXSwiperItem } from './kit';
import { BottomActionBar } from './parts/BottomActionBar';
import { showHouseTypeSheet } from './parts/HouseTypeSheet';
import {
  bannerEntries,
  buildRequestDic,
  EMPTY_FORM,
  formComplaint,
  houseTypeColumns,
  type RequestForm,
} from './parts/requestForm';
import { formBannerParams, houseTypeParams, ProjectPaths } from './paths';

/**
 * The form keys that are edited by typing. Location and house type are left out because they are
 * set only through their pickers.
 */
type TextField = 'specificAddress' | 'houseArea' | 'clientName' | 'typedPhone';

/** The renovation request: where and what the house is and whom to call, checked before the introductions. */
export const myDecoratePage = memo(() => {
  const [form, setForm] = useState<RequestForm>(EMPTY_FORM);
  const banner = usePageLoad(async (request) => {
    const storedPhone = await prefs.getText('phone');
    // Stored before the banner request goes out, so the phone does not depend on its answer.
    // Updating from the previous form keeps whatever was already entered when the load runs again.
    setForm((f) => ({ ...f, storedPhone }));
    const model = await request(formBannerParams(), ProjectPaths.indexHome, RequestType.post);
    return model ? bannerEntries(model.res) : undefined;
  });
  const entries = banner.data ?? [];

  // Returns a handler for one field. It builds on the latest form instead of the rendered one, so
  // changes that arrive close together do not undo each other.
  const set = (field: TextField) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const pickLocation = () =>
    KXCommentWidget.KXpushWebview(buildSettings.mapPageUrl, 'ffffff', true, '地址选择', (result) => {
      // Without a result the earlier choice stands. Otherwise the whole result is kept beside the
      // area text, since the row shows only that text.
      if (result === undefined) return;
      setForm((f) => ({ ...f, mapResult: result, location: answerText(result.area) }));
    });

  // Asks for the house types on each tap. It stops if no model comes back, and an answer without
  // columns gives a message instead of an empty sheet.
  const showPickerModal = async () => {
    const model = await requestWithOverlay(houseTypeParams(), ProjectPaths.houseType, RequestType.post);
    if (!model) return;
    const columns = houseTypeColumns(model.res);
    if (columns.length === 0) {
      EasyLoading.showError('暂无户型数据');
      return;
    }
    showHouseTypeSheet(columns, (houseType) => setForm((f) => ({ ...f, houseType })));
  };

  // Only a form without a complaint gets as far as buildRequestDic; otherwise the complaint is
  // shown and the user stays here with the input intact.
  const _getBottomPostOrder = () => {
    const complaint = formComplaint(form);
    if (complaint) {
      EasyLoading.showError(complaint);
      return;
    }
    pushNamed('MyDecorateIntroducePage', { requestDic: buildRequestDic(form) });
  };

  const openBanner = (index: number) => {
    // An index beyond the list and a banner without a link both end as an empty text, and the tap
    // then does nothing.
    const url = entries[index]?.url ?? '';
    if (url !== '') KXCommentWidget.KXpushWebview(url, '#ffffff', false, '', () => undefined);
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, so the input would be mounted afresh and lose focus at every
  // keystroke.
  const field = (
    label: string,
    key: TextField,
    hint: string,
    extra: { keyboardType?: KeyboardTypeOptions; maxLength?: number; unit?: string } = {},
  ) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={form[key]}
        onChangeText={set(key)}
        placeholder={hint}
        placeholderTextColor={KXCommentWidget.NineColor}
        keyboardType={extra.keyboardType}
        maxLength={extra.maxLength}
      />
      {extra.unit ? <Text style={styles.unit}>{extra.unit}</Text> : null}
    </View>
  );

  // A row filled by a picker instead of the keyboard. While the value is empty it shows the hint
  // in the placeholder colour, to look like an unfilled input.
  const tapRow = (label: string, value: string, empty: string, onPress: () => void, first = false) => (
    <Pressable accessibilityRole="button" style={[styles.row, first && styles.firstRow]} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, value === '' && styles.placeholder]} numberOfLines={2}>
        {value === '' ? empty : value}
      </Text>
      <ForwardIcon size={18} />
    </Pressable>
  );

  // The stored phone appears only as the placeholder of the phone field, so it stays apart from
  // typedPhone until the user types. Taps are handled while the keyboard is up, so a picker row or
  // the button reacts to the first tap.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="整屋监管,全程无忧" />
      {banner.status === 'failed' ? apiRequestFailPage(() => void banner.reload(), true) : null}
      {banner.status === 'loaded' ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.banner}>
            <KXSwiperItem
              urls={entries.map((e) => e.image)}
              height={120}
              margin={10}
              radius={4}
              onTap={openBanner}
              onIndexChanged={() => undefined}
              keyText="homePageTopKey"
              hideDots
            />
          </View>
          {tapRow('地理位置:', form.location, '请选择地理位置', pickLocation, true)}
          {field('具体地址:', 'specificAddress', '例9栋2单元502室')}
          {field('房屋面积:', 'houseArea', '输入房屋面积', { keyboardType: 'numeric', unit: '平方米' })}
          {tapRow('房屋户型:', form.houseType, '请选择房屋户型', () => void showPickerModal())}
          {field('装修联系人:', 'clientName', '请输入姓名', { maxLength: 11 })}
          {field('装修联系人手机号:', 'typedPhone', form.storedPhone, {
            keyboardType: 'numeric',
            maxLength: 11,
          })}
          <BottomActionBar title="下一步" onPress={_getBottomPostOrder} />
        </ScrollView>
      ) : null}
    </View>
  );
});

// The row is the field's frame; the browser would draw its focus ring inside it ("none" is web-only).
const webNoFocusRing = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  banner: { marginTop: 15 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.searchBorderColor,
  },
  firstRow: { marginTop: 10 },
  label: { fontSize: 16, fontWeight: 'bold', color: KXCommentWidget.ThreeColor, marginRight: 10 },
  input: {
    flex: 1,
    height: 50,
    fontSize: 15,
    color: KXCommentWidget.ThreeColor,
    padding: 0,
    ...webNoFocusRing,
  },
  value: { flex: 1, fontSize: 15, color: KXCommentWidget.ThreeColor, paddingVertical: 6 },
  placeholder: { color: KXCommentWidget.NineColor },
  unit: { fontSize: 15, color: KXCommentWidget.NineColor, marginLeft: 6 },
});
