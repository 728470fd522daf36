import type { OpenShareSheet } from '../../services/wechat/ShareWechat';

/**
 * The share sheet as the web page needs it: opened with the handler of the tapped entry's label. The app binds
 * the shared share sheet (otherCommen.KXShareAlter) here; until then the stand-in keeps each opening so tests
 * and the gallery can tap an entry.
 */
export const shareStandIn: { openings: ((label: string) => void)[]; open: OpenShareSheet } = {
  openings: [],
  open: (onChoice) => {
    shareStandIn.openings.push(onChoice);
  },
};

let current: OpenShareSheet = shareStandIn.open;

export const sharePort = {
  get: (): OpenShareSheet => current,
  bind(open: OpenShareSheet): void {
    current = open;
  },
};
