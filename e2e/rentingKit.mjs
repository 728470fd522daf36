// What the two renting browser tests share: the start on a fresh account in the sample city, and the
// screenshots of each page at a phone's size.
import fs from 'node:fs';
import path from 'node:path';

import { settled } from './harness.mjs';

const SHOTS = path.resolve('e2e-artifacts');

export const RENTING_START = {
  // The permission was asked once and refused, so the home page beneath never locates over the seeded city.
  prefs: { PrivacyAgreementAlter: '1', Homeadcode: '440300', PermissionLocation: '1' },
  query: '?gallery',
  account: 'fresh',
  locationGranted: false,
};

export async function shot(page, name) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}
