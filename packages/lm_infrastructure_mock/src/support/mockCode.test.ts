import { expect, it } from 'vitest';
import * as mocks from '../index';
import { mockCode } from './mockCode';

// The check of the shipped build finds mock code by this text, so an export without it would
// slip into a shipped bundle unseen.
it.each(Object.entries(mocks))('%s carries the mock-code marker', (_name, value) => {
  expect((value as { readonly mockCode?: unknown }).mockCode).toBe(mockCode);
});

// Modules the mocks load on first use are chunks of their own, outside the index: each must
// carry the marker as well, or one of them reached from a shipped module would go unseen.
const sources = import.meta.glob<string>(['../**/*.ts', '!../**/*.test.ts', '!../**/*.d.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const modules = import.meta.glob<Record<string, unknown>>([
  '../**/*.ts',
  '!../**/*.test.ts',
  '!../**/*.d.ts',
]);
const here = new URL('file:///package/src/support/mockCode.test.ts');
const byPath = new Map(Object.keys(modules).map((key) => [new URL(key, here).pathname, key]));
const lazilyLoaded = [
  ...new Set(
    Object.entries(sources).flatMap(([file, text]) =>
      [...text.matchAll(/import\(\s*'(\.\.?\/[^']+)'\s*\)/g)].map(
        ([, specifier]) => new URL(`${specifier ?? ''}.ts`, new URL(file, here)).pathname,
      ),
    ),
  ),
].sort();

it('finds the modules the mocks load on first use', () => {
  expect(lazilyLoaded.length).toBeGreaterThan(0);
  for (const path of lazilyLoaded) expect(byPath.has(path), path).toBe(true);
});

it.each(lazilyLoaded)('%s, loaded on first use, carries the mock-code marker', async (path) => {
  const load = modules[byPath.get(path) ?? ''];
  if (load === undefined) throw new Error(`${path} is not a module of the package`);
  const exports = Object.values(await load());
  expect(
    exports.some(
      (value) => (value as { readonly mockCode?: unknown } | null)?.mockCode === mockCode,
    ),
  ).toBe(true);
});
