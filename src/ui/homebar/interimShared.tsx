/**
 * Small local forms of shared modules that these views use before the shared ones are in this tree: the
 * event bus, the named colours with the bar height and the web-page opener, the network image, and the
 * screen metrics. Each folder reaches them only through its own `deps.ts`, so pointing those files at the
 * shared modules retires this one.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPlatform } from '../../lib/platform';
import { pushNamed } from '../../navigation/navigatorKey';

export type BusMapEvent = { readonly name: string; readonly [member: string]: unknown };
export type BusEvent = string | BusMapEvent;
export type BusHandler = (event: BusEvent) => void;
export type BusSubscription = { cancel(): void };

class EventBus {
  private readonly listeners = new Set<BusHandler>();

  fire(event: BusEvent): void {
    const to = [...this.listeners];
    // Listeners run after the sender's step, never inside its call.
    void Promise.resolve().then(() => to.forEach((handler) => this.listeners.has(handler) && handler(event)));
  }

  on(): { listen(handler: BusHandler): BusSubscription } {
    return {
      listen: (handler) => {
        const own: BusHandler = (event) => handler(event);
        this.listeners.add(own);
        return { cancel: () => this.listeners.delete(own) };
      },
    };
  }
}

let bus: EventBus | undefined;

export const EventBusUtils = {
  getInstance(): EventBus {
    bus ??= new EventBus();
    return bus;
  },
};

/** A listener for a map event of this name; text events are ignored. */
export function onMap(name: string, handler: (event: BusMapEvent) => void): BusHandler {
  return (event) => {
    if (typeof event !== 'string' && event.name === name) handler(event);
  };
}

export const KXCommentWidget = {
  AllSystemUseColor: '#FE7720',
  ThreeColor: '#333333',
  NineColor: '#999999',
  SearchKeyWordBgColor: '#838383',
  searchBorderColor: '#EDEDED',
  btnParaWrapColor: '#F1F1F1',
  FSevenColor: '#F7F7F7',
  AllImagebgColor: '#F7F7F7',
  get iOSandAndroidNavHeight(): number {
    return AppPlatform.isIOS() ? 44 : 48;
  },
  KXpushWebview(
    url: string,
    statusBarColor: string,
    backForbid: boolean,
    titleStr: string,
    callBack: (value?: Record<string, unknown>) => void = () => {},
  ): void {
    pushNamed('hybridinappwebviewPage', {
      url,
      backForbid,
      statusBarColor: statusBarColor === '' ? 'ffffff' : statusBarColor,
      titleStr,
      callBack,
      hideAppBar: false,
      showBackAtion: false,
      showShareBtn: false,
      planId: '',
      designPanoUrl: '',
      JudgeSplashScreen: false,
    });
  },
};

export enum ImageUperType {
  none = 'none',
  threeD = 'threeD',
  video = 'video',
}

export type CachedNetworkImageKXProps = {
  url: string;
  height: number;
  width: number;
  uperType: ImageUperType;
};

/** A server picture with disk cache; 0 leaves a side unfixed. */
export function CachedNetworkImageKX({ url, height, width }: CachedNetworkImageKXProps): React.JSX.Element {
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="disk"
      contentFit={height === 0 ? 'contain' : 'cover'}
      style={[styles.image, width === 0 ? null : { width }, height === 0 ? null : { height }]}
    />
  );
}

export type ScreenMetrics = { ScreenWidth: number; statusBarHeight: number };

export function useCommonCons(): ScreenMetrics {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return { ScreenWidth: width, statusBarHeight: top };
}

const styles = StyleSheet.create({
  image: { backgroundColor: KXCommentWidget.AllImagebgColor },
});
