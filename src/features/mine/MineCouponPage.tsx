/*
 * Loads two coupon lists side by side and shows them as two tabs whose captions carry the counts.
 * Each request becomes a small tagged result, which tells a refused answer from a broken one, and
 * a good result is merged into one shared state object. The first load decides whether the tabs or
 * the failure page appear. A later pull on one tab reloads that list alone and leaves the other
 * untouched. Cards differ by tab in their colours and in what stands beside the date.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../navigation/navigatorKey';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { black, white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXNodataPage } from '../../ui/views/ApiRequestNodata';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { CouponExpiredStamp } from './parts/centrePictures';
import { type Coupon, couponAmounts, couponCaptions, readCoupons } from './parts/coupons';
import { TabPager } from './parts/TabPager';
import { couponListPath } from './paths';

/**
 * Sent in the list path and used to pick the state field: 1 fills unused, 2 fills expired.
 */
type Status = 1 | 2;
/** A refused load is a value (its message is up); a transfer failure or an unreadable list is broken. */
type StatusLoad = { kind: 'ok'; list: Coupon[] } | { kind: 'refused' } | { kind: 'broken' };

/**
 * Turns one request into a StatusLoad and catches a reading error itself, so callers branch on the
 * kind instead of handling that exception.
 */
async function loadStatus(status: Status, overlay = true): Promise<StatusLoad> {
  // A missing model alone does not say why it is missing. This flag, set by the transfer callback,
  // is therefore tested before the model; the other way round, a transfer failure would be
  // reported as refused.
  let broken = false;
  const model = await requestWithOverlay({}, couponListPath(status), RequestType.get, {
    onTransferFailure: () => {
      broken = true;
    },
    overlay,
  });
  if (broken) return { kind: 'broken' };
  if (!model) return { kind: 'refused' };
  try {
    // The reader runs inside the try, so an answer it throws on becomes broken rather than
    // rejecting the Promise.all in the first load.
    return { kind: 'ok', list: readCoupons(model.res) };
  } catch {
    return { kind: 'broken' };
  }
}

/**
 * The counted flag tells lists that are empty because nothing has landed from lists that were
 * loaded and hold no coupons.
 */
type Lists = { unused: Coupon[]; expired: Coupon[]; counted: boolean };

/**
 * The user's coupons, unused and expired, one page of each. The mine tab's reload comes as the argument
 * and is kept unused: the tab's figures stay as they were on return.
 */
export function MineCouponPage(_props: PageProps<unknown>): React.JSX.Element {
  const [lists, setLists] = useState<Lists>({ unused: [], expired: [], counted: false });

  // Takes in good loads and ignores the other kinds, so a failed refresh leaves the coupons
  // already on screen in place.
  const apply = useCallback((status: Status, load: StatusLoad) => {
    if (load.kind !== 'ok') return;
    // The updater form matters because the two first loads land separately: each spreads the
    // newest state and replaces its own list. With a plain object built from the rendered state,
    // the later one could wipe out the earlier. The computed key is written last, so for status 2
    // it overrides the spread value of expired and keeps unused.
    setLists((l) => ({ ...l, counted: true, [status === 1 ? 'unused' : 'expired']: load.list }));
  }, []);

  // A single broken load makes the whole answer undefined, which leads to the failure page. A
  // refused load still counts as true, so the tabs open with whatever the other status brought.
  const _getAlldata = usePageLoad(async () => {
    // The comma expression stores a list as soon as it lands, then hands the load on for the check
    // below. A good list is thus kept even when the other one is broken.
    const loads = await Promise.all(
      ([1, 2] as const).map((status) => loadStatus(status).then((load) => (apply(status, load), load))),
    );
    return loads.some((l) => l.kind === 'broken') ? undefined : true;
  });

  // The kind is not looked at here, so a broken refresh does not switch the page to its failure
  // view.
  const refresh = (status: Status) => {
    // The gesture ends at once; the overlay stands until the answer.
    void loadStatus(status).then((load) => apply(status, load));
  };

  // No counts are passed until a list has landed; after that, three unused and one expired coupon
  // give [3, 1].
  const captions = couponCaptions(lists.counted ? [lists.unused.length, lists.expired.length] : undefined);

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="我的优惠券" />
      {_getAlldata.status === 'failed' ? apiRequestFailPage(() => void _getAlldata.reload(), true) : null}
      {_getAlldata.status === 'loaded' ? (
        <TabPager
          captions={captions}
          pages={[
            <CouponList key="unused" coupons={lists.unused} expired={false} onRefresh={() => refresh(1)} />,
            <CouponList key="expired" coupons={lists.expired} expired onRefresh={() => refresh(2)} />,
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The index is part of the item key, so two entries with the same discountId still get different
 * keys.
 */
function CouponList(props: { coupons: Coupon[]; expired: boolean; onRefresh: () => void }) {
  if (props.coupons.length === 0) return <KXNodataPage />;
  return (
    <KXRefreshIndicatorWidget
      onRefresh={props.onRefresh}
      child={
        <FlatList
          data={props.coupons}
          keyExtractor={(c, i) => `${c.discountId}-${i}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <CouponCard coupon={item} expired={props.expired} />}
        />
      }
    />
  );
}

/**
 * The argument is the smallest allowed size divided by the style's font size. 10 / 24 on the 24
 * point amount lets it shrink to 10, and 5 / 12 on the date lets it shrink to 5, before the tail
 * is cut. Changing a font size in the styles therefore means changing its fraction too.
 */
const oneLine = (minimumFontScale: number) =>
  ({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale, ellipsizeMode: 'tail' }) as const;

/**
 * The expired test comes first, so an expired coupon gets the stamp whatever its typeThree says.
 * Among unused coupons, typeThree removes the button and leaves the date alone in its row.
 */
function CouponCard({ coupon, expired }: { coupon: Coupon; expired: boolean }) {
  const [large, second] = couponAmounts(coupon);
  return (
    <View style={styles.card} accessibilityLabel={`优惠券 ${coupon.name}`}>
      <View style={[styles.left, expired ? styles.leftExpired : styles.leftUnused]}>
        <Text style={[styles.large, expired && styles.whiteText]} {...oneLine(10 / 24)}>
          {large}
        </Text>
        <Text style={[styles.second, expired && styles.whiteText]} {...oneLine(10 / 13)}>
          {second}
        </Text>
      </View>
      <View style={[styles.right, expired ? styles.rightExpired : styles.rightUnused]}>
        <Text style={styles.title} {...oneLine(10 / 16)}>
          {coupon.name}
        </Text>
        <View style={styles.dateRow}>
          <Text style={styles.date} {...oneLine(5 / 12)}>
            {`有效期至${coupon.effectiveEndTime}`}
          </Text>
          {expired ? (
            <CouponExpiredStamp />
          ) : coupon.typeThree ? null : (
            <Pressable
              accessibilityRole="button"
              style={styles.use}
              onPress={() => pushNamed('MineCouponPushPage', { discountId: coupon.discountId })}
            >
              <Text style={styles.useText}>去使用</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const couponRed = KXCommentWidget.couponTitleColor;
const grey = KXCommentWidget.NineColor;

/**
 * The right half has no left border, because the left half already draws the line where the two
 * meet. The card height is fixed at 90, which is why the texts shrink on one line instead of
 * wrapping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  list: { paddingVertical: 10 },
  card: { flexDirection: 'row', height: 90, marginHorizontal: 12, marginBottom: 10 },
  left: {
    width: 110,
    borderWidth: 1,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  leftUnused: {
    backgroundColor: KXCommentWidget.couponInnerColor,
    borderColor: KXCommentWidget.couponBorderColor,
  },
  leftExpired: { backgroundColor: grey, borderColor: grey },
  large: { fontSize: 24, fontWeight: 'bold', color: couponRed },
  second: { marginTop: 4, fontSize: 13, color: couponRed },
  whiteText: { color: white },
  right: {
    flex: 1,
    backgroundColor: white,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 12,
    justifyContent: 'space-around',
  },
  rightUnused: { borderColor: KXCommentWidget.couponBorderColor },
  rightExpired: { borderColor: grey },
  title: { fontSize: 16, fontWeight: 'bold', color: black },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { flex: 1, fontSize: 12, color: KXCommentWidget.SixColor },
  use: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    backgroundColor: couponRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  useText: { fontSize: 12, color: white },
});
