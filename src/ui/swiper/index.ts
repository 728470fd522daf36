export { KXCardSwiper, type KXCardSwiperProps } from './KXCardSwiper';
export {
  KXCardSwiperWithCenterText,
  type CardPlan,
  type KXCardSwiperWithCenterTextProps,
} from './KXCardSwiperWithCenterText';
export { KXSwiperItem, type KXSwiperItemProps } from './KXSwiperItem';
