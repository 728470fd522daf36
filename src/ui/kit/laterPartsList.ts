// The heavy parts of the first screens, by name: they come with the kit piece (src/app/kitPiece.ts), and
// the first screens take them through src/ui/laterParts.tsx, typed by this list.
import { HomeMallActivityPage } from '../activity/HomeMallActivityPage';
import { KXSecondConfirmAlter } from '../dialogs/confirmDialogs';
import { MasonryGrid } from '../list/MasonryGrid';
import { CachedNetworkImageKX } from '../media/CachedNetworkImageKX';
import { KXAllCouponSelectAlter } from '../sheets/couponSheets';
import { KXCardSwiper, KXSwiperItem } from '../swiper';
import { checkAppVersion } from '../update';

export const laterParts = {
  KXSwiperItem,
  KXCardSwiper,
  CachedNetworkImageKX,
  HomeMallActivityPage,
  MasonryGrid,
  KXSecondConfirmAlter,
  KXAllCouponSelectAlter,
  checkAppVersion,
} as const;
