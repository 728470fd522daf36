import React from 'react';

import { LoadingOverlay } from '../ui/overlay/LoadingOverlay';

/** The overlay's look, set once by start-up. */
export type OverlayStyle = {
  toastMs: number;
  indicator: 'fadingCircle';
  indicatorSize: number;
  tone: 'light';
  radius: number;
  maskColor: string;
  blocksTouches: boolean;
  dismissOnTap: boolean;
};

/** The loading and toast overlay mounts here, above the navigator, once. */
export function OverlayHost(_props: { overlayStyle: OverlayStyle }): React.JSX.Element | null {
  return <LoadingOverlay />;
}
