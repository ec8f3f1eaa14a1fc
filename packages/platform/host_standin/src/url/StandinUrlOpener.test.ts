/*
 * Puts addresses to the opener with and without the loopback option, and checks that its answer,
 * its record and the tab callback agree. The tab opener is tried on a fake window that keeps the
 * arguments of each call, so no real tab opens.
 */
import { describe, expect, it } from 'vitest';
import { newTabOpener, StandinUrlOpener } from './StandinUrlOpener';

describe('StandinUrlOpener', () => {
  it.each<[string, boolean, boolean]>([
    ['https://example.com/help', false, true],
    ['javascript:alert(1)', true, false],
    ['http://127.0.0.1:4460/page', false, false],
    ['http://127.0.0.1:4460/page', true, true],
  ])('opens %s (loopback http %s): %s', async (url, allowLoopbackHttp, accepted) => {
    const tabs: string[] = [];
    const opener = new StandinUrlOpener({ allowLoopbackHttp, openTab: (u) => tabs.push(u) });
    await expect(opener.canOpen(url)).resolves.toBe(accepted);
    await expect(opener.open(url)).resolves.toBe(accepted);
    // A refused address leaves nothing behind: it is neither recorded nor handed to `openTab`.
    expect(opener.opened).toEqual(accepted ? [url] : []);
    expect(tabs).toEqual(accepted ? [url] : []);
  });

  it('opens a tab that gets no handle back to the app', () => {
    const calls: unknown[][] = [];
    newTabOpener({
      open: (...args: unknown[]) => {
        calls.push(args);
        return null;
      },
    })('https://example.com/');
    expect(calls).toEqual([['https://example.com/', '_blank', 'noopener,noreferrer']]);
  });
});
