import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BRIDGE_HELLO, parseBridgeRequest } from './bridgeProtocol';
import { firstAddress } from './firstAddress';
import type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

/**
 * Without allow-top-navigation a page in the frame can never navigate the app itself away; popups and forms
 * keep working.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A frame's own address and title, readable only when it shares the app's origin. */
function sameOriginRead(read: () => string | undefined, fallback: string): string {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * The web build's form: an iframe. A frame of another origin cannot be injected into nor asked for its
 * history, so its pages include the bridge script themselves and back always closes the screen. Messages
 * count only from the frame's own window, answers go only to the origin that asked, and each greeting
 * starts a new load with a new nonce.
 */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  { url, bridge, onAddress, onProgress, onLoadStop },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A javascript: address here would run in the app's own origin.
  const [source] = useState(() => firstAddress(url));

  useImperativeHandle(ref, () => ({ canGoBack: () => false, goBack: () => {} }));

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      if (parseBridgeRequest(event.data)?.handler === BRIDGE_HELLO) bridge.beginLoad();
      void bridge.receive(event.data, event.origin, (reply) => source.postMessage(reply, event.origin));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [bridge]);

  const onLoad = () => {
    const win = frame.current?.contentWindow;
    const address = sameOriginRead(() => win?.location.href, source);
    onProgress(1);
    onAddress(address);
    onLoadStop(
      address,
      sameOriginRead(() => frame.current?.contentDocument?.title, ''),
    );
  };

  return (
    <View style={styles.box}>
      {React.createElement('iframe', {
        ref: frame,
        src: source,
        title: 'web-page',
        sandbox: SANDBOX,
        allow: 'autoplay; fullscreen',
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
});
