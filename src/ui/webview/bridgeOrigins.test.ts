/*
 * Checks which page addresses the bridge answers and which address beginnings count as share
 * links, for a release and a test build. The two rule lists are built once from sample settings
 * and then matched against tables of addresses.
 */
import { bridgeOriginRules, isBridgeOrigin, shareLinkPrefixes } from './bridgeOrigins';

const release = bridgeOriginRules({
  flavour: 'release',
  webSiteBase: 'https://www.domora.com/h5/',
  serverBase: 'https://api.domora.com/',
  rentingShareHost: 'http://rent.domora.com/',
});
const test = bridgeOriginRules({
  flavour: 'test',
  webSiteBase: 'http://10.0.0.5:4010/h5/',
  serverBase: 'http://10.0.0.5:4010/',
  rentingShareHost: 'http://10.0.0.5:4010/h5/',
});

describe('the bridge answers only the product origins of its flavour', () => {
  it.each([
    ['https://www.domora.com/h5/budget', true],
    ['https://WWW.Domora.com:443/x', true],
    ['https://api.domora.com/page', true],
    // The release build trusts no plain-http host, not even its own.
    ['http://rent.domora.com/', false],
    ['http://www.domora.com/h5/', false],
    ['https://www.domora.com:8443/', false],
    ['https://www.domora.com.evil.com/', false],
    ['https://evil.com/?u=https://www.domora.com/', false],
    ['https://www.domora.com@evil.com/', false],
    ['https://evil.com\\@www.domora.com/', false],
    ['http://localhost:8080/', false],
    ['file:///www.domora.com/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('release: %s → %s', (url, allowed) => {
    // Scheme, host and port must all match after parsing. An upper-case host and an explicit 443
    // still match, while port 8443, a longer host name or a product name placed before an "@" do
    // not.
    expect(isBridgeOrigin(url, release)).toBe(allowed);
  });

  it.each([
    ['http://10.0.0.5:4010/h5/bridge-test.html', true],
    ['http://10.0.0.5:4011/', false],
    ['https://10.0.0.5:4010/', false],
    ['http://localhost:8080/#/share', true],
    ['http://localhost/', true],
    ['http://127.0.0.1:39999/h5/', true],
    ['https://localhost:8080/', false],
    ['http://127.0.0.2:39999/h5/', false],
    ['http://foreign.localhost:8080/', false],
    ['http://[::1]:8080/', false],
  ])('test build: %s → %s', (url, allowed) => {
    expect(isBridgeOrigin(url, test)).toBe(allowed);
  });
});

describe('share links start with a product host', () => {
  it('gives each product origin once, and the development machines only in the test build', () => {
    // Paths do not count: the renting host's /rent/ address has the web site's origin, so three
    // bases give two prefixes.
    expect(
      shareLinkPrefixes({
        flavour: 'release',
        webSiteBase: 'https://www.domora.com/h5/',
        serverBase: 'https://api.domora.com/',
        rentingShareHost: 'https://www.domora.com/rent/',
      }),
    ).toEqual(['https://www.domora.com/dist/#/share/', 'https://api.domora.com/dist/#/share/']);
    expect(
      shareLinkPrefixes({
        flavour: 'test',
        webSiteBase: 'http://127.0.0.1:4010/h5/',
        serverBase: 'http://127.0.0.1:4010/',
        rentingShareHost: 'http://127.0.0.1:4010/h5/',
      }),
    ).toEqual([
      'http://127.0.0.1:4010/dist/#/share/',
      'http://localhost:8080/#/share',
      'http://127.0.0.1:8080/#/share',
    ]);
  });
});
