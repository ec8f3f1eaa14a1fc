import { readdirSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

// Every proxy has one shape, so the many to come are found and read alike: the file `x.ts` is
// named after the proxy it exports, `x` (a function of the ref, or for a notifier the class
// `X`), and exports its provider `xProvider` beside it. A helper file beside the proxies (a
// shared step, the tests' fixtures) exports no provider of a proxy.
const folder = import.meta.dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const lowerFirst = (name: string): string => name.charAt(0).toLowerCase() + name.slice(1);
const moduleName = (file: string): string => basename(file).replace(/\.tsx?$/, '');
const providersOf = (exports: Record<string, unknown>): string[] =>
  Object.keys(exports).filter((name) => name.endsWith('ProxyProvider'));

describe('the proxies', () => {
  const files = sourceFiles(folder);
  const proxies = files.filter((file) => moduleName(file).endsWith('Proxy'));
  const helpers = files.filter((file) => !moduleName(file).endsWith('Proxy'));
  const modules = new Map<string, Record<string, unknown>>();
  // Loading the first module transforms the whole graph below it, which takes a while.
  beforeAll(async () => {
    const loaded = await Promise.all(
      files.map(async (file) => [file, (await import(file)) as Record<string, unknown>] as const),
    );
    for (const [file, exports] of loaded) modules.set(file, exports);
  }, 60_000);
  const exportsOf = (file: string): Record<string, unknown> => modules.get(file) ?? {};

  it('are there to check', () => {
    expect(proxies.length).toBeGreaterThan(0);
  });

  it.each(proxies.map((file) => [relative(folder, file), file]))(
    '%s exports its proxy and that proxy’s provider',
    (_, file) => {
      const proxy = moduleName(file);
      const exports = exportsOf(file);
      expect(typeof exports[proxy]).toBe('function');
      expect(providersOf(exports)).toEqual([`${lowerFirst(proxy)}Provider`]);
    },
  );

  it.each(helpers.map((file) => [relative(folder, file), file]))(
    '%s is no proxy: it exports no proxy provider',
    (_, file) => {
      expect(providersOf(exportsOf(file))).toEqual([]);
    },
  );
});
