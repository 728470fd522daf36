import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { addressLine } from '../../lib/deliveryAddress';
import { EasyLoading } from '../../navigation/EasyLoading';
import { popRoute, pushNamed, pushReplacementNamed } from '../../navigation/navigatorKey';
import { answerText } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { KXRequst, RequestType } from '../../request/apiRequest';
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
import { kit } from '../../ui/kit';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { FadeInImageKX } from '../../ui/media/FadeInImageKX';
import { ImageUperType } from '../../ui/media/ImageUperType';
import { otherCommen } from '../../ui/otherCommen';
import type { Coupon, DeliveryAddress, GoodsService } from '../../ui/sheets';
import { black, white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { barFade, FADE_IN_FROM, type GoodsDetail, pictureHeight, readGoodsDetail } from './parts/goodsDetail';
import { isMap, mapsOf } from './parts/goodsMap';
import { MallPaths } from './paths';

const { KXShareWechatAction } = kit().share;
const { KXSwiperItem } = kit().swiper;

export type GoodsDetailArgs = string;

type Status = 'loading' | 'failed' | 'shown';

const BOTTOM_BAR = 49;
const CAROUSEL = 315;
const TOP_BAND = 80;

/** One goods item at the level of one sku, with its purchase sheet, collecting, sharing and the cart. */
export const goodsDetailPage = memo(({ arguments: args }: PageProps<GoodsDetailArgs>) => {
  const { ScreenWidth, statusBarHeight, bottomBarHeight } = useCommonCons();
  const goodsId = useRef(answerText(args));
  const [status, setStatus] = useState<Status>('loading');
  const [detail, setDetail] = useState<GoodsDetail | undefined>(undefined);
  const [collected, setCollected] = useState('0');
  const [current, setCurrent] = useState(1);
  const [fade, setFade] = useState(0);
  const [addresses, setAddresses] = useState<DeliveryAddress[]>([]);
  const [chosen, setChosen] = useState<DeliveryAddress>({});
  const noLogin = useRef(false);
  const open = useRef(true);
  const latest = useRef(0);
  const shown = useRef(detail);
  shown.current = detail;

  /** The detail load; gives whether it was taken. Only the first load and the retry decide the body. */
  const _loadData = useCallback(async (): Promise<boolean> => {
    const mine = ++latest.current;
    const model = await requestWithOverlay(
      { id: goodsId.current, version: '0.0.2' },
      MallPaths.findById,
      RequestType.post,
    );
    if (!open.current || mine !== latest.current) return false;
    const next = model ? readGoodsDetail(model.res) : undefined;
    if (!next) return false;
    setDetail(next);
    setCollected(next.isFavorite);
    return true;
  }, []);

  const firstLoad = useCallback(async () => {
    const taken = await _loadData();
    if (!open.current) return;
    setStatus((s) => (taken ? 'shown' : s === 'shown' ? s : 'failed'));
  }, [_loadData]);

  // The token is read once: logging in from the login page does not change what "送至" does here.
  const _loadAddressData = useCallback(async () => {
    const token = (await readStoredToken()) ?? '';
    if (token === '') {
      noLogin.current = true;
      return;
    }
    const model = await KXRequst.fetch({}, MallPaths.addresses, RequestType.post).catch(() => undefined);
    if (!open.current || !model?.sus) return;
    const list = (mapsOf(model.res?.data) ?? []) as DeliveryAddress[];
    setAddresses(list);
    const defaults = list.filter((a) => answerText(a.isDefault) === '1');
    if (defaults.length > 0) setChosen(defaults[defaults.length - 1] ?? {});
  }, []);

  useEffect(() => {
    open.current = true;
    void _loadAddressData();
    void firstLoad();
    return () => {
      open.current = false;
    };
  }, [_loadAddressData, firstLoad]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setFade(barFade(e.nativeEvent.contentOffset.y));

  if (status === 'loading') return <View style={styles.page} />;
  if (status === 'failed' || !detail)
    return (
      <View style={styles.page}>
        {apiRequestFailPage(() => void firstLoad(), true)}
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

  const { sku } = detail;
  const skuId = sku.id;

  const openSheet = () =>
    otherCommen.KXGoodsBuyDetailAlter(detail.specRows, detail.skuTable, sku, chosen, (picked) => {
      goodsId.current = picked.id;
      void _loadData();
    });

  const _loadCollectData = async () => {
    const model = await requestWithOverlay(
      { id: skuId, sign: collected },
      MallPaths.collect,
      RequestType.post,
    );
    if (!model || !open.current) return;
    setCollected((c) => (c === '0' ? '1' : '0'));
    EasyLoading.showSuccess(model.msg);
  };

  const _loadCouponData = async () => {
    let path: string;
    try {
      path = MallPaths.coupons + pathId(skuId);
    } catch {
      return EasyLoading.showError('暂无数据');
    }
    const model = await requestWithOverlay({}, path, RequestType.get);
    if (!model || !open.current) return;
    otherCommen.KXAllCouponSelectAlter((mapsOf(model.res?.data) ?? []) as Coupon[], [skuId]);
  };

  const _loadSeriveData = async () => {
    const model = await requestWithOverlay({ id: skuId }, MallPaths.services, RequestType.post);
    if (!model || !open.current) return;
    const services = (mapsOf(model.res?.data) ?? []).map((s) => ({
      image: answerText(s.image),
      name: answerText(s.name),
      description: answerText(s.description),
    })) satisfies GoodsService[];
    otherCommen.KXAllSeriveAlter(services);
  };

  const onAddress = () => {
    if (noLogin.current) {
      pushNamed('loginPage');
      pushReplacementNamed('loginPage');
      return;
    }
    otherCommen.KXShowAddressSelect(addresses, (address) => {
      popRoute();
      if (isMap(address)) setChosen(address);
    });
  };

  const share = () => KXShareWechatAction(detail.shareUrl, sku.name, sku.spec ?? detail.shareUrl, sku.image);

  const former =
    detail.originalPrice !== '' && detail.originalPrice !== '0' ? `¥${detail.originalPrice}` : undefined;
  const place = addressLine(chosen);
  const FadePicture = detail.pictures.length >= FADE_IN_FROM ? FadeInImageKX : CachedNetworkImageKX;

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        onScroll={onScroll}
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
            onIndexChanged={(i) => setCurrent(i + 1)}
            keyText="GoodDetailKey"
            hideDots
          />
          <View style={styles.counter}>
            <Text style={styles.counterText}>{`${current}/${detail.images.length}`}</Text>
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
      <View style={styles.topBar} pointerEvents="box-none">
        <View style={[StyleSheet.absoluteFill, styles.topBand, { opacity: fade }]} pointerEvents="none" />
        <Pressable onPress={popRoute} accessibilityRole="button" accessibilityLabel="返回" hitSlop={8}>
          <ShopDetailsIcon kind="back" />
        </Pressable>
        <Text style={[styles.title, fade <= 0.9 && styles.hidden]}>商品详情</Text>
        <Pressable onPress={share} accessibilityRole="button" accessibilityLabel="分享" hitSlop={8}>
          <ShopDetailsIcon kind="share" />
        </Pressable>
      </View>
    </View>
  );
});

function DetailRow({
  label,
  onPress,
  tall = false,
  children,
}: {
  label: string;
  onPress: () => void;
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

function BarItem({ label, icon, onPress }: { label: string; icon: React.ReactElement; onPress: () => void }) {
  return (
    <Pressable style={styles.barItem} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
      <Text style={styles.barLabel}>{label}</Text>
    </Pressable>
  );
}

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
