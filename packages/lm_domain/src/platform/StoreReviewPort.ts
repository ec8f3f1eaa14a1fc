import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/** The platform's in-app review service. */
export interface StoreReviewPort {
  /** Whether the service can show its review prompt on this phone; fails when it cannot tell. */
  isAvailable(): Promise<boolean>;
  /** Asks the service to show its review prompt; whether it does is the service's choice. */
  requestReview(): Promise<void>;
}

/** The store-review port; composition overrides it with the platform's. */
export const storeReviewPortProvider =
  repositoryProvider<StoreReviewPort>('storeReviewPortProvider');

/** The same port for the process-wide repositories made outside the container. */
export const processWideStoreReview = new ProcessWide<StoreReviewPort>('processWideStoreReview');
