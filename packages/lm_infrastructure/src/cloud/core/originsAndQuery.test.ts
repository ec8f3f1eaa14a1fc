/*
 * Pins the text rules that cloud requests and failures follow: which origins a role table takes,
 * how a role and a path become a URL, how query entries are written, and how failures print. Most
 * cases are rows of input and expected result, and nothing here sends a request. The base URL
 * cases share one EnvironmentUrl, which they only read.
 */
import { describe, expect, it } from 'vitest';
import { CloudOrigins } from './CloudOrigins';
import { EnvironmentUrl } from './EnvironmentUrl';
import { serializeQuery } from './queryString';
import { ServerDomainKind } from './ServerDomainKind';
import { AuthException, ClientException, VistrelException } from './VistrelException';
import { VtError } from './VtError';

describe('cloud origins', () => {
  it.each([
    ['https://cloud.example.test', 'https://cloud.example.test'],
    ['https://cloud.example.test:8443/', 'https://cloud.example.test:8443'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://127.20.30.40', 'http://127.20.30.40'],
    ['http://localhost:9', 'http://localhost:9'],
    ['http://[::1]:9', 'http://[::1]:9'],
  ])('takes %s', (origin, kept) => {
    expect(CloudOrigins.fromTable({ lcBe: origin }).originOf(ServerDomainKind.lcBe)).toBe(kept);
  });

  it.each([
    [{ lcBe: 'http://cloud.example.test' }, /https/],
    [{ lcBe: 'http://128.0.0.1' }, /https/],
    [{ lcBe: 'http://127.0.0.1.example.test' }, /https/],
    [{ lcBe: 'https://cloud.example.test/api' }, /no path/],
    [{ lcBe: 'https://user:pw@cloud.example.test' }, /credentials/],
    [{ lcBe: 'ftp://cloud.example.test' }, /https/],
    [{ nowhere: 'https://cloud.example.test' }, /no cloud role/],
    [{ lcBe: 42 }, /text/],
  ])('refuses %j', (table, message) => {
    expect(() => CloudOrigins.fromTable(table)).toThrow(message);
  });

  it('reads its JSON form and tells the configured origins apart', () => {
    const origins = CloudOrigins.fromJson(
      '{"lcBe":"https://a.example.test","kvApi":"https://b.example.test"}',
    );
    // The match is the origin of the second role, so the check has to look beyond the first entry.
    expect(origins.isRoleOrigin('https://b.example.test')).toBe(true);
    expect(origins.isRoleOrigin('https://c.example.test')).toBe(false);
    // "[1]" is valid JSON, so this failure is about the shape of the table and not about parsing.
    expect(() => CloudOrigins.fromJson('[1]')).toThrow(/JSON object/);
  });
});

describe('base URLs by role', () => {
  const urls = new EnvironmentUrl(
    CloudOrigins.fromTable({
      cnVidwayApp: 'https://vidway.example.test',
      notificationPf: 'https://notice.example.test',
      cnTokenConvert: 'https://convert.example.test',
    }),
  );

  // The fixed part before the path depends on the role: none for cnVidwayApp, "env/prod/" for
  // notificationPf and "v1/" for cnTokenConvert. Without a path the base URL comes back with its
  // closing slash.
  it.each([
    [ServerDomainKind.cnVidwayApp, 'writeoff', 'https://vidway.example.test/writeoff'],
    [ServerDomainKind.notificationPf, undefined, 'https://notice.example.test/env/prod/'],
    [ServerDomainKind.cnTokenConvert, 'token', 'https://convert.example.test/v1/token'],
  ])('%s with %s', (role, path, url) => {
    expect(urls.getUrl(role, path)).toBe(url);
  });

  it('refuses a role without an origin', () => {
    // The table above leaves lcBe out, yet building the EnvironmentUrl succeeded; the gap shows
    // only when that role is asked for, and the message names it.
    expect(() => urls.getUrl(ServerDomainKind.lcBe)).toThrow(
      /No origin is configured for the cloud role lcBe/,
    );
  });
});

describe('the query serialiser', () => {
  // A null value leaves the bare key without "=", while false is still sent as text. In the row
  // with "a+b&c=d/é" the reserved characters must be escaped or they would split the query, and
  // "é" becomes its two UTF-8 bytes, %C3%A9.
  it.each([
    [
      [
        ['a', '1'],
        ['b', 'x y'],
      ],
      'a=1&b=x%20y',
    ],
    [
      [
        ['k', ['1', '2']],
        ['z', true],
      ],
      'k=1&k=2&z=true',
    ],
    [
      [
        ['orderBy', null],
        ['limit', 6],
      ],
      'orderBy&limit=6',
    ],
    [
      [
        ['fields', 'id,name'],
        ['q', 'a+b&c=d/é'],
      ],
      'fields=id%2Cname&q=a%2Bb%26c%3Dd%2F%C3%A9',
    ],
    [[['flag', false]], 'flag=false'],
  ] as const)('%j', (entries, text) => {
    expect(serializeQuery(entries)).toBe(text);
  });
});

describe('failure text forms', () => {
  // Both subclasses print under the base name VistrelException, and the cause appears in the
  // brackets only when one was given.
  it.each([
    [
      new ClientException(-1, 'VistrelApi is not initialized. Call init() first.'),
      'VistrelException: VistrelApi is not initialized. Call init() first. (code: -1)',
    ],
    [
      new AuthException(401, 'gone', new Error('inner')),
      'VistrelException: gone (code: 401, cause: Error: inner)',
    ],
    [new VtError(7, 'm'), 'VtError{code: 7, message: m}'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares error details by code and message', () => {
    expect(new VtError(1, 'a').equals(VtError.fromJson({ code: 1, message: 'a' }))).toBe(true);
    expect(new VtError(1, 'a').equals(new VtError(1, 'b'))).toBe(false);
  });

  it('makes the not-initialised failure of a facade', () => {
    const failure = VistrelException.initializationError('KvApi');
    expect(failure).toBeInstanceOf(ClientException);
    expect([failure.code, failure.message]).toEqual([
      -1,
      'KvApi is not initialized. Call init() first.',
    ]);
  });
});
