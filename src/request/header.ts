export type CommonHeaders = {
  version: string;
  sign: string;
  deviceType: string;
  'content-type': string;
  token: string;
  randomKey: string;
};

const START: Readonly<CommonHeaders> = {
  version: '0.0.0',
  sign: '1',
  deviceType: '2',
  'content-type': 'application/json',
  token: '',
  randomKey: '',
};

/**
 * The app-wide common request headers. One map for the whole run: a value a request writes stays for later
 * requests until it is overwritten (a stale "randomKey" after encryption is switched off, say).
 */
export const header: CommonHeaders = { ...START };

/** For tests: put the map back to its start values, keeping the same object. */
export function resetHeaderForTests(): void {
  Object.assign(header, START);
}
