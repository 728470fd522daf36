/*
 * Loads one goods item together with the user's addresses, and renders them with the actions on
 * that item. Two loaders fill page.data: the detail, fetched by the id in goodsId, and the address
 * book, taken from a cached promise. What the user does on the page goes through detailReducer
 * into view, and each render combines view with the loaded data. Picking a sku in the purchase
 * sheet writes goodsId first and then reloads, because the loader reads that ref when it runs.
 * Collecting, coupons and services are separate requests that check current.open() after the wait.
 */
import React, { memo, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, isMap } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { addressLine, type DeliveryAddress } from '../../lib/deliveryAddress';
import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute, pushNamed, pushReplacementNamed } from '../../navigation/navigatorKey';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { pathId } from '../../request/pathId';
import { readStoredToken } from '../../store/shared_preference';
import {
  ShopBtnDefault,
  ShopDetailsGwc,
  ShopDetailsIcon,
  ShopDetailsKf,
  ShopDetailsSc,
  ShopIconCircle,
} from '../../ui/icons/mallIcons';
import { BackArrowIcon } from '../../ui/icons/styleIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { FadeInImageKX } from '../../ui/media/FadeInImageKX';
import { ImageUperType } from '../../ui/media/ImageUperType';
import { otherCommen } from '../../ui/otherCommen';
import { useCurrent } from '../../ui/page/useCurrent';
import { type PageLoader, type PageRequest, usePageLoads } from '../../ui/page/usePageLoad';
import { black, white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXShareWechatAction, KXSwiperItem } from './kit';
import {
  collectedOf,
  defaultAddress,
  detailReducer,
  FADE_IN_FROM,
  type GoodsDetail,
  pictureHeight,
  readAddresses,
  readGoodsDetail,
  readServices,
  startView,
} from './parts/goodsDetail';
import { MallPaths } from './paths';

/**
 * The id of the goods to open. It is passed through answerText once, to fill goodsId on the first
 * render.
 */
export type GoodsDetailArgs = string;

/**
 * Height of the bottom bar without the bottom inset, which is added both as height and as padding
 * so the items keep their room. With an inset of 34 the bar is 49 + 34 = 83 high and its items
 * still get 49.
 */
const BOTTOM_BAR = 49;
/**
 * Height of the box around the swiper. The picture counter is positioned absolutely against this
 * box, so it stays put while the pictures move.
 */
const CAROUSEL = 315;
/**
 * Height of the bar laid over the top of the page. The bar is absolute, so this takes no room from
 * the scrolled content, which starts beneath it.
 */
const TOP_BAND = 80;

/** The user's addresses, read once when the page opens; without a login there are none to read. */
type AddressBook = { login: boolean; list: DeliveryAddress[] };

/**
 * Takes the request function from the page load that calls it first. That call's result is then
 * shared by later loads through the addressBook ref.
 */
async function readAddressBook(request: PageRequest): Promise<AddressBook> {
  // A missing token and an empty one both count as logged out, and the function returns before any
  // address request is sent.
  if (((await readStoredToken()) ?? '') === '') return { login: false, list: [] };
  // A refusal here (no address book yet, say) leaves the page without addresses, in silence.
  const model = await request({}, MallPaths.addresses, RequestType.post, { silentRefusal: true });
  // login stays true even when the request was refused, so an empty list alone does not mean
  // logged out. The address row relies on that difference.
  return { login: true, list: model ? readAddresses(model.res) : [] };
}

/** One goods item at the level of one sku, with its purchase sheet, collecting, sharing and the cart. */
export const goodsDetailPage = memo(({ arguments: args }: PageProps<GoodsDetailArgs>) => {
  // Every hook of the page runs above the early returns for loading and failure further down.
  // React needs the same hooks in the same order on each render, so a new one belongs up here too.
  const { ScreenWidth, statusBarHeight, bottomBarHeight } = useCommonCons();
  // A ref rather than state: a pick can write the new id and reload at once, and the loader sees
  // it without waiting for a render. The argument counts on the first render only; later renders
  // keep the current value.
  const goodsId = useRef(answerText(args));
  // State of the page itself, kept apart from the loaded data, so replacing page.data in a reload
  // does not by itself discard it.
  const [view, dispatch] = useReducer(detailReducer, startView);
  const current = useCurrent();
  // The address list and the login are read once: logging in from the login page changes nothing here.
  const addressBook = useRef<Promise<AddressBook>>(undefined);
  // Reads goodsId.current at the time of the call, so the same loader serves the first load and
  // the reload after a pick. Without an answer it yields undefined instead of a half-filled
  // detail.
  const loadDetail: PageLoader<GoodsDetail> = async (request) => {
    const model = await request(
      { id: goodsId.current, version: '0.0.2' },
      MallPaths.findById,
      RequestType.post,
    );
    return model ? readGoodsDetail(model.res) : undefined;
  };
  // The promise itself is cached, so a reload, or a load started while the first is still running,
  // reuses it instead of asking again. The catch turns a thrown error into an empty book, which is
  // cached as well: addresses that cannot be read do not fail the page, and are not asked for
  // again while it stays mounted.
  const loadAddresses: PageLoader<AddressBook> = (request) =>
    (addressBook.current ??= readAddressBook(request).catch(() => ({ login: true, list: [] })));
  // The keys given here are the keys under which the results appear in page.data.
  const page = usePageLoads({ detail: loadDetail, addresses: loadAddresses });

  // Blank only while there is nothing to show yet. A reload that still has data falls through and
  // keeps the page, and the sheet's caller, on screen.
  if (page.status === 'loading' && !page.data) return <View style={styles.page} />;
  // Covers a failed status as well as an ended load without data, and so also narrows page.data
  // for the code below. The top bar is not rendered in this branch, which is why it brings its own
  // back button, set 10 below the status bar.
  if (page.status === 'failed' || !page.data)
    return (
      <View style={styles.page}>
        {apiRequestFailPage(() => void page.reload(), true)}
        <Pressable
          style={[styles.failBack, { top: statusBarHeight + 10 }]}
          onPress={popRoute}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <BackArrowIcon size={26} />
        </Pressable>
      </View>
    );

  // Both parts come from the same page.data, so everything below works on one consistent set of
  // loaded values.
  const { detail, addresses } = page.data;
  const { sku } = detail;
  // The requests below use the id of the sku on screen, not goodsId.current. After a pick the ref
  // already names the new sku while the old one still shows, and a tap in that time must act on
  // what the user sees.
  const skuId = sku.id;
  // An address picked on this page wins over the default from the list. The result goes both to
  // the address row and into the purchase sheet.
  const chosen = view.chosen ?? defaultAddress(addresses.list);
  // A text flag in which '0' means not collected; the bottom bar tests for exactly that value. It
  // is worked out from the loaded detail plus any flips recorded in view.
  const collected = collectedOf(view, detail);

  // A pick reloads behind the open sheet; a refused reload keeps what shows.
  const openSheet = () =>
    otherCommen.KXGoodsBuyDetailAlter(detail.specRows, detail.skuTable, sku, chosen, (picked) => {
      // Must come before the reload, whose loader reads this ref; the other way round could fetch
      // the old sku again.
      goodsId.current = picked.id;
      void page.reload({ inPlace: true });
    });

  // Sends the state from before the tap as sign and flips the icon only after an answer has come.
  // There is no early flip, so a refused request has nothing to undo.
  const _loadCollectData = async () => {
    const model = await requestWithOverlay(
      { id: skuId, sign: collected },
      MallPaths.collect,
      RequestType.post,
    );
    // Two checks after the wait: without an answer nothing changed, and once current.open() is
    // false neither the dispatch nor the message should follow.
    if (!model || !current.open()) return;
    // The flip names the detail object it was made on. That is the one captured when the tap
    // happened, even if a reload has replaced page.data in the meantime.
    dispatch({ type: 'collectFlipped', of: detail });
    EasyLoading.showSuccess(model.msg);
  };

  const _loadCouponData = async () => {
    // Declared outside the try so that the catch covers just the building of the path. An id that
    // pathId rejects by throwing ends in the message with no request sent, while errors of the
    // request itself are not swallowed here.
    let path: string;
    try {
      path = MallPaths.coupons + pathId(skuId);
    } catch {
      return EasyLoading.showError('暂无数据');
    }
    // The id travels in the path, so the body is empty; the collect and services requests post it
    // in the body instead.
    const model = await requestWithOverlay({}, path, RequestType.get);
    if (!model || !current.open()) return;
    otherCommen.KXAllCouponSelectAlter(dataOf(model.res), [skuId]);
  };

  // Same pattern as the coupons: ask when the row is tapped, check, then open the sheet. The
  // answer is not kept, so each tap asks again.
  const _loadSeriveData = async () => {
    const model = await requestWithOverlay({ id: skuId }, MallPaths.services, RequestType.post);
    if (!model || !current.open()) return;
    otherCommen.KXAllSeriveAlter(readServices(model.res));
  };

  const onAddress = () => {
    if (!addresses.login) {
      pushNamed('loginPage');
      pushReplacementNamed('loginPage');
      return;
    }
    // Reached with login true, which includes a book whose reading failed; the sheet then gets an
    // empty list.
    otherCommen.KXShowAddressSelect(addresses.list, (address) => {
      // The route is popped whatever the sheet hands back, but only a map is stored as the chosen
      // address. Any other value leaves the earlier choice in place.
      popRoute();
      if (isMap(address)) dispatch({ type: 'chosen', address });
    });
  };

  // The share link stands in for a spec that is null or undefined. An empty spec is passed on as
  // it is, because ?? does not replace empty text.
  const share = () => KXShareWechatAction(detail.shareUrl, sku.name, sku.spec ?? detail.shareUrl, sku.image);

  // Former price to strike through, or undefined to leave it out. '' and '0' both mean there is
  // none, while '99' gives ¥99.
  const former =
    detail.originalPrice !== '' && detail.originalPrice !== '0' ? `¥${detail.originalPrice}` : undefined;
  // Empty text here makes the address row show its prompt instead.
  const place = addressLine(chosen);
  // One component is chosen for all description pictures by their number, with FADE_IN_FROM itself
  // already counting as many. The capital letter matters: JSX would take a lower-case name for a
  // built-in element.
  const FadePicture = detail.pictures.length >= FADE_IN_FROM ? FadeInImageKX : CachedNetworkImageKX;

  // The scroll view takes the height left over by the bottom bar. TopBar comes last so that it is
  // drawn over the scrolled content; its fade comes back from the offsets that onScroll
  // dispatches. In the price slot, isShow '1' puts reserve2 as it stands, without the ¥ sign, in
  // place of the price.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        onScroll={(e) => dispatch({ type: 'scrolled', offset: e.nativeEvent.contentOffset.y })}
        scrollEventThrottle={16}
        testID="goodsDetailScroll"
      >
        <View style={{ height: CAROUSEL }}>
          <KXSwiperItem
            urls={detail.images}
            height={313}
            margin={0}
            radius={0}
            onTap={() => {}}
            onIndexChanged={(index) => dispatch({ type: 'picture', index })}
            keyText="GoodDetailKey"
            hideDots
          />
          <View style={styles.counter}>
            <Text style={styles.counterText}>{`${view.picture}/${detail.images.length}`}</Text>
          </View>
        </View>
        <View style={styles.priceBlock}>
          <View style={styles.priceLine}>
            <Text style={styles.price}>{sku.isShow === '1' ? sku.reserve2 : `¥${sku.price}`}</Text>
            {former ? <Text style={styles.former}>{former}</Text> : null}
            <View style={styles.flex} />
            <Text style={styles.sold}>{`已售出${sku.saleNum}单`}</Text>
          </View>
          <Text style={styles.name}>{sku.name}</Text>
        </View>
        <View style={styles.rows}>
          <DetailRow label="优惠" onPress={() => void _loadCouponData()} tall>
            <Text style={styles.hint}>领券</Text>
            <View style={styles.tags}>
              {detail.promotions.map((p, i) => (
                <Text key={`${p}-${i}`} style={styles.tag}>
                  {p}
                </Text>
              ))}
            </View>
          </DetailRow>
          <DetailRow label="服务" onPress={() => void _loadSeriveData()}>
            <Text style={styles.value} numberOfLines={1}>
              {KXCommentWidget.KXTextHandleShowExcept(detail.serviceText)}
            </Text>
          </DetailRow>
          <DetailRow label="已选" onPress={openSheet}>
            <Text style={styles.value}>选择 规格</Text>
          </DetailRow>
          <Pressable style={styles.specPictures} onPress={openSheet} accessibilityRole="button">
            {detail.specPictures.map((url, i) => (
              <View key={`${url}-${i}`} style={styles.specPicture}>
                <CachedNetworkImageKX url={url} width={26} height={26} uperType={ImageUperType.none} />
              </View>
            ))}
            <Text style={styles.specCount}>{`共有${detail.specCount}种颜色可选`}</Text>
          </Pressable>
          <DetailRow label="参数" onPress={() => otherCommen.KXAllGoodsParameterAlter(detail.parameters)}>
            <Text style={styles.value} numberOfLines={1}>
              {detail.parameterText}
            </Text>
          </DetailRow>
          <DetailRow label="送至" onPress={onAddress}>
            <Text style={styles.value} numberOfLines={1}>
              {place !== '' ? place : '请选择您的收货地址'}
            </Text>
          </DetailRow>
        </View>
        <View style={styles.band}>
          <Text style={styles.bandText}>商品详情</Text>
        </View>
        {detail.pictures.map((p, i) => {
          // Box and picture share this height, so the space is reserved before the picture arrives
          // and the content below does not jump.
          const height = pictureHeight(p, ScreenWidth);
          return (
            <View key={i} style={{ width: ScreenWidth, height }} testID="descriptionPicture">
              <FadePicture url={p.url} width={ScreenWidth} height={height} />
            </View>
          );
        })}
      </ScrollView>
      <View
        style={[styles.bottomBar, { paddingBottom: bottomBarHeight, height: BOTTOM_BAR + bottomBarHeight }]}
      >
        <BarItem
          label="联系客服"
          icon={<ShopDetailsKf />}
          onPress={() => void otherCommen.OpenMeiQiaPage()}
        />
        <BarItem
          label={collected === '0' ? '收藏' : '已收藏'}
          icon={<ShopDetailsSc collected={collected !== '0'} />}
          onPress={() => void _loadCollectData()}
        />
        <BarItem
          label="购物车"
          icon={<ShopDetailsGwc />}
          onPress={() => pushNamed('ShoppingCartPage', { pushType: 2 })}
        />
        <Pressable style={styles.button} onPress={openSheet} accessibilityRole="button">
          <ShopBtnDefault deep={false} />
          <Text style={styles.buttonText}>加入购物车</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.buttonRight]} onPress={openSheet} accessibilityRole="button">
          <ShopBtnDefault deep />
          <Text style={styles.buttonText}>立即购买</Text>
        </Pressable>
      </View>
      <TopBar fade={view.fade} onShare={share} />
    </View>
  );
});

/** The band over the top of the page, fading in with the scroll; its two icons always show. */
function TopBar({ fade, onShare }: { fade: number; onShare: () => void }): React.JSX.Element {
  // With box-none the bar itself takes no touches, so drags between the icons reach the scroll
  // view while the icons stay pressable. The title appears once fade is above 0.9; until then it
  // is transparent rather than removed, which keeps its place between the icons.
  return (
    <View style={styles.topBar} pointerEvents="box-none">
      <View style={[StyleSheet.absoluteFill, styles.topBand, { opacity: fade }]} pointerEvents="none" />
      <Pressable onPress={popRoute} accessibilityRole="button" accessibilityLabel="返回" hitSlop={8}>
        <ShopDetailsIcon kind="back" />
      </Pressable>
      <Text style={[styles.title, fade <= 0.9 && styles.hidden]}>商品详情</Text>
      <Pressable onPress={onShare} accessibilityRole="button" accessibilityLabel="分享" hitSlop={8}>
        <ShopDetailsIcon kind="share" />
      </Pressable>
    </View>
  );
}

/**
 * A labelled row that is one press target over its full width, with its content between the label
 * and the arrow-side icon.
 */
function DetailRow({
  label,
  onPress,
  tall = false,
  children,
}: {
  label: string;
  onPress: () => void;
  /**
   * Drops the fixed height of 30 so that wrapped content, such as many promotion tags, can make
   * the row grow.
   */
  tall?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable style={[styles.row, !tall && styles.rowFixed]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowBody}>{children}</View>
      <ShopIconCircle />
    </Pressable>
  );
}

/**
 * Shares the bar's width equally with its siblings through flex, while the two purchase buttons
 * keep their fixed width.
 */
function BarItem({ label, icon, onPress }: { label: string; icon: React.ReactElement; onPress: () => void }) {
  return (
    <Pressable style={styles.barItem} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
      <Text style={styles.barLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Some values here depend on each other. The left margin of specPictures equals the label width of
 * 40, which lines the thumbnails up with the row contents. The small bottom margins of former and
 * sold lift them towards the baseline of the larger price, since priceLine aligns its items at
 * their bottom edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  flex: { flex: 1 },
  hidden: { opacity: 0 },
  scroll: { flex: 1 },
  failBack: { position: 'absolute', left: 25 },
  counter: {
    position: 'absolute',
    right: 0,
    bottom: 12,
    width: 50,
    height: 20,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { fontSize: 12, color: white },
  priceBlock: { backgroundColor: white, paddingHorizontal: 15, paddingVertical: 12 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: 22, fontWeight: 'bold', color: KXCommentWidget.redColor },
  former: {
    marginLeft: 8,
    marginBottom: 3,
    fontSize: 13,
    color: KXCommentWidget.NineColor,
    textDecorationLine: 'line-through',
  },
  sold: { marginBottom: 3, fontSize: 12, color: KXCommentWidget.NineColor },
  name: { marginTop: 8, fontSize: 16, fontWeight: 'bold', lineHeight: 22, color: KXCommentWidget.ThreeColor },
  rows: { marginTop: 10, backgroundColor: white, paddingHorizontal: 15, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowFixed: { height: 30, paddingVertical: 0 },
  label: { width: 40, fontSize: 14, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginRight: 8 },
  hint: { fontSize: 13, color: KXCommentWidget.NineColor, marginRight: 8 },
  value: { flex: 1, fontSize: 13, color: KXCommentWidget.SixColor },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flexShrink: 1 },
  tag: {
    fontSize: 11,
    color: KXCommentWidget.redColor,
    borderWidth: 1,
    borderColor: KXCommentWidget.redColor,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  specPictures: { flexDirection: 'row', alignItems: 'center', marginLeft: 40, paddingVertical: 4, gap: 6 },
  specPicture: { width: 26, height: 26, borderRadius: 3, overflow: 'hidden' },
  specCount: {
    fontSize: 12,
    color: KXCommentWidget.SixColor,
    backgroundColor: '#EEF4FB',
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 3,
  },
  band: { height: 44, marginTop: 10, backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  bandText: { fontSize: 17, fontWeight: '500', color: KXCommentWidget.ThreeColor },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KXCommentWidget.ENineColor,
    paddingHorizontal: 8,
  },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center', height: BOTTOM_BAR },
  barLabel: { marginTop: 2, fontSize: 10, color: KXCommentWidget.ThreeColor },
  button: { width: 94, height: 35, alignItems: 'center', justifyContent: 'center' },
  buttonRight: { marginLeft: 6 },
  buttonText: { fontSize: 14, color: white, fontWeight: 'bold' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAND,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  topBand: { backgroundColor: white },
  title: { fontSize: 18, color: black },
});
