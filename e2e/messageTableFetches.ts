import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The message tables the page fetched, by table name. */
const tablesFetched = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/messages_([a-z]{2}(?:_[A-Z][A-Za-z]+)*)-/.exec(entry.name)?.[1])
      .filter((name) => name !== undefined),
  );

const cases: readonly (readonly [string, readonly string[]])[] = [
  ['en-US', []],
  ['de-DE', ['de']],
  ['pt-BR', ['pt_BR']],
  ['id-ID', ['in']],
];

/**
 * The tests that English is part of the program and another table a chunk of its own, fetched
 * before the first screen when the browser's language resolves to it, and no other table.
 */
export function describeMessageTableFetches(): void {
  for (const [locale, tables] of cases) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test(`the first screen fetches the message tables ${JSON.stringify(tables)}`, async ({
        page,
      }) => {
        await page.goto('/');
        await expect(page.getByTestId('button-specimen')).toBeVisible();
        expect(await tablesFetched(page)).toEqual(tables);
      });
    });
  }
}
