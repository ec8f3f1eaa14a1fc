import type { StoreReviewPort } from '@lm/domain';

/**
 * The stand-in phone's in-app review service: available unless a test says otherwise (or makes
 * the question fail); each review request is counted.
 */
export class StandinStoreReview implements StoreReviewPort {
  available = true;
  /** When set, asking for the availability fails with it. */
  availabilityFailure: Error | undefined;
  #requests = 0;

  isAvailable(): Promise<boolean> {
    if (this.availabilityFailure !== undefined) return Promise.reject(this.availabilityFailure);
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    this.#requests++;
    return Promise.resolve();
  }

  /** How many reviews the app asked for. */
  get requests(): number {
    return this.#requests;
  }
}
