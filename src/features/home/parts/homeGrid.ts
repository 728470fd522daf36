import { buildSettings } from '../../../config/settings';
import { EventBusUtils, EventNames } from '../../../lib/EventBusUtils';
import { pushNamed } from '../../../navigation/navigatorKey';
import { requestContext } from '../../../request/requestContext';
import { prefs } from '../../../store/prefs';
import { JudgeLoginWithToken } from '../../../store/shared_preference';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';

export const WEB_STATUS_BAR = '#ffffff';

/** Where the renting entry starts: the located city and its coordinates (0.0 before any fix). */
export type GridPlace = { locatedCity: string; longitude: number; latitude: number };

/** Runs the action when a login token is stored, else opens one login page through the shell's opener. */
export async function withStoredToken(action: () => void): Promise<void> {
  if ((await prefs.getText('token')) !== '') action();
  else requestContext().openLoginPage();
}

const webPage = (path: string, title: string) => () =>
  KXCommentWidget.KXpushWebview(`${buildSettings.webSiteBase}${path}`, WEB_STATUS_BAR, true, title);

type GridEntry = { text: string; icon: string; tap: (place: GridPlace) => Promise<void> | void };

/** The eight fixed entries of the menu grid, in their order, each with its login check. */
export const GRID_ENTRIES: readonly GridEntry[] = [
  {
    text: '我要装修',
    icon: 'images/release.png',
    tap: async () => {
      if (await JudgeLoginWithToken.fetch()) pushNamed('myDecoratePage');
    },
  },
  {
    text: '海量工人',
    icon: 'images/worker.png',
    tap: async () => {
      if (await JudgeLoginWithToken.fetch()) pushNamed('MassWorkerPage');
    },
  },
  { text: '找设计师', icon: 'images/designer.png', tap: () => pushNamed('DesignerListPage') },
  {
    text: '优选商城',
    icon: 'images/buildingmaterials.png',
    tap: () => EventBusUtils.getInstance().fire(EventNames.UpdateShoppingSelect),
  },
  {
    text: '房屋租售',
    icon: 'images/Home/Rental.png',
    tap: ({ locatedCity, longitude, latitude }) =>
      withStoredToken(() => pushNamed('RentingHousePage', { city: locatedCity, longitude, latitude })),
  },
  { text: '灵感图库', icon: 'images/image.png', tap: () => pushNamed('FeelImagePage') },
  { text: '自主设计', icon: 'images/3ddesign.png', tap: webPage('dist/#/about', '自主设计') },
  { text: '装修预算', icon: 'images/budget.png', tap: webPage('dist/#/renovation', '装修预算') },
];
