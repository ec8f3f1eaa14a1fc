import {
  failureText,
  processWideStoreReview,
  processWideUrlOpener,
  StoreReviewAction,
  toDouble,
  type OrvaneOtherApp,
  type StoreReviewPort,
} from '@lm/domain';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import type { HostCollaborators } from '../host/HostCollaborators';
import { PrefId } from '../preferences/PrefId';
import type { AppStateRepositoryOptions } from './AppStateRepositoryOptions';

/** The transfers counted since the last answer after which the review prompt is due. */
const TRANSFERS_BEFORE_REVIEW = 5;
const LATER_INTERVAL_DAYS = 30;
const DEFAULT_INTERVAL_DAYS = 125;
const STORE_DETAILS_PAGE = 'https://play.google.com/store/apps/details';

/**
 * The app state's store side: the store-review prompt's timing and the store's page of another
 * app. `AppStateRepository` loads it with the first of these operations, which no screen asks
 * for before the first frame.
 */
export class AppStoreActions {
  readonly #options: AppStateRepositoryOptions;
  readonly #host: HostCollaborators;

  constructor(options: AppStateRepositoryOptions, host: HostCollaborators) {
    this.#options = options;
    this.#host = host;
  }

  async shouldPromptStoreReview(): Promise<boolean> {
    const region = await (this.#options.countryRegion?.() ??
      EnvironmentRepository.instance.getCountryRegion());
    if (region === 'CN') return false;
    let available: boolean;
    try {
      available = await this.#storeReview.isAvailable();
    } catch (error) {
      this.#host.logger.e(`Failed to check in-app review availability: ${failureText(error)}`);
      return false;
    }
    if (!available) return false;
    const transfers = await this.#host.preferences.get(PrefId.storeReviewDialogTransferCount);
    return transfers >= TRANSFERS_BEFORE_REVIEW;
  }

  /** Records the answer given at `now` (the time of the user's answer). */
  async setStoreReviewAction(action: StoreReviewAction, now: number): Promise<void> {
    await this.#host.preferences.set(
      PrefId.storeReviewDialogLastDisplayedDateAndroid,
      toDouble(now),
    );
    await this.#host.preferences.set(PrefId.storeReviewDialogTransferCount, 0);
    await this.#host.preferences.set(PrefId.storeReviewDialogLastTransferDateAndroid, toDouble(0));
    await this.#host.preferences.set(
      PrefId.storeReviewDialogDisplayIntervalDays,
      action === StoreReviewAction.later ? LATER_INTERVAL_DAYS : DEFAULT_INTERVAL_DAYS,
    );
  }

  async requestStoreReview(): Promise<void> {
    try {
      if (await this.#storeReview.isAvailable()) await this.#storeReview.requestReview();
    } catch (error) {
      this.#host.logger.e(`Failed to request in-app review: ${failureText(error)}`);
    }
  }

  async launchAppStore(app: OrvaneOtherApp): Promise<void> {
    const address = `${STORE_DETAILS_PAGE}?id=${encodeURIComponent(app.packageIdentifier)}`;
    const openUrl = this.#options.openUrl ?? openWithPlatform;
    if (!(await openUrl(address))) this.#host.logger.e(`Failed to launch store URL: ${address}`);
  }

  get #storeReview(): StoreReviewPort {
    return this.#options.storeReview ?? processWideStoreReview.get();
  }
}

function openWithPlatform(url: string): Promise<boolean> {
  return processWideUrlOpener.get().open(url);
}
