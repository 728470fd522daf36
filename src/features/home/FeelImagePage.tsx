/*
 * Shows inspiration pictures one per screen in a vertical pager, with a like button on each and a
 * drawer that filters by style and room. What is drawn comes from the feelReducer state and the
 * paged list, while the chosen filters and the unreachable flag sit in refs so that running
 * requests read them without a render. _loadAllRequest serves the opening and the retry: it runs
 * the pictures and the filters together and decides between failed and loaded once both have
 * ended. Confirming a filter reloads the pictures alone.
 */
import React, { memo, useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { statusBarStyle, SystemUiOverlayStyle } from '../../config/SystemUiOverlayStyle';
import { EasyLoading } from '../../navigation/EasyLoading';
import { RequestType } from '../../request/apiRequest';
import { type PageLoad, requestWithOverlay } from '../../request/pageRequest';
import { LikeHeartIcon, MoreDotsIcon } from '../../ui/icons/readingIcons';
import { BackArrowIcon } from '../../ui/icons/styleIcons';
import { usePagedList } from '../../ui/list/usePagedList';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { useCurrent } from '../../ui/page/useCurrent';
import { black, white } from '../../ui/style/colors';
import { useStackBack } from '../../ui/style/stackBack';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { sendLike } from './parts/articleLike';
import { FeelDrawer } from './parts/feelDrawer';
import { feelParams, type FeelPicture, readFeelFilters, readFeelPictures } from './parts/feelImages';
import { type Chosen, feelReducer, initialFeelState, NO_CHOICE } from './parts/feelState';
import { overlayRefresh, withEndNotice } from './parts/pagedLoads';
import { HomeReadingPaths } from './readingPaths';

/** Inspiration pictures full screen, one a page on black, with a like each and a style and room drawer. */
export const FeelImagePage = memo(function FeelImagePage() {
  const { ScreenWidth: W, ScreenHeight: H, bottomBarHeight: B, statusBarHeight } = useCommonCons();
  const { pop } = useStackBack();
  const [state, dispatch] = useReducer(feelReducer, initialFeelState);
  const { start, filters, drawer, title, likes } = state;
  // What the next load asks for: chips change it at once, before the page has drawn them.
  const chosen = useRef<Chosen>(NO_CHOICE);
  // Set when either request of a full load cannot reach the server. It is cleared at the start of
  // _loadAllRequest and read at its end, so what later page loads leave in it does no harm.
  const unreached = useRef(false);
  const pager = useRef<FlatList<FeelPicture>>(null);
  const current = useCurrent();

  // The merged choice goes to the ref and to the reducer, so the chips drawn match what the next
  // request sends. Choosing a room keeps the style.
  const choose = (patch: Partial<Chosen>) => {
    chosen.current = { ...chosen.current, ...patch };
    dispatch({ type: 'chosen', chosen: chosen.current });
  };

  const loadPictures: PageLoad<FeelPicture> = useMemo(
    () =>
      withEndNotice(async (page, onTransferFailure) => {
        // Taken before the await: the title below then names the filter this request was sent
        // with, even if chips were tapped while it was under way.
        const { style, room } = chosen.current;
        const model = await requestWithOverlay(
          feelParams(page, style?.id, room?.id),
          HomeReadingPaths.afflatusPictures,
          RequestType.post,
          {
            // Sets the page's flag and passes the failure on, because withEndNotice handed in its
            // own callback and would not hear of it otherwise.
            onTransferFailure: () => {
              unreached.current = true;
              onTransferFailure();
            },
          },
        );
        // Undefined means there was no usable answer. An empty array is different: it is a real
        // answer and brings the end notice.
        if (!model) return undefined;
        // Read before the dispatch, so an answer that throws here leaves the title as it was.
        const pictures = readFeelPictures(model.res);
        if (current.open()) dispatch({ type: 'loadedFor', room: room?.name ?? '', style: style?.name ?? '' });
        return pictures;
      }, '没有更多了'),
    [current],
  );
  // With auto off the list does not load by itself; _loadAllRequest makes the first request,
  // together with the filters.
  const list = usePagedList(loadPictures, { auto: false });
  const { refresh } = list;

  // Going back to the loading start removes the failed view or the pager for the time of the load.
  // If the pictures arrive but the filters are unreachable, the result is still failed, and the
  // retry asks for both again.
  const _loadAllRequest = useCallback(async () => {
    dispatch({ type: 'start', start: 'loading' });
    EasyLoading.show('获取中');
    unreached.current = false;
    // Catches its own errors, so a bad filter answer cannot reject the Promise.all below and keep
    // the page from reaching the loaded state.
    const _loadStyleData = async () => {
      try {
        const model = await requestWithOverlay({}, HomeReadingPaths.afflatusFilter, RequestType.get, {
          overlay: false,
          onTransferFailure: () => {
            unreached.current = true;
          },
        });
        if (model && current.open()) dispatch({ type: 'filters', filters: readFeelFilters(model.res) });
      } catch {
        // A refused or unreadable answer is quiet: the drawer then has no chips.
      }
    };
    // Both must end before the flag is read: the slower request can still set it.
    await Promise.all([refresh(), _loadStyleData()]);
    if (!current.open()) return;
    // Another kind of message, such as an error shown by a request, is left standing.
    if (EasyLoading.current().kind === 'loading') EasyLoading.dismiss();
    dispatch({ type: 'start', start: unreached.current ? 'failed' : 'loaded' });
  }, [current, refresh]);

  useEffect(() => {
    // Read before the light style is set, otherwise the cleanup would restore the page's own
    // style. It is undefined when no style was known, and then nothing is put back.
    const found = SystemUiOverlayStyle.current();
    SystemUiOverlayStyle.SetStatusBarStyle(statusBarStyle.light);
    void _loadAllRequest();
    return () => {
      if (found !== undefined) SystemUiOverlayStyle.SetStatusBarStyle(found);
    };
  }, [_loadAllRequest]);

  // A like made on this page wins over the tag that came with the picture. The ?? matters: a
  // picture loaded with tag 1 and then unliked has 0 here, and || would fall back to 1.
  const tagOf = (p: FeelPicture): 0 | 1 => likes[String(p.id)] ?? p.tag;

  // Sends the tag as it stands and flips it only after a successful answer, so a refused like
  // changes nothing on screen. Liking sends 0 and stores 1; unliking sends 1 and stores 0.
  const _LoadLikeAction = async (p: FeelPicture) => {
    const tag = tagOf(p);
    const answer = await sendLike({ caseId: p.id, intType: 4, likeOrCollect: 2, tag });
    if (answer && current.open()) dispatch({ type: 'liked', id: String(p.id), tag: tag === 0 ? 1 : 0 });
  };

  // A new filter starts at its first picture, not where the old pictures were left.
  const onConfirm = () => {
    dispatch({ type: 'drawer', open: false });
    // The pager is not mounted while the start is loading or failed, hence the optional call. It
    // jumps without animation, before the new list is asked for.
    pager.current?.scrollToOffset({ offset: 0, animated: false });
    void refresh();
  };
  // Sends no request and leaves the drawer open; the next confirm loads unfiltered. The title
  // needs its own action, because a load without style and room keeps the title it finds.
  const onClear = () => {
    choose(NO_CHOICE);
    dispatch({ type: 'clearTitle' });
  };

  let pictures: React.ReactNode = null;
  // The retry repeats the whole load, filters included. In the pager an item is exactly H high,
  // and getItemLayout relies on it: with H = 800, item 3 lies at 2400. Changing the item height
  // without it would break the positions. Keys carry the index, so a picture that comes twice does
  // not clash.
  if (start === 'failed') pictures = apiRequestFailPage(() => void _loadAllRequest(), true);
  else if (start === 'loaded')
    pictures = (
      <KXRefreshIndicatorWidget
        {...overlayRefresh(list)}
        child={
          <FlatList
            ref={pager}
            data={list.state.items}
            keyExtractor={(p, i) => `${i}:${String(p.id)}`}
            pagingEnabled
            alwaysBounceVertical
            showsVerticalScrollIndicator={false}
            getItemLayout={(_d, index) => ({ length: H, offset: H * index, index })}
            testID="feel-pictures"
            renderItem={({ item, index }) => (
              <View style={{ width: W, height: H }}>
                <View style={[styles.centre, { width: W, height: H }]}>
                  <CachedNetworkImageKX url={item.url} width={W} height={0} />
                </View>
                <Pressable
                  onPress={() => void _LoadLikeAction(item)}
                  style={[styles.like, { left: W - 60, top: H - B - 198 }]}
                  accessibilityRole="button"
                  accessibilityLabel={tagOf(item) === 1 ? `已喜欢${index + 1}` : `喜欢${index + 1}`}
                >
                  <LikeHeartIcon size={36} liked={tagOf(item) === 1} outline={white} />
                </Pressable>
                <View style={[styles.caption, { width: W - 20, top: H - B - 153 }]}>
                  <Text style={styles.captionText}>{item.title}</Text>
                </View>
              </View>
            )}
          />
        }
      />
    );

  // The top bar follows the pictures and therefore lies over them. With box-none the bar's own
  // area lets touches through to the pager while its buttons still take theirs. The drawer comes
  // last, to cover both.
  return (
    <View style={styles.page}>
      {pictures}
      <View style={[styles.top, { paddingTop: statusBarHeight }]} pointerEvents="box-none">
        <Pressable
          onPress={pop}
          style={styles.topButton}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <BackArrowIcon size={22} color={white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="feel-title">
          {title}
        </Text>
        <Pressable
          onPress={() => dispatch({ type: 'drawer', open: true })}
          style={styles.topButton}
          accessibilityRole="button"
          accessibilityLabel="筛选"
        >
          <MoreDotsIcon size={30} color={white} />
        </Pressable>
      </View>
      {drawer ? (
        <FeelDrawer
          filters={filters}
          chosen={state.shown}
          onChoose={choose}
          onClear={onClear}
          onConfirm={onConfirm}
          onClose={() => dispatch({ type: 'drawer', open: false })}
        />
      ) : null}
    </View>
  );
});

/**
 * These sizes fit the offsets set in the render: the like button starts at H - B - 198 and is 45
 * high, so it ends at H - B - 153, where the caption starts. The caption's text sits at its lower
 * edge, 3 above the bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black },
  centre: { alignItems: 'center', justifyContent: 'center' },
  like: { position: 'absolute', width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', left: 10, height: 150, justifyContent: 'flex-end' },
  captionText: { color: white, fontSize: 16, lineHeight: 22 },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  topButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: white, fontSize: 17 },
});
