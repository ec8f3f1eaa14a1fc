// How the import dialogs lay out their content in Chromium: the centred, gap-less, 8- and
// 12-apart columns, the rating boxes two by two, the rating picker's row, the filters scrolling
// in a short frame, and the transfer filter and rating picker drawn in the light and dark themes.

import { cleanup, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../../../application/proxy/platform/isIOSProxy';
import type { DialogService } from '../../../../../application/service/dialog/DialogService';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { present } from '../../../testing/present';
import { appThemes, requested, requestInHost, type RequestOptions } from '../testing/requestInHost';

// Registered by hand because `afterEach` is imported here: Testing Library hooks up its own
// cleanup only where the runner exposes a global `afterEach`. Without it a finished test's dialog
// would stay mounted on the page under the next one.
afterEach(cleanup);

type Shown = ReturnType<typeof requestInHost>;

/**
 * Rounds to a tenth of a CSS pixel, so that fractional layout results can be compared exactly:
 * 12.04 becomes 120 / 10 = 12, while 12.06 becomes 12.1 and fails against 12.
 */
const round = (value: number): number => Math.round(value * 10) / 10;
const rectOf = (element: Element): DOMRect => element.getBoundingClientRect();
/**
 * The query yields document order, which `gapsBetween` relies on when it subtracts the previous
 * element's bottom from the next one's top. The spread makes a real array, so callers can index
 * and map it.
 */
const paragraphsOf = (shown: Shown): HTMLElement[] => [
  ...shown.dialog.querySelectorAll<HTMLElement>('[data-part="body"] p'),
];
/** The room between each element and the one before it. */
const gapsBetween = (elements: readonly Element[]): number[] =>
  elements
    .slice(1)
    .map((element, index) => round(rectOf(element).top - rectOf(present(elements[index])).bottom));
/** The horizontal middle of a paragraph's first line of text, against the paragraph's own. */
function firstLineOffset(paragraph: HTMLElement): { fromStart: number; fromCentre: number } {
  // A paragraph's own rectangle spans its whole column and says nothing about text alignment. A
  // range over its contents gives rectangles of the laid-out text instead, the first of which
  // belongs to the first line.
  const range = document.createRange();
  range.selectNodeContents(paragraph);
  const line = present(range.getClientRects()[0]);
  const box = rectOf(paragraph);
  // For a box from 24 to 324 and a line from 100 to 248, `fromStart` is 76 and `fromCentre` is 174
  // - 174 = 0, which is centred text. Start-aligned text gives `fromStart` 0 instead.
  return {
    fromStart: round(line.left - box.left),
    fromCentre: round((line.left + line.right) / 2 - (box.left + box.right) / 2),
  };
}

describe('the content columns', () => {
  // A row holds the title, the request, the host options, the expected gaps and whether the text
  // is centred. Gaps number one less than paragraphs, so `[0]` also demands exactly two paragraphs
  // and the nine 12s demand ten.
  it.each<[string, (d: DialogService) => Promise<unknown>, RequestOptions, number[], boolean]>([
    [
      'the suspended import before a camera change: centred, without gaps',
      (d) => d.confirmDiscardImportSuspensionInfoForUSB(),
      {},
      [0],
      true,
    ],
    [
      'the faster-import hint: without a gap',
      requested(DialogType.fasterImageImportWithUsb32),
      {},
      [0],
      false,
    ],
    [
      'the discarded suspension on iOS: without a gap',
      requested(DialogType.deleteResumeInfoDueToDifferentCamera, { cameraModelName: 'ILCE-1' }),
      {
        overrides: [
          isAndroidProxyProvider.overrideWithValue(false),
          isIOSProxyProvider.overrideWithValue(true),
        ],
      },
      [0],
      false,
    ],
    [
      'the settings before an import: 12 apart',
      requested(DialogType.beforeStartingImportConfirmation),
      {},
      Array.from({ length: 9 }, () => 12),
      false,
    ],
    ['a notice of two texts: 8 apart', requested(DialogType.memoryCardNotFound), {}, [8], false],
  ])('%s', (_, ask, options, gaps, centred) => {
    const shown = requestInHost(ask, options);
    const paragraphs = paragraphsOf(shown);
    expect(gapsBetween(paragraphs)).toEqual(gaps);
    const body = rectOf(present(shown.dialog.querySelector('[data-part="body"]')));
    for (const paragraph of paragraphs) {
      // Every paragraph spans the body less its 24 px insets; its text stands as laid out.
      expect(round(rectOf(paragraph).width)).toBe(round(body.width - 48));
      // Centred text may be off by up to 1 px either way, while start-aligned text has to begin at
      // the paragraph's edge to a tenth of a pixel.
      const offset = firstLineOffset(paragraph);
      if (centred) expect(Math.abs(offset.fromCentre)).toBeLessThanOrEqual(1);
      else expect(offset.fromStart).toBe(0);
    }
  });

  it("the check of the camera's images: the busy ring centred, the text right under it", () => {
    const shown = requestInHost(requested(DialogType.checkingImagesOnCamera));
    const ring = rectOf(within(shown.dialog).getByRole('progressbar'));
    // The text's paragraph serves as the horizontal reference too: its box is compared with the
    // ring's middle, not the text line inside it, which is start-aligned.
    const text = present(paragraphsOf(shown)[0]);
    const body = rectOf(text);
    expect(
      Math.abs((ring.left + ring.right) / 2 - (body.left + body.right) / 2),
    ).toBeLessThanOrEqual(0.5);
    expect(round(rectOf(text).top - ring.bottom)).toBe(0);
    expect(firstLineOffset(text).fromStart).toBe(0);
  });

  it("the storage tab's filter: its boxes 8 under the heading and none between them", () => {
    const shown = requestInHost((d) => d.requestFileManagementFilterSelection());
    const rows = [...shown.dialog.querySelectorAll('[data-labeled-checkbox]')];
    expect(rows).toHaveLength(3);
    // Putting the heading in front of the three rows gives four elements and so three gaps: 8 from
    // heading to first box, then 0 and 0 between the boxes.
    expect(gapsBetween([present(paragraphsOf(shown)[0]), ...rows])).toEqual([8, 0, 0]);
    const left = rectOf(present(paragraphsOf(shown)[0])).left;
    expect(rows.map((row) => round(rectOf(row).left))).toEqual([left, left, left].map(round));
  });
});

describe('the rating boxes and the rating picker', () => {
  it('stand the transfer filter’s ratings two by two, equal columns 8 apart, rows 8 apart', () => {
    const shown = requestInHost(requested(DialogType.transferFilterSettings));
    // The labels are listed in reading order, so the array index gives the position: row r holds
    // boxes 2r and 2r + 1. The measured rectangle is that of the whole labelled row, not of the
    // text alone.
    const boxes = ['★ 1', '★ 2', '★ 3', '★ 4', '★ 5', '★ OFF'].map((label) =>
      rectOf(present(within(shown.dialog).getByText(label).closest('[data-labeled-checkbox]'))),
    );
    // The grid is taken to be the direct parent of the first labelled box; a wrapper added around
    // single boxes would make this measure the wrapper instead.
    const grid = rectOf(
      present(shown.dialog.querySelector('[data-labeled-checkbox]')?.parentElement),
    );
    const [first, second] = [present(boxes[0]), present(boxes[1])];
    for (let row = 0; row < 3; row += 1) {
      const left = present(boxes[row * 2]);
      const right = present(boxes[row * 2 + 1]);
      expect(round(right.top)).toBe(round(left.top));
      expect(round(left.left)).toBe(round(grid.left));
      // Two equal columns with 8 between them are (width - 8) / 2 wide, so the right one starts
      // (width + 8) / 2 after the left. In a grid 248 wide the columns are 120 and the step is
      // 128.
      expect(round(right.left - left.left)).toBe(round((grid.width + 8) / 2));
    }
    expect(round(present(boxes[2]).top - first.bottom)).toBe(8);
    expect(round(present(boxes[4]).top - present(boxes[2]).bottom)).toBe(8);
    // The grid ends where its last box ends, so no padding or empty row follows the ratings.
    expect(round(grid.bottom)).toBe(round(present(boxes[5]).bottom));
    expect(second.height).toBe(first.height);
  });

  it('lines the clear icon and the five stars up, 24 each, the clear icon 5 before them', () => {
    const shown = requestInHost(requested(DialogType.rating));
    const icons = ['★ OFF', '★ 1', '★ 2', '★ 3', '★ 4', '★ 5'].map((name) =>
      rectOf(within(shown.dialog).getByRole('button', { name })),
    );
    expect(icons.map((icon) => [icon.width, icon.height])).toEqual(icons.map(() => [24, 24]));
    // The six vertical middles collapse to a single value in the set only if the icons share one
    // centre line.
    expect(new Set(icons.map((icon) => round(icon.top + icon.height / 2))).size).toBe(1);
    // Because `slice(1)` shifts the list by one, `icons[index]` is the icon just before `icon`.
    // The first gap is the one after the clear icon, hence 5, then 0 between neighbouring stars.
    expect(
      icons.slice(1).map((icon, index) => round(icon.left - present(icons[index]).right)),
    ).toEqual([5, 0, 0, 0, 0]);
  });
});

describe('the filters in a short frame', () => {
  it.each<[string, DialogType, number, string]>([
    ['the transfer filter', DialogType.transferFilterSettings, 420, 'Protected images only'],
    ['the file-format filter', DialogType.fileFormatFilterSettings, 250, 'proxy movies'],
  ])(
    '%s scrolls its content while the title and buttons stay in the frame',
    async (_, kind, height, last) => {
      const shown = requestInHost((d) => d.requestDialogConfirmation(kind), {
        frameHeight: height,
      });
      // The frame is found by the text of its inline style, so this lookup depends on the host
      // writing `position: relative` in exactly that form.
      const frame = rectOf(present(shown.dialog.closest('[style*="position: relative"]')));
      const dialog = rectOf(shown.dialog);
      expect(dialog.top).toBeGreaterThanOrEqual(frame.top);
      expect(dialog.bottom).toBeLessThanOrEqual(frame.bottom);
      const content = present(shown.dialog.querySelector<HTMLElement>('[data-part="content"]'));
      // Confirms that the content really overflows at this frame height; otherwise the scrolling
      // checks below would pass without anything having scrolled.
      expect(content.scrollHeight).toBeGreaterThan(content.clientHeight);
      const cancel = within(shown.dialog).getByRole('button', { name: 'Cancel' });
      expect(rectOf(cancel).bottom).toBeLessThanOrEqual(dialog.bottom);
      // The browser clamps `scrollTop` to its maximum, so assigning the full height lands at the
      // very end, where the last row has to be visible.
      content.scrollTop = content.scrollHeight;
      const lastRow = rectOf(within(content).getByText(last));
      expect(lastRow.bottom).toBeLessThanOrEqual(rectOf(content).bottom + 0.5);
      // Clicking after the scroll shows that the button can still be reached, and the dialog then
      // resolves without a value.
      await userEvent.click(cancel);
      await expect(shown.answer).resolves.toBeUndefined();
    },
  );
});

/** A screenshot of `element`, read back pixel by pixel in CSS px from its top left. */
async function screenshotOf(element: HTMLElement) {
  const png = await page.screenshot({ element, save: false });
  // With `element` given and `save` off the screenshot is handled as base64 text, so it is decoded
  // through a data URL into a bitmap whose pixels a canvas can hand out.
  const bitmap = await createImageBitmap(
    await (await fetch(`data:image/png;base64,${png}`)).blob(),
  );
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = present(canvas.getContext('2d'));
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  // The origin is measured once, after the shot, and both returned readers keep using it. The
  // element must not move, scroll or resize between the shot and the reads.
  const origin = rectOf(element);
  // Bitmap pixels per CSS pixel: a dialog 300 wide captured as 600 pixels gives 2.
  const scale = bitmap.width / origin.width;
  /** The colour at a point of the page, as [r, g, b]. */
  const at = (x: number, y: number): [number, number, number] => {
    // Pixels lie row by row with four bytes each. At scale 2 in a bitmap 600 wide, a point 10
    // right and 5 down of the origin is row 10, column 20, so the offset is (10 * 600 + 20) * 4 =
    // 24080. Points must lie inside the element for the index to be meaningful.
    const offset =
      (Math.floor((y - origin.top) * scale) * bitmap.width +
        Math.floor((x - origin.left) * scale)) *
      4;
    return [data[offset] ?? 0, data[offset + 1] ?? 0, data[offset + 2] ?? 0];
  };
  /** Of the pixels inside `box`, the one farthest from `from`. */
  const inkIn = (box: DOMRect, from: readonly number[]): [number, number, number] => {
    // Glyph edges are blended with the background, so the pixel farthest from the surface colour
    // comes nearest to the text's full colour. The loops step by one bitmap pixel, so thin strokes
    // are not skipped.
    let ink = at(box.left, box.top);
    for (let y = box.top; y < box.bottom; y += 1 / scale) {
      for (let x = box.left; x < box.right; x += 1 / scale) {
        const colour = at(x, y);
        if (distance(colour, from) > distance(ink, from)) ink = colour;
      }
    }
    return ink;
  };
  return { at, inkIn };
}

/**
 * Straight-line distance in RGB space, from 0 for equal colours to about 441.7 between black and
 * white. It is declared below `screenshotOf` but called only once tests run, when it is already
 * initialised.
 */
const distance = (a: readonly number[], b: readonly number[]): number =>
  Math.hypot(...a.map((value, index) => value - (b[index] ?? 0)));
/**
 * Keeps the first three numbers and drops an alpha value: `rgba(20, 30, 40, 0.5)` gives [20, 30,
 * 40]. It expects channels from 0 to 255, as `rgb()` notation has them.
 */
const rgbOf = (css: string): number[] => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);

describe.each(['light', 'dark'] as const)('drawn in the %s theme', (themeName) => {
  const theme = appThemes[themeName];

  it('the transfer filter draws its radio and box labels like its paragraphs', async () => {
    const shown = requestInHost(requested(DialogType.transferFilterSettings), { theme });
    const surface = rgbOf(getComputedStyle(shown.dialog).backgroundColor);
    const shot = await screenshotOf(shown.dialog);
    const label = present(paragraphsOf(shown)[0]);
    const labelBox = rectOf(label);
    // Beside the texts the surface shows its own colour.
    expect(distance(shot.at(labelBox.right - 2, labelBox.top + 2), surface)).toBeLessThan(3);
    const paragraphInk = shot.inkIn(labelBox, surface);
    // Guards the comparison below: if no text had been drawn, the ink would equal the surface, and
    // labels that were missing too would still match it.
    expect(distance(paragraphInk, surface)).toBeGreaterThan(150);
    for (const text of ['Still images only', '★ OFF', 'Tagpoint movies only']) {
      const box = rectOf(within(shown.dialog).getByText(text));
      // The tolerance of 40 leaves room for differences in edge blending between texts, and the
      // label is passed as the message so that a failure names it.
      expect(distance(shot.inkIn(box, surface), paragraphInk), text).toBeLessThan(40);
    }
  });

  it('the rating picker lights its stars in the icon colour up to the tapped one', async () => {
    const shown = requestInHost(requested(DialogType.rating), { theme });
    await userEvent.click(within(shown.dialog).getByRole('button', { name: '★ 3' }));
    const surface = rgbOf(getComputedStyle(shown.dialog).backgroundColor);
    const shot = await screenshotOf(shown.dialog);
    const centres = [1, 2, 3, 4, 5].map((star) => {
      const icon = rectOf(within(shown.dialog).getByRole('button', { name: `★ ${String(star)}` }));
      return shot.at(icon.left + icon.width / 2, icon.top + icon.height / 2);
    });
    // The expected colour is read from the background of the first icon's inner span, so the test
    // follows the theme instead of fixing colour values.
    const tint = rgbOf(
      getComputedStyle(present(shown.dialog.querySelector('[data-svg-asset] > span')))
        .backgroundColor,
    );
    // Tint and surface have to be far apart, or the lit and unlit checks below could not tell one
    // from the other.
    expect(distance(tint, surface)).toBeGreaterThan(150);
    expect(centres.map((centre) => distance(centre, tint) < 40)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // The centres of stars 4 and 5 show the bare surface, so an unlit star is hollow there rather
    // than filled in a weaker colour.
    expect(centres.slice(3).map((centre) => distance(centre, surface) < 3)).toEqual([true, true]);
  });
});
