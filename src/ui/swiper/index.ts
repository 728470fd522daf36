export { KXCardSwiper, type KXCardSwiperProps } from './KXCardSwiper';
export {
  type CardPlan,
  KXCardSwiperWithCenterText,
  type KXCardSwiperWithCenterTextProps,
} from './KXCardSwiperWithCenterText';
export { KXSwiperItem, type KXSwiperItemProps } from './KXSwiperItem';
