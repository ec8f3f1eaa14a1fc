/*
 * Checks how addresses are matched against a registry of web origins. One registry, built from
 * configured origins and a remembered list, answers a table of addresses; a second one shows what
 * two successive lists leave behind. No network is involved.
 */
import { describe, expect, it } from 'vitest';
import { CloudWebOriginRegistry, isCloudWebAddress } from './cloudWebAddress';

describe('isCloudWebAddress', () => {
  const trusted = new CloudWebOriginRegistry([
    'https://cloud.example.test',
    'http://127.0.0.1:4100/',
    // Configured but refused: plain http to a host beyond this machine.
    'http://plain.example.test',
  ]);
  trusted.rememberListed(['https://pages.example.test/discover/', 'http://localhost:4200/x']);

  // URL parsing lower-cases the host and drops port 443 for https, so those rows equal the
  // configured origin, while 8443 stays in the origin and misses.
  it.each<[string, boolean]>([
    ['https://cloud.example.test/app/en/webview/account?webview_close=true', true],
    ['https://CLOUD.example.test/', true],
    ['https://cloud.example.test:443/', true],
    ['https://cloud.example.test:8443/', false],
    ['http://cloud.example.test/', false],
    ['https://cloud.example.test.evil.test/', false],
    ['http://127.0.0.1:4100/pages', true],
    ['http://127.0.0.1:4101/pages', false],
    ['http://plain.example.test/', false],
    ['https://pages.example.test/anything', true],
    ['http://localhost:4200/', true],
    ['https://other.example.test/', false],
    ['/discover/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s: %s', (address, expected) => {
    expect(isCloudWebAddress(address, trusted)).toBe(expected);
  });

  it('trusts the last list only, besides the configured origins', () => {
    const origins = new CloudWebOriginRegistry(['https://cloud.example.test']);
    origins.rememberListed(['https://first.example.test/a', 'not an address']);
    // Each list starts again from the configured origins, so the first list's origin goes and the
    // repeated configured one appears once.
    origins.rememberListed(['https://second.example.test/a', 'https://cloud.example.test/b']);
    expect(origins.origins).toEqual(['https://cloud.example.test', 'https://second.example.test']);
    expect(isCloudWebAddress('https://first.example.test/a', origins)).toBe(false);
  });
});
