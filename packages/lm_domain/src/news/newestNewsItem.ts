import type { NewsItemEntity } from './NewsItemEntity';

/**
 * The newest of `items` by start time; an item with a start time comes before one without, and
 * of equal ones the first. Undefined for none.
 */
export function newestNewsItem(items: Iterable<NewsItemEntity>): NewsItemEntity | undefined {
  let newest: NewsItemEntity | undefined;
  for (const item of items) {
    if (newest === undefined) newest = item;
    else if (
      item.dateTime !== undefined &&
      (newest.dateTime === undefined || item.dateTime.getTime() > newest.dateTime.getTime())
    ) {
      newest = item;
    }
  }
  return newest;
}
