/*
 * Shows a paged grid of saved images, where a tap opens the preview and a manage mode adds a
 * checkbox to each card. Marks are kept as a set of item keys, apart from the list, and become ids
 * when a delete is sent. The list is not edited locally after a delete: a delayed refresh brings
 * the new items, and their arrival ends manage mode. The items array is therefore the signal that
 * ties loading, marking and deleting together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { RequestType } from '../../request/apiRequest';
import { pageLoader, requestWithOverlay } from '../../request/pageRequest';
import { TickIcon } from '../../ui/icons/readingIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePagedList } from '../../ui/list/usePagedList';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { AFTER_TOAST_MS, useOneAttempt } from '../../ui/page/pageActions';
import { black, white } from '../../ui/style/colors';
import { KXCenterNodataPage } from '../../ui/views/ApiRequestNodata';
import { openPhotoPreview } from './kit';
import { pageOfTen } from './parts/paging';
import { SavedGrid } from './parts/SavedGrid';
import { cardPicture, readInspirations, selectedCaption } from './parts/savedItems';
import { PlanPaths } from './paths';

/**
 * Built once at module level, so the list hook gets the same loader on every render.
 */
const imagePage = pageLoader({
  path: PlanPaths.inspirationImg,
  type: RequestType.post,
  params: pageOfTen,
  items: readInspirations,
});

/** The inspiration images the user saved, with a manage mode that deletes the marked ones. */
export function MineFeelingPage(): React.JSX.Element {
  const list = usePagedList(imagePage, { endToast: '没有更多数据了' });
  const { ScreenWidth, bottomBarHeight } = useCommonCons();
  const picture = cardPicture(ScreenWidth);
  const [managing, setManaging] = useState(false);
  // Typed as read-only because React notices a new set, not a changed one; updates must replace
  // it.
  const [marked, setMarked] = useState<ReadonlySet<string>>(new Set());
  const oneAtATime = useOneAttempt().run;
  // Kept in a ref so that the unmount cleanup can reach the newest timer without causing a render.
  const reloadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The effect below depends on the identity of this array, not its content. An array made anew on
  // each render would run the effect again and wipe a mark as soon as it was set.
  const items = list.state.items;

  // Every load that lands renews the list, so it ends manage mode and clears the marks.
  useEffect(() => {
    setManaging(false);
    setMarked(new Set());
  }, [items]);

  // The reload a second after a delete belongs to this page: it is dropped once the page has closed.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  // Does nothing on an empty list, as there would be nothing to mark. Both entering and leaving
  // start from no marks, so a selection given up with 完成 does not come back.
  const toggleManage = () => {
    if (items.length === 0) return;
    setManaging((m) => !m);
    setMarked(new Set());
  };

  const toggleMark = (key: string) =>
    setMarked((m) => {
      // Copied first, so the set in the current state stays unchanged and React sees a new value.
      const next = new Set(m);
      // Set.delete answers true when the key was there, so one call both tests and removes. From
      // {a, b}, toggling a gives {b}, and toggling c gives {a, b, c}.
      if (!next.delete(key)) next.add(key);
      return next;
    });

  // Sends the marked ids in one request. Manage mode and the marks are left alone here, since the
  // reload that follows a success resets them.
  const _deleteFeelingItemAction = () =>
    oneAtATime(async () => {
      // Walks the items rather than the marks, so the ids come out in list order and a key that is
      // no longer listed adds nothing.
      const ids = items.filter((item) => marked.has(item.key)).map((item) => item.id);
      // With nothing marked, the user gets a message and no request is sent.
      if (ids.length === 0) {
        EasyLoading.showError('请选择');
        return;
      }
      const model = await requestWithOverlay(
        { type: 4, ids },
        PlanPaths.deleteInspirationImg,
        RequestType.post,
      );
      // Without an answer the marks stay as they are, so the user can press delete again without
      // choosing anew.
      if (!model) return;
      EasyLoading.showSuccess(model.msg);
      // The wait leaves the success message its time on screen before the refresh begins. The
      // deleted images remain visible until the refreshed list lands.
      reloadTimer.current = setTimeout(() => void list.refresh(), AFTER_TOAST_MS);
    });

  // Must keep the order and length of the items, because the preview opens at the tapped card's
  // index in this array.
  const urls = items.map((item) => item.url);

  // The checkbox is a Pressable inside the card's Pressable; the inner one takes the touch, so
  // marking an image does not open the preview. The bottom bar also needs a non-empty list,
  // because managing is reset in an effect, which runs after the render that brought the new
  // items.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBarWithRightAction
        title="我的灵感集"
        rightText={managing ? '完成' : '管理'}
        onPress={toggleManage}
      />
      <SavedGrid
        list={list}
        empty={<KXCenterNodataPage />}
        bottomGap={bottomBarHeight}
        keyOf={(item) => item.key}
        renderItem={(item, index) => (
          <Pressable
            style={[styles.card, { width: picture.width }]}
            onPress={() =>
              openPhotoPreview({ images: urls, initialIndex: index, scrollDirection: 'horizontal' })
            }
          >
            <CachedNetworkImageKX url={item.url} height={picture.height} width={picture.width} />
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            {managing ? (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: marked.has(item.key) }}
                accessibilityLabel={`选择${item.title}`}
                style={[styles.mark, marked.has(item.key) && styles.markOn]}
                onPress={() => toggleMark(item.key)}
              >
                {marked.has(item.key) ? <TickIcon size={14} color={white} /> : null}
              </Pressable>
            ) : null}
          </Pressable>
        )}
      />
      {managing && items.length > 0 ? (
        <View style={styles.bar}>
          <Text style={styles.count}>{selectedCaption(marked.size)}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.delete}
            onPress={() => void _deleteFeelingItemAction()}
          >
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const ACCENT = KXCommentWidget.AllSystemUseColor;

/**
 * The mark is positioned absolutely, so switching manage mode on does not shift the picture or the
 * title. Half its side of 22 gives the radius of 11 that makes it round, so the two numbers change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  card: { backgroundColor: white, borderRadius: 6, overflow: 'hidden' },
  title: { fontSize: 14, color: black, margin: 8 },
  mark: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: white,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: white,
    paddingHorizontal: 15,
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KXCommentWidget.IconD1D1BgColor,
  },
  count: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  delete: { backgroundColor: ACCENT, borderRadius: 16, paddingHorizontal: 20, paddingVertical: 6 },
  deleteText: { color: white, fontSize: 14 },
});
