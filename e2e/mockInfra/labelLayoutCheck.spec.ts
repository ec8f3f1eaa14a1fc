/*
 * Feeds small HTML snippets to labelCount and clippedLabels and compares the problems found with
 * those listed for each snippet. One table row makes one test, and the snippet is the whole page,
 * so the app is not opened. The first row expects no problems, so a check that complains about
 * everything fails too.
 */
import { expect, test } from '../fixtures';
import { clippedLabels, labelCount } from '../labelLayout';

// The layout check of buttons and titles, on small pages that show each way a label can fail to
// show its text, so that the check over the app's screens is known to bite.

const cases: readonly (readonly [what: string, label: string, problems: readonly string[]])[] = [
  ['a label that fits', '<button style="width: 200px">Abbrechen</button>', []],
  [
    'a label cut by its box',
    '<button style="width: 60px; overflow: hidden; white-space: nowrap">Abbrechen und zurück</button>',
    [
      'button "Abbrechen und zurück": cut across',
      'button "Abbrechen und zurück": text past its box (right by',
    ],
  ],
  [
    'a label ending in an ellipsis',
    '<button style="width: 200px"><span style="display: block; width: 60px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Einstellungen übernehmen</span></button>',
    [
      'button "Einstellungen übernehmen": cut across',
      'button "Einstellungen übernehmen": ends in an ellipsis',
    ],
  ],
  [
    'a label whose text runs out of its box',
    '<button style="width: 60px; white-space: nowrap">Verbindung halten</button>',
    ['button "Verbindung halten": text past its box (right by'],
  ],
  [
    'a title cut below',
    '<h2 style="width: 120px; height: 20px; overflow: hidden; font-size: 16px; line-height: 20px">Kamera mit der Cloud verknüpfen</h2>',
    [
      'h2 "Kamera mit der Cloud verknüpfen": cut down',
      'h2 "Kamera mit der Cloud verknüpfen": text past its box (bottom by',
    ],
  ],
  [
    'a title past the edge of its screen',
    '<h2 style="position: absolute; left: 250px; width: 200px; margin: 0">Neuigkeiten</h2>',
    ['h2 "Neuigkeiten": past the screen (right by'],
  ],
];

for (const [what, label, problems] of cases) {
  test(`the layout check finds ${what}`, async ({ page }) => {
    // The box is the containing block of absolutely placed labels: the title at left 250px with a
    // width of 200px ends at 450px, past the 300px edge.
    await page.setContent(
      `<div id="screen" style="position: relative; width: 300px; font: 16px sans-serif">${label}</div>`,
    );
    const screen = page.locator('#screen');
    // Without this, a label that is not recognised at all would pass as one that fits.
    expect(await labelCount(screen)).toBe(1);
    const found = await clippedLabels(screen);
    expect(found).toHaveLength(problems.length);
    // Problems are matched by position, so their order in the table counts. The entries stop at
    // "right by" or "bottom by", leaving out the measured amount.
    problems.forEach((problem, index) => {
      expect(found[index]).toContain(problem);
    });
  });
}
