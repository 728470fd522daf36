import type { AppPlatformName } from '../../lib/platform';
import type { Destination, MapKind } from './types';

const APP_NAME = 'Domora';

/**
 * The address that starts driving directions in a map app. The place's title comes from the server, so it
 * is always percent-encoded: it can never add or change a query member.
 */
export function directionsUrl(
  kind: MapKind,
  platform: AppPlatformName,
  { latitude, longitude }: Destination,
  title: string,
): string | undefined {
  const name = encodeURIComponent(title);
  const at = `${latitude},${longitude}`;
  switch (kind) {
    case 'apple':
      return `maps://?daddr=${at}&q=${name}&dirflg=d`;
    case 'google':
    case 'googleGo':
      return platform === 'ios'
        ? `comgooglemaps://?daddr=${at}&directionsmode=driving`
        : `google.navigation:q=${at}&mode=d`;
    case 'amap':
      return `${platform === 'ios' ? 'iosamap://path' : 'amapuri://route/plan/'}?sourceApplication=${APP_NAME}&dlat=${latitude}&dlon=${longitude}&dname=${name}&dev=0&t=0`;
    case 'baidu':
      return `baidumap://map/direction?destination=${encodeURIComponent(`latlng:${at}|name:${title}`)}&coord_type=gcj02&mode=driving&src=${APP_NAME}`;
    case 'tencent':
      return `qqmap://map/routeplan?type=drive&to=${name}&tocoord=${at}&referer=${APP_NAME}`;
  }
  return undefined;
}
