/*
 * Checks which address the iframe form of WebFrame opens: an https address passes unchanged, while
 * a script or file address becomes about:blank. Only the src of the rendered element is examined;
 * no page is loaded and no message is sent.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { createBridgeSession } from './bridgeProtocol';
import type { WebFrame as WebFrameType } from './WebFrame';

// The web build's frame, which the phone's tests would otherwise never load.
const { WebFrame } = require('./WebFrame.tsx') as { WebFrame: typeof WebFrameType };

const bridge = createBridgeSession({ isAllowed: () => true, handlers: {} });
const noop = () => {};

describe('the web build frame', () => {
  // The phone's test window has no message events; the frame only listens for them.
  const listeners = { addEventListener: jest.fn(), removeEventListener: jest.fn() };
  // Must be in place before the first render, because the frame's effect calls addEventListener on
  // mount and its cleanup calls removeEventListener.
  beforeAll(() => Object.assign(window, listeners));
  afterAll(() => {
    for (const name of Object.keys(listeners)) delete (window as unknown as Record<string, unknown>)[name];
  });

  it.each([
    ['javascript:parent.alert(document.cookie)', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['https://www.domora.com/h5/a.html', 'https://www.domora.com/h5/a.html'],
  ])('opens %s as %s', async (url, src) => {
    const { container } = await render(
      <WebFrame
        url={url}
        shouldLoad={() => true}
        bridge={bridge}
        onAddress={noop}
        onProgress={noop}
        onLoadStop={noop}
      />,
    );
    // Found by element type, as the iframe has no test ID. If there were none, frame would be
    // undefined and the src check would fail.
    const [frame] = container.queryAll((node) => node.type === 'iframe');
    expect(frame?.props.src).toBe(src);
  });
});
