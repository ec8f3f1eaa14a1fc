// The storage bench's page: the real media-file repository over the stand-in phone's media
// store, grouped and shown by the real day list. The runner (tools/bench/storage) drives it.
import {
  LocalFileEntity,
  LocalFolderType,
  localFileRepositoryProvider,
  loggerRepositoryProvider,
  timerPortProvider,
  windowMetricsPortProvider,
  withLoggingLoggerProvider,
} from '@lm/domain';
import { VelinTheme, VelinThemes } from '@lm/design-system';
import { StandinMediaLibrary, StandinMessenger } from '@lm/host-standin';
import { LocalFileRepository, LocalMediaFileMapper, LocalStorageAdapter } from '@lm/infrastructure';
import { ProviderContainer, ProviderScope } from '@lm/provider';
import { loadForPreferredLocales } from '@lm/resources';
import { createRoot } from 'react-dom/client';
import { groupMediaFiles } from '../../src/application/proxy/file_management/groupMediaFiles';
import { localThumbnailCacheProvider } from '../../src/application/state/file_management/LocalThumbnailCache';
import { LocalFilterTypesForBench } from './benchFilters';
import { globalTimerPort } from '../../src/composition/globalTimerPort';
import { LocalFileListView } from '../../src/presentation/screen/file_management/local/LocalFileListView';
import { LocalizationScope } from '../../src/presentation/root/LocalizationScope';

const WIDTH = 412;
const HEIGHT = 800;
/**
 * Drops all messages, so that logging adds no output or work of its own to the measurements.
 */
const quiet = { i: () => undefined, e: () => undefined };

/** `count` entities as a phone's media store lists them, newest first, about 39 a day. */
function entities(count: number): LocalFileEntity[] {
  // Read once, so that all dates count back from the same instant.
  const newest = Date.now();
  // Files come in bursts of five sharing one time, each burst 185 minutes (5 × 37) before the
  // last: indexes 0 to 4 are the newest, 5 to 9 come 185 minutes earlier. One file per 37 minutes
  // makes 1440 / 37, about 39 a day. In each nine, index 4 is a video and index 3 a raw image.
  return Array.from(
    { length: count },
    (_, i) =>
      new LocalFileEntity({
        name: `DSC${String(i).padStart(6, '0')}.${i % 9 === 4 ? 'MP4' : 'JPG'}`,
        path: `/storage/emulated/0/DCIM/LumorasApp/DSC${String(i)}.JPG`,
        size: 1_000_000,
        mimeType: i % 9 === 4 ? 'video/mp4' : i % 9 === 3 ? 'image/x-orvane-arw' : 'image/jpeg',
        dateAdded: newest - Math.floor(i / 5) * 5 * 37 * 60_000,
        dateTaken: undefined,
        durationMillis: i % 9 === 4 ? 12_000 : undefined,
        contentUri: `content://media/external/images/media/${String(i)}`,
      }),
  );
}

/**
 * Set by `mount` and read by `cache`, so both work on the same provider state as the rendered
 * list.
 */
let container: ProviderContainer | undefined;

const bench = {
  /** Milliseconds of mapping and of grouping `count` files (median of `runs`). */
  group(count: number, runs = 5): { map: number; group: number } {
    // Built once before the loop, so making the entities is not part of either time.
    const listed = entities(count);
    const maps: number[] = [];
    const groups: number[] = [];
    for (let run = 0; run < runs; run++) {
      const start = performance.now();
      const files = LocalMediaFileMapper.mapAll(listed).files;
      const mapped = performance.now();
      // The groups are thrown away; only the time taken matters.
      groupMediaFiles(files, LocalFilterTypesForBench);
      // The clock is read here before the mapping time is stored, so grouping is charged for
      // nothing but its own call.
      groups.push(performance.now() - mapped);
      maps.push(mapped - start);
    }
    // The median keeps one slow run, such as the first before the code is warmed up, from shifting
    // the result.
    return { map: median(maps), group: median(groups) };
  },

  /** Shows `count` files of the phone, each thumbnail answered after `delayMs`. */
  async mount(count: number, delayMs: number): Promise<void> {
    const messenger = new StandinMessenger({ callLogCapacity: 10 });
    const library = new StandinMediaLibrary(messenger, { timer: globalTimerPort });
    library.generate('lumorasApp', count);
    library.generate('vtm', 0);
    // Set before the list is rendered, so the first thumbnail requests are delayed as well.
    library.thumbnailDelayMs = delayMs;
    const repository = new LocalFileRepository({
      adapter: new LocalStorageAdapter({ messenger, logger: quiet }),
      logger: quiet,
      timer: globalTimerPort,
    });
    container = new ProviderContainer({
      overrides: [
        localFileRepositoryProvider.overrideWithValue(repository),
        timerPortProvider.overrideWithValue(globalTimerPort),
        windowMetricsPortProvider.overrideWithValue({
          // With a pixel ratio of 1, the physical size is also the logical one; the metrics never
          // change, so `subscribe` has nothing to report.
          physicalSize: () => ({ width: WIDTH, height: HEIGHT }),
          devicePixelRatio: () => 1,
          subscribe: () => () => undefined,
        }),
        loggerRepositoryProvider.overrideWithValue(quiet),
        withLoggingLoggerProvider.overrideWithValue(quiet),
      ],
    });
    const root = document.getElementById('list');
    if (root === null) throw new Error('The page has no list');
    createRoot(root).render(
      <ProviderScope container={container}>
        <LocalizationScope value={loadForPreferredLocales(['en'])}>
          <VelinTheme theme={VelinThemes.light()}>
            <LocalFileListView />
          </VelinTheme>
        </LocalizationScope>
      </ProviderScope>,
    );
    // Started after the render call and not awaited; the loop below learns of the result from the
    // page itself.
    repository.getLocalMediaFileList(LocalFolderType.lumorasApp);
    // Looks every 20 ms for the first tile. There is no time limit, so `mount` resolves only once
    // a tile is shown, and `count` has to be large enough to produce one.
    while (document.querySelector('[data-testid="local-media-tile"]') === null) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  },

  /** The thumbnail cache's budget, its peak and what it holds now, in bytes. */
  cache(): { budget: number; peak: number; now: number; sent: number } {
    // Before `mount` there is no container, and all four figures come back as 0.
    const cache = container?.read(localThumbnailCacheProvider);
    return {
      budget: cache?.budgetBytes ?? 0,
      peak: cache?.peakBytes ?? 0,
      now: cache?.bytes ?? 0,
      sent: cache?.sentRequests ?? 0,
    };
  },
};

function median(values: readonly number[]): number {
  // Sorts a copy, as `sort` reorders in place, and compares as numbers, since the default order is
  // by text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  // An even count takes the upper of the two middle values: 1, 2, 3, 4 gives 3. An empty list, as
  // from zero runs, gives 0.
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

// Module names are not visible from outside, so the runner reaches the bench through this global.
(window as unknown as { __storageBench: typeof bench }).__storageBench = bench;
