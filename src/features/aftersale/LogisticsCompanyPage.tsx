import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type AnswerMap, answerText, dataOf, mapsIfList } from '@/request/answer';

import { EasyLoading } from '../../navigation/EasyLoading';
import { callIfGiven } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { apiRequestCompute } from '../../request/apiRequestCompute';
import { RequestTransferError } from '../../request/types';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useClosePage } from '../../ui/page/pageActions';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { black, white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { AftersalePaths } from './paths';

/** A carrier as the server sends it: "id", "shippingName", "trackingNumber" and whatever else, handed on whole. */
export type Carrier = AnswerMap;

/** Gets the tapped carrier; handed over bare. */
export type LogisticsCompanyArgs = (carrier: Carrier) => void;

/** The carriers through the background request, under "获取中"; a list that is not one fails the load. */
async function _loadIsolate(): Promise<Carrier[] | undefined> {
  EasyLoading.show('获取中');
  try {
    const para = await apiRequestCompute.KXGetisolateRequstPara(AftersalePaths.carriers, {}, RequestType.get);
    const model = await apiRequestCompute.KXisolateRequstloadData(...para);
    if (!model.sus) {
      if (model.msg !== '') EasyLoading.showError(model.msg);
      else EasyLoading.dismiss();
      return undefined;
    }
    EasyLoading.dismiss();
    return mapsIfList(dataOf(model.res));
  } catch (e) {
    // A transfer failure has shown its own toast in place of the overlay.
    if (!(e instanceof RequestTransferError)) EasyLoading.dismiss();
    return undefined;
  }
}

/** "请选择快递公司": a tap hands the whole carrier record over once and closes the page. */
export function LogisticsCompanyPage({ arguments: pick }: PageProps<LogisticsCompanyArgs>) {
  const carriers = usePageLoad(() => _loadIsolate());
  const { close } = useClosePage();
  // A second tap while the page closes hands nothing more.
  const picked = useRef(false);
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="请选择快递公司" />
      {carriers.status === 'failed' ? apiRequestFailPage(() => void carriers.reload(), true) : null}
      {carriers.status === 'loaded' ? (
        <ScrollView>
          {(carriers.data ?? []).map((carrier, i) => (
            <Pressable
              key={`${answerText(carrier.id)}-${i}`}
              accessibilityRole="button"
              onPress={() => {
                if (picked.current) return;
                picked.current = true;
                callIfGiven(pick, carrier);
                close();
              }}
            >
              <Text style={styles.name}>{answerText(carrier.shippingName)}</Text>
              <View style={styles.divider} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  name: { paddingVertical: 10, paddingLeft: 15, fontSize: 15, color: black, minHeight: 40 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KXCommentWidget.IconD1D1BgColor },
});
