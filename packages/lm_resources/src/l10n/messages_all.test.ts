import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Every message table's data, by table name.
const tables = new Map(
  readdirSync(new URL('.', import.meta.url))
    .map((file) => /^messages_(.+)\.json$/.exec(file))
    .filter((match) => match !== null)
    .map((match): [string, Readonly<Record<string, unknown>>] => [
      match[1] ?? '',
      JSON.parse(readFileSync(new URL(match[0], import.meta.url), 'utf8')) as Record<
        string,
        unknown
      >,
    ]),
);
const english = tables.get('en') ?? {};

/** Keys whose text stays the line the app shows in one language, whatever the locale. */
const fixedKeys = Object.keys(english).filter((key) => key.startsWith('FIXED_'));

/** Keys that different screens name two ways for one text. */
const namedTwoWays: [string, string][] = [
  ['STRID_FUNC_WHITEBALANCE_CAM2', 'STRID_FUNC_WHITEBALANCE_LMM2'],
];

describe('every message table', () => {
  it('is read, 23 of them', () => {
    expect(tables.size).toBe(23);
  });

  it('holds each fixed line exactly as English does', () => {
    expect(fixedKeys.length).toBeGreaterThan(0);
    const differing = [...tables].flatMap(([name, table]) =>
      fixedKeys.filter((key) => table[key] !== english[key]).map((key) => `${name}: ${key}`),
    );
    expect(differing).toEqual([]);
    expect(fixedKeys.filter((key) => typeof english[key] !== 'string')).toEqual([]);
  });

  it.each(namedTwoWays)('gives %s and %s one text', (first, second) => {
    expect(english[first]).toBe('White Balance');
    for (const table of tables.values()) expect(table[second]).toStrictEqual(table[first]);
  });
});
