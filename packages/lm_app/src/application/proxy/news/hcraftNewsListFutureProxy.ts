import { hcraftNewsRepositoryProvider, type HcraftNewsItemEntity } from '@lm/domain';
import { streamProvider, type Ref, type Subscribable } from '@lm/provider';
import { map } from 'rxjs';

const isPresent = (text: string | undefined): boolean => text !== undefined && text !== '';

/**
 * The looks the strip can open: only items naming both a look and its sample picture, highest
 * priority first, items of one priority in the feed's order.
 */
function displayedHcraftNews(
  items: readonly HcraftNewsItemEntity[],
): readonly HcraftNewsItemEntity[] {
  return items
    .filter((item) => isPresent(item.hcraftId) && isPresent(item.sampleImageId))
    .sort((a, b) => b.displayPriority - a.displayPriority);
}

/** Every list of the look-preset feed, as the strip shows it. */
export function hcraftNewsListFutureProxy(ref: Ref): Subscribable<readonly HcraftNewsItemEntity[]> {
  return ref.watch(hcraftNewsRepositoryProvider).listStream.pipe(map(displayedHcraftNews));
}

export const hcraftNewsListFutureProxyProvider = streamProvider(
  'hcraftNewsListFutureProxyProvider',
  hcraftNewsListFutureProxy,
);
