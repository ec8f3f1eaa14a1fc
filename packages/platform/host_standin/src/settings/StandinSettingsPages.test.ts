/*
 * Logs the cover and uncover calls while settings pages open, replace each other and close.
 */
import { SettingsPage } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import type { SystemCover } from '../lifecycle/StandinAppLifecycle';
import { StandinSettingsPages } from './StandinSettingsPages';

describe('StandinSettingsPages', () => {
  it('covers the app with the page until the user returns, once however many pages opened', async () => {
    const covers: string[] = [];
    const cover: SystemCover = {
      cover: (kind) => {
        covers.push(`cover ${kind}`);
        return () => covers.push(`uncover ${kind}`);
      },
    };
    const pages = new StandinSettingsPages(cover);
    await pages.open(SettingsPage.app);
    // `??=` keeps the undo of the first page, so this open only changes `shown` from `app` to
    // `vpn` and adds no second cover.
    await pages.open(SettingsPage.vpn);
    expect(pages.shown).toBe(SettingsPage.vpn);
    expect(covers).toEqual(['cover screen']);
    expect(pages.handleBackKey()).toBe(true);
    expect(pages.shown).toBeNull();
    expect(pages.handleBackKey()).toBe(false);
    // With nothing shown this returns early, so the log keeps its single uncover.
    pages.returnToApp();
    expect(covers).toEqual(['cover screen', 'uncover screen']);
    expect(pages.opened).toEqual([SettingsPage.app, SettingsPage.vpn]);
  });
});
