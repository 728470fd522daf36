import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readOrTell } from '@/request/answer';

import { EasyLoading } from '../../../navigation/EasyLoading';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import type { PageLoader } from '../../../ui/page/usePageLoad';
import { KXSwiperItem } from '../kit';
import { RENTING_BANNER_POSITION, RentingPaths } from '../paths';
import { type Banner, readBanners } from './houseRows';
import { BANNER_HEIGHT } from './zufangQuery';

/**
 * The banner of the first load: a refused one shows its message and no banner; a lost one, or one that
 * cannot be read, fails the first load.
 */
export const bannerLoader: PageLoader<Banner[]> = async (request) => {
  let lost = false;
  const model = await request({ position: RENTING_BANNER_POSITION }, RentingPaths.banner, RequestType.post, {
    onTransferFailure: () => (lost = true),
  });
  if (!model) return lost ? undefined : [];
  return readBanners(model.res);
};

/** The banner after a change of city, under the overlay; a malformed one is told, not shown. */
export async function laterBanners(): Promise<Banner[] | undefined> {
  const model = await requestWithOverlay(
    { position: RENTING_BANNER_POSITION },
    RentingPaths.banner,
    RequestType.post,
  );
  return model ? readOrTell(() => readBanners(model.res), EasyLoading.showError) : undefined;
}

/** The list's header: the banner (a plain box without one) over the filter row. */
export function RentingHeader({ banners, row }: { banners: Banner[]; row: React.ReactElement }) {
  return (
    <View>
      {banners.length > 0 ? (
        <KXSwiperItem
          urls={banners.map((b) => b.image)}
          height={BANNER_HEIGHT}
          margin={0}
          radius={0}
          onTap={(i) => {
            const url = banners[i]?.url ?? '';
            if (url !== '') KXCommentWidget.KXpushWebview(url, '#ffffff', false, '', () => {});
          }}
          onIndexChanged={() => {}}
          keyText="RentingPagebottomKey"
          hideDots={false}
        />
      ) : (
        <View style={styles.noBanner} />
      )}
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  noBanner: { height: BANNER_HEIGHT, backgroundColor: KXCommentWidget.AllSystemUseColor },
});
