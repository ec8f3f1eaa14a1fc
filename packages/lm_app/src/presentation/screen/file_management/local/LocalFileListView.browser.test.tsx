// The day list over tens of thousands of files in Chromium: what is mounted is the visible rows
// and the overscan, wherever the list stands and whatever the mode, under one bound that also
// holds for a short list; the day header at the top is pinned; the last file shows.
import {
  ImageFormat,
  LocalFolderType,
  LocalImageFile,
  LocalVideoFile,
  localFileRepositoryProvider,
  loggerRepositoryProvider,
  windowMetricsPortProvider,
  withLoggingLoggerProvider,
  type InterfaceLocalFileRepository,
  type LocalMediaFile,
} from '@lm/domain';
import { act, cleanup } from '@testing-library/react';
import { EMPTY } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { fileManagementStateProvider } from '../../../../application/state/file_management/FileManagementState';
import { renderElement } from '../../../component/testing/renderElement';
import { LocalFileListView } from './LocalFileListView';

/**
 * The box and the window metrics both use this width, because the list computes its column sizes
 * from the reported screen width and not from the element it sits in.
 */
const WIDTH = 360;
/**
 * Doubles as the lower edge of the visible area in `mounted`, which works because the box starts
 * at the top of the page.
 */
const HEIGHT = 640;
/** Elements the list may hold at once, wherever it stands, for 500 files as for 50,000. */
const ELEMENT_BOUND = 700;
/**
 * Milliseconds. Files lie 1.2 hours apart, and 24 / 1.2 gives the twenty files of a full day.
 */
const HOUR = 3_600_000;

/** `count` files, about twenty a day, newest first; every seventh a movie. */
function files(count: number): LocalMediaFile[] {
  // Noon local time on 15 January, since months count from zero. The first day therefore holds
  // files 0 to 10: file 10 is 12 hours older and falls exactly on midnight, while file 11 belongs
  // to the 14th.
  const newest = new Date(2026, 0, 15, 12).getTime();
  return Array.from({ length: count }, (_, i) =>
    i % 7 === 0
      ? new LocalVideoFile({
          id: `f${String(i)}`,
          importedAt: newest - i * 1.2 * HOUR,
          displayName: `C${String(i)}.MP4`,
          duration: i % 300,
        })
      : new LocalImageFile({
          id: `f${String(i)}`,
          importedAt: newest - i * 1.2 * HOUR,
          imageFormat: ImageFormat.jpeg,
          displayName: `DSC${String(i)}.JPG`,
        }),
  );
}

function list(count: number) {
  const folder = files(count);
  // Only the `lumorasApp` folder holds files, and the stream ends without an event, so the list
  // rests on what `getLocalMediaFileList` answers.
  const repository: InterfaceLocalFileRepository = {
    initialize: () => Promise.resolve(),
    getLocalMediaFileList: (which) => (which === LocalFolderType.lumorasApp ? folder : []),
    localMediaFileListStream: () => EMPTY,
    hasLocalMediaFiles: () => Promise.resolve(true),
    getImageData: () => Promise.resolve(null),
    requestDeleteFiles: () => Promise.resolve(false),
  };
  const quiet = { i: () => undefined, e: () => undefined };
  const view = renderElement(
    <div style={{ width: WIDTH, height: HEIGHT }}>
      <LocalFileListView />
    </div>,
    {
      overrides: [
        localFileRepositoryProvider.overrideWithValue(repository),
        windowMetricsPortProvider.overrideWithValue({
          // With a pixel ratio of 1, physical pixels equal CSS pixels, so these numbers match the
          // box above.
          physicalSize: () => ({ width: WIDTH, height: HEIGHT }),
          devicePixelRatio: () => 1,
          subscribe: () => () => undefined,
        }),
        withLoggingLoggerProvider.overrideWithValue(quiet),
        loggerRepositoryProvider.overrideWithValue(quiet),
      ],
    },
  );
  // The browser's default body margin would shift the list down, and `mounted` would then compare
  // row boxes with the wrong edges.
  view.container.ownerDocument.body.style.margin = '0';
  return { view, folder };
}

/**
 * Waits for animation frames inside `act`, so the state updates they cause are applied before the
 * next check. One frame may not do: the list first mounts its scroller, then renders its rows, and
 * then reacts to size and offset.
 */
const frames = async (count = 4) => {
  for (let frame = 0; frame < count; frame++) {
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
};

/**
 * Looks the element up afresh on each call and throws if it is missing, so a list that failed to
 * render is not mistaken for an empty one.
 */
function scroller(): HTMLElement {
  const element = document.querySelector<HTMLElement>('[data-testid="local-file-list"]');
  if (element === null) throw new Error('The list is not shown');
  return element;
}

async function scrollTo(top: number): Promise<void> {
  // The browser clamps this to the largest possible offset, so passing the full scroll height
  // lands at the end.
  scroller().scrollTop = top;
  // Sent by hand so that the virtualizer hears of the new offset at once instead of at the
  // browser's next frame.
  scroller().dispatchEvent(new Event('scroll'));
  await frames();
}

/** What is mounted: rows, tiles, and every element of the list. */
function mounted() {
  // The pinned header carries no `data-row`, so it counts among the elements but not among the
  // rows.
  const element = scroller();
  const rows = element.querySelectorAll('[data-row]');
  const visibleRows = [...rows].filter((row) => {
    const box = row.getBoundingClientRect();
    // The comparisons are strict: a row that merely touches an edge counts as overscan, not as
    // visible.
    return box.bottom > 0 && box.top < HEIGHT;
  });
  return {
    rows: rows.length,
    visibleRows: visibleRows.length,
    tiles: element.querySelectorAll('[data-testid="local-media-tile"]').length,
    elements: element.querySelectorAll('*').length,
  };
}

// The helpers search the whole document, so a list left mounted by one case would be found by the
// next.
afterEach(() => {
  cleanup();
});

describe('LocalFileListView over many files', () => {
  it.each([
    [50_000, 'top', false],
    [50_000, 'middle', false],
    [50_000, 'end', false],
    [50_000, 'top', true],
    [50_000, 'middle', true],
    [50_000, 'end', true],
    [500, 'middle', true],
    [500, 'end', false],
  ] as const)(
    '%i files at the %s, selection mode %s: only what shows and the overscan',
    async (count, where, selecting) => {
      const { view } = list(count);
      if (selecting) {
        act(() => {
          view.providers.read(fileManagementStateProvider.notifier).updateSelectionMode(true);
        });
      }
      await frames();
      // Row heights are computed rather than measured, so the full height is known before the
      // lower rows have ever been mounted.
      const total = scroller().scrollHeight;
      const top = where === 'top' ? 0 : where === 'middle' ? total / 2 : total;
      await scrollTo(top);
      const now = mounted();
      // The overscan is three rows each way.
      expect(now.rows).toBeLessThanOrEqual(now.visibleRows + 6);
      // A tile row holds at most three tiles and a header row none.
      expect(now.tiles).toBeLessThanOrEqual(now.rows * 3);
      // Without this, a list that mounted nothing would pass the upper bounds.
      expect(now.tiles).toBeGreaterThan(0);
      expect(now.elements).toBeLessThan(ELEMENT_BOUND);
      expect(
        scroller().querySelectorAll('[data-testid="file-selection-checkbox"]').length > 0,
      ).toBe(selecting);
    },
  );

  it('pins the day at the top, pushed away by the next, and shows the last file at the end', async () => {
    const { folder } = list(50_000);
    await frames();
    // At offset 0 the first day's own header row is already at the top, so nothing is pinned.
    expect(document.querySelector('[data-testid="local-file-pinned-header"]')).toBeNull();
    // The first day's 11 files fill four rows, so 200 px down is still within it and the next
    // header is too far away to push; the pinned band sits flush with the scroller's top.
    await scrollTo(200);
    const pinned = document.querySelector<HTMLElement>('[data-testid="local-file-pinned-header"]');
    expect(pinned?.textContent).toBe('2026/1/15');
    expect(pinned?.getBoundingClientRect().top).toBe(scroller().getBoundingClientRect().top);
    await scrollTo(scroller().scrollHeight);
    const last = folder.at(-1);
    // Rows are rendered in ascending order, so the last tile in the document is the last one of
    // the list: file 49,999, which is a picture because 49,999 % 7 is 5.
    const shown = [...scroller().querySelectorAll<HTMLElement>('[data-testid="local-media-tile"]')];
    expect(shown.at(-1)?.dataset.fileId).toBe(last?.id);
    expect(shown.at(-1)?.textContent).toContain(last?.displayName);
  });
});
