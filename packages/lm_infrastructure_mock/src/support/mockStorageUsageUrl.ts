import { mockWebBase } from './mockWebBase';

/** Where the app serves its mock storage-usage page. */
const STORAGE_USAGE_PAGE_PATH = '/web_pages/storage_usage.html';

/**
 * The storage-usage page of the mock flavour, served with the app on the app's own origin,
 * which the mock flavour's composition names as its one trusted web origin.
 */
export function mockStorageUsageUrl(): string {
  const origin = mockWebBase();
  return new URL(STORAGE_USAGE_PAGE_PATH, origin).href;
}
