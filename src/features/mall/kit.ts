import { kit } from '../../ui/kit';

// The kit's parts the mall's later pages take. Only those pages and their parts import this file: the
// tab pages load with the start bundle and take theirs from parts/laterParts.tsx.

export const { MapsSheet } = kit().maps;
export const { mapLauncher, NO_MAP_APP } = kit().mapService;
export const { payWithAnswer } = kit().payment;
export const { SearchBarWithTextPage, SearchBarWithTextType } = kit().search;
export const { KXShareWechatAction } = kit().share;
export const { KXNumberStepper } = kit().stepper;
export const { KXSwiperItem } = kit().swiper;
