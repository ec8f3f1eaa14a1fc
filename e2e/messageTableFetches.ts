import type { Page } from '@playwright/test';
import {
  APP_FIRST_SCREEN,
  markFirstScreen,
  waitForFirstScreen,
} from '../tools/budget/firstScreen.mjs';
import { expect, test } from './fixtures';

/** The message tables the page had started to fetch by `before` (ms), by table name, sorted. */
const tablesFetched = (page: Page, before: number): Promise<string[]> =>
  page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before)
        .map((entry) => /\/messages_([a-z]{2}(?:_[A-Z][A-Za-z]+)*)-/.exec(entry.name)?.[1])
        .filter((name) => name !== undefined)
        .sort(),
    before,
  );

const cases: readonly (readonly [string, readonly string[]])[] = [
  ['en-US', []],
  ['de-DE', ['de', 'en']],
  ['pt-BR', ['en', 'pt_BR']],
  ['id-ID', ['en', 'in']],
];

/**
 * The tests that the first screen's English texts are part of the program and every other table,
 * the rest of English among them, a chunk of its own: in English the first screen fetches
 * none, in another language its table and the rest of English (which that table is checked
 * against and falls back to), and no other table.
 */
export function describeMessageTableFetches(): void {
  for (const [locale, tables] of cases) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test(`the first screen fetches the message tables ${JSON.stringify(tables)}`, async ({
        context,
      }) => {
        await markFirstScreen(context, APP_FIRST_SCREEN);
        const page = await context.newPage();
        await page.goto('/');
        const shown = await waitForFirstScreen(page);
        expect(await tablesFetched(page, shown)).toEqual(tables);
      });
    });
  }
}
