/*
 * Loads the items of an order, lets the user rate, describe and illustrate each, and posts the
 * results together. The load turns each server item into an object that also holds its stars, text
 * and pictures, and the controls write straight into those objects. Submit reads the same objects:
 * it checks the texts, uploads the pictures as one flat list, and divides the hashes among the
 * items again. That division depends on the items and pictures keeping their order from start to
 * end. After success the page closes with a delay and then tells the opener.
 */
import React, { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, listOrEmpty, mapsOrThrow } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap, callIfGiven } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { useClosePage, useOneAttempt } from '../../ui/page/pageActions';
import { usePageLoad } from '../../ui/page/usePageLoad';
import type { Picture } from '../../ui/photo';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { NineImageSelect, uploadPictures } from './kit';
import { EvaluationText, StarRow, SubmitButton } from './parts/EvaluationParts';
import { commentNum, hashesPerItem, type Stars, UPLOAD_WAIT_MS } from './parts/goodsEvaluation';
import { type Row } from './parts/orderRows';
import { orderItemsPath, OrderPaths } from './paths';

/**
 * goodsIds are the order item ids that choose what is loaded, while orderId is used just for the
 * submission.
 */
export type GoodEvaluateArgs = { orderId: string; callBack?: () => void; goodsIds: string[] };

/** An item with the page's five keys: its stars, its text and its pictures. */
type Evaluated = Row & Stars & { describe: string; image: readonly Picture[] };

/**
 * Each pair is a label and the item field its row reads and writes. "as const" keeps the field
 * names as literal types, so item[key] is known to be a star value.
 */
const STAR_ROWS = [
  ['整体评价', 'allEvaluate'],
  ['工艺质量', 'artEvaluate'],
  ['服务态度', 'serviceEvaluate'],
] as const;

/** Stars, a text and up to six pictures for every item of a received goods order, sent as one submission. */
export const goodEvaluatePage = memo(
  ({ arguments: args }: PageProps<GoodEvaluateArgs>): React.JSX.Element => {
    const map = argMap(args);
    // Keeps the first render's callback for the delayed close.
    const callBack = useRef(map.callBack);
    const orderId = answerText(map.orderId);
    const { bottomBarHeight } = useCommonCons();
    const { closeLater } = useClosePage();
    const submitting = useOneAttempt();
    // The inputs change item objects in place, which React does not notice. Raising this counter
    // forces the render that shows the change; its value is not used.
    const [, redraw] = useState(0);

    const items = usePageLoad(async (request) => {
      const path = orderItemsPath(listOrEmpty(map.goodsIds));
      // An id that would alter the path, such as "L/2", yields no path for the whole list. The
      // page then shows the failed view and sends nothing.
      if (path === undefined) return undefined;
      const model = await request({}, path, RequestType.get);
      if (!model) return undefined;
      // The five keys come after the spread, so a server field of the same name cannot preset
      // them. The stars are zero-based positions, so 0 means one star lit, and the initial values
      // count as a rating. A reload builds new objects and so starts with empty inputs.
      return mapsOrThrow(dataOf(model.res), 'order items').map((item): Evaluated => ({
        ...item,
        allEvaluate: 0,
        artEvaluate: 0,
        serviceEvaluate: 0,
        describe: '',
        image: [],
      }));
    });
    // Holds the loaded objects themselves, not copies, so submit sees what the inputs have written
    // into them.
    const list = items.data ?? [];

    const submit = () =>
      submitting.run(async () => {
        // One empty text stops the submission for all items, before anything is uploaded. An empty
        // item list passes.
        if (list.some((item) => item.describe === '')) return EasyLoading.showError('请输入评价内容');
        // Flattened by item and then by picture. With one picture in the first item and three in
        // the second, position 0 belongs to the first and positions 1 to 3 to the second.
        const paths = list.flatMap((item) => item.image.map((p) => p.path));
        let hashes: string[] = [];
        if (paths.length > 0) {
          // "inOrder" matters here because a hash is matched to its item by position alone; hashes
          // in another order would attach pictures to the wrong goods.
          const uploaded = await uploadPictures(paths, {
            failText: '上传失败',
            order: 'inOrder',
            waitMs: UPLOAD_WAIT_MS,
          });
          // A failed upload ends the attempt with the inputs intact, and no comments are posted.
          if (!uploaded) return;
          hashes = uploaded;
        }
        // Reverses the flattening: counts [1, 3] cut four hashes into a share of one and a share
        // of three. An item without pictures counts as 0 and still keeps its place, so shares[i]
        // belongs to list[i].
        const shares = hashesPerItem(
          list.map((item) => item.image.length),
          hashes,
        );
        // The comment is tied to skuId, not to the order item's own id. Three star rows become one
        // number: positions 4, 4 and 3 give 4, and untouched rows give 1. The overlay is shown
        // just when pictures were uploaded.
        const model = await requestWithOverlay(
          {
            skuCommentReqDtoList: list.map((item, i) => ({
              num: commentNum(item),
              id: item.skuId,
              content: item.describe,
              imgs: shares[i] ?? [],
            })),
            orderId,
          },
          OrderPaths.addComment,
          RequestType.post,
          { overlay: paths.length > 0, text: '上传中...' },
        );
        // A refusal leaves the page open with its inputs, ready for another attempt.
        if (!model) return;
        EasyLoading.showSuccess(model.msg);
        // The attempt holds until the page has gone, so a tap within the second sends nothing more.
        await closeLater(() => callIfGiven(callBack.current));
      });

    // While the items load, the submit button already shows below an empty list. The block key
    // adds the index, so items with equal or missing ids keep separate picture selections.
    return (
      <View style={[styles.page, { paddingBottom: bottomBarHeight }]}>
        <KXCommentWidget.KXAppBar title="发表评价" />
        {items.status === 'failed' ? (
          apiRequestFailPage(() => void items.reload(), true)
        ) : (
          <>
            <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
              {list.map((item, i) => (
                <View key={`${answerText(item.id)}#${i}`} style={styles.block}>
                  <View style={styles.goods}>
                    <CachedNetworkImageKX url={answerText(item.goodsImg)} width={40} height={40} />
                    <View style={styles.goodsText}>
                      <Text style={styles.name} numberOfLines={1}>
                        {answerText(item.goodsName)}
                      </Text>
                      <Text style={styles.spec} numberOfLines={1}>
                        {answerText(item.goodsSpec)}
                      </Text>
                    </View>
                  </View>
                  {STAR_ROWS.map(([label, key], r) => (
                    <View key={key}>
                      {r > 0 ? <View style={styles.divider} /> : null}
                      <StarRow
                        label={label}
                        value={item[key]}
                        onChange={(k) => {
                          // Writes to the loaded object and then redraws. Without the redraw the
                          // tapped star would be stored but not lit.
                          item[key] = k;
                          redraw((n) => n + 1);
                        }}
                      />
                    </View>
                  ))}
                  <EvaluationText
                    value={item.describe}
                    onChange={(text) => {
                      // The text field takes its value from the item, so it too needs a render
                      // after each change.
                      item.describe = text;
                      redraw((n) => n + 1);
                    }}
                  />
                  <NineImageSelect
                    crossAxisCount={3}
                    maxCount={6}
                    onChange={(pictures) => {
                      // No redraw is needed, because this page does not draw item.image; submit
                      // reads it later.
                      item.image = pictures;
                    }}
                  />
                </View>
              ))}
            </ScrollView>
            <SubmitButton onPress={() => void submit()} />
          </>
        )}
      </View>
    );
  },
);

/**
 * The scrolling body takes the free height, so the submit button stays below the items.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.BgGrayColor },
  body: { flex: 1 },
  block: { backgroundColor: '#fff', marginBottom: 10, paddingBottom: 10 },
  goods: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: KXCommentWidget.AllbgColor,
  },
  goodsText: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: KXCommentWidget.ThreeColor },
  spec: { fontSize: 12, color: KXCommentWidget.EighttwoColor, marginTop: 4 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: KXCommentWidget.ENineColor,
    marginHorizontal: 12,
  },
});
