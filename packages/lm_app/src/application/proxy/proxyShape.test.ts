import { readdirSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every proxy has one shape, so the many to come are found and read alike: the file `x.ts` is
// named after the proxy it exports, `x` (a function of the ref, or for a notifier the class
// `X`), and exports its provider `xProvider` beside it.
const folder = import.meta.dirname;

function proxyFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return proxyFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const lowerFirst = (name: string): string => name.charAt(0).toLowerCase() + name.slice(1);

describe('the proxies', () => {
  const files = proxyFiles(folder);

  it('are there to check', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  it.each(files.map((file) => [relative(folder, file), file]))(
    '%s exports its proxy and the proxy’s provider, and nothing else',
    async (_, file) => {
      const proxy = basename(file).replace(/\.tsx?$/, '');
      expect(proxy).toMatch(/Proxy$/);
      const exports = (await import(file)) as Record<string, unknown>;
      expect(Object.keys(exports).sort()).toEqual([proxy, `${lowerFirst(proxy)}Provider`].sort());
      expect(typeof exports[proxy]).toBe('function');
    },
  );
});
