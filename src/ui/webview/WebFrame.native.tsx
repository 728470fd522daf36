import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { AppPlatform } from '../../lib/platform';
import { INJECTED_BRIDGE_SCRIPT } from './bridgeClient';
import { nativeReplyScript } from './bridgeProtocol';
import { firstAddress } from './firstAddress';
import type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

/** Every address reaches the navigation hook; the view's own list would send the rest to the system unasked. */
const ALL_ORIGINS = ['*'];

/** The phone's web view, with the bridge script in the main frame and a new nonce at every load. */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  { url, shouldLoad, bridge, onAddress, onProgress, onLoadStop, allowsDevice },
  ref,
) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const [source] = useState(() => ({ uri: firstAddress(url) }));
  const [shown, setShown] = useState(source.uri);
  const deviceGrant =
    allowsDevice === undefined ? undefined : allowsDevice(shown) ? 'grantIfSameHostElseDeny' : 'deny';

  useImperativeHandle(ref, () => ({
    canGoBack: () => view.current !== null && canGoBack.current,
    goBack: () => view.current?.goBack(),
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    void bridge.receive(event.nativeEvent.data, event.nativeEvent.url, (reply) =>
      view.current?.injectJavaScript(nativeReplyScript(reply)),
    );
  };

  return (
    <WebView
      ref={view}
      testID="web-view"
      style={styles.view}
      source={source}
      originWhitelist={ALL_ORIGINS}
      injectedJavaScriptBeforeContentLoaded={INJECTED_BRIDGE_SCRIPT}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url, request.isTopFrame ?? true)}
      onMessage={onMessage}
      onLoadStart={(event) => {
        bridge.beginLoad();
        onAddress(event.nativeEvent.url);
      }}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
        setShown(state.url);
        onAddress(state.url);
      }}
      onLoadProgress={(event) => onProgress(event.nativeEvent.progress)}
      onLoad={(event) => onLoadStop(event.nativeEvent.url, event.nativeEvent.title ?? '')}
      // The phone's view decides per page only on iOS; elsewhere the app's own permissions decide.
      mediaCapturePermissionGrantType={deviceGrant}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      pullToRefreshEnabled={AppPlatform.isIOS()}
      setSupportMultipleWindows={false}
    />
  );
});

const styles = StyleSheet.create({
  view: { flex: 1 },
});
