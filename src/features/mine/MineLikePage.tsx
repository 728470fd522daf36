/*
 * Shows the user's liked items as a grid of cards, loaded page by page. The loader built at module
 * level says what to request and how the answer becomes items; usePagedList drives it, and
 * SavedGrid lays out the cards drawn here. An item's tag steers the rest: it is what the picture's
 * badge is chosen from, it decides whether the like count appears, and it selects the page a tap
 * opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/apiRequest';
import { pageLoader } from '../../request/pageRequest';
import { LikeHeartIcon } from '../../ui/icons/readingIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePagedList } from '../../ui/list/usePagedList';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { black, white } from '../../ui/style/colors';
import { KXNodataPage } from '../../ui/views/ApiRequestNodata';
import { pageOfTen } from './parts/paging';
import { SavedGrid } from './parts/SavedGrid';
import { cardPicture, likeBadge, type LikedItem, readLikes } from './parts/savedItems';
import { PlanPaths } from './paths';

/**
 * Built once at module level, so each render hands usePagedList the same loader instead of a new
 * one.
 */
const likePage = pageLoader({
  path: PlanPaths.likeArticleAndVideo,
  type: RequestType.post,
  params: pageOfTen,
  items: readLikes,
});

/**
 * Tag 2 is opened by its planId. Any other tag, an unknown one included, takes the else branch and
 * is opened by contentUrl and id.
 */
const open = (item: LikedItem) => {
  if (item.tag === 2) {
    pushNamed('ThreeDimageListPage', { planId: item.planId, styleId: '', projectNo: '', tagName: '' });
  } else {
    pushNamed('HomePageDetailPage', {
      url: item.contentUrl,
      statusBarColor: 'ffffff',
      backForbid: false,
      titleStr: item.subject,
      // Does nothing, so this list is not reloaded through the callback.
      callBack: () => {},
      artcleId: item.id,
    });
  }
};

/** The articles, videos and 3-D cases the user liked. */
export function MineLikePage(): React.JSX.Element {
  const list = usePagedList(likePage, { endToast: '没有更多数据了' });
  const { ScreenWidth, bottomBarHeight } = useCommonCons();
  // One size worked out from the screen width serves both card and picture, which keeps the image
  // exactly as wide as its card.
  const picture = cardPicture(ScreenWidth);
  // The index in keyOf keeps keys distinct when an id turns up twice: id 7 at positions 0 and 10
  // gives "7-0" and "7-10".
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="我喜欢的" />
      <SavedGrid
        list={list}
        empty={<KXNodataPage />}
        bottomGap={bottomBarHeight}
        keyOf={(item, i) => `${item.id}-${i}`}
        renderItem={(item) => (
          <Pressable style={[styles.card, { width: picture.width }]} onPress={() => open(item)}>
            <CachedNetworkImageKX
              url={item.image}
              height={picture.height}
              width={picture.width}
              uperType={likeBadge(item.tag)}
            />
            <Text style={styles.subject} numberOfLines={2}>
              {item.subject}
            </Text>
            <View style={styles.line}>
              <Text style={styles.read}>{`阅读数 ${item.readNum}`}</Text>
              {item.tag === 0 ? (
                <View
                  style={styles.likes}
                  accessible
                  accessibilityLabel={`${item.isLike ? '已喜欢' : '喜欢'} ${item.likeNum}`}
                >
                  <LikeHeartIcon size={12} liked={item.isLike} />
                  <Text style={[styles.like, item.isLike && styles.liked]}>{item.likeNum}</Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The hidden overflow on the card clips the picture's upper corners to the card's radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  card: { backgroundColor: white, borderRadius: 6, overflow: 'hidden' },
  subject: { fontSize: 14, fontWeight: 'bold', color: black, marginHorizontal: 8, marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', margin: 8 },
  read: { fontSize: 12, color: KXCommentWidget.NineColor },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  like: { fontSize: 12, color: KXCommentWidget.NineColor },
  liked: { color: KXCommentWidget.AllSystemUseColor },
});
