import {
  failureText,
  RecommendedServiceDescription,
  RecommendedServiceInfo,
  type InterfaceLoggerRepository,
  type InterfaceRecommendedServiceRepository,
} from '@lm/domain';
import { VistrelApi } from '../cloud/VistrelApi';
import type { RecommendServiceInfo } from '../cloud/model/RecommendServiceList';
import { LoggerRepository } from '../logging/LoggerRepository';

/** The worldwide client's call behind the list. */
export type RecommendedServiceCloud = Pick<VistrelApi, 'getRecommendServices'>;

export interface RecommendedServiceRepositoryOptions {
  /** The worldwide client; the process-wide one when absent. */
  readonly cloud?: RecommendedServiceCloud;
  /** The process-wide logger when absent. */
  readonly logger?: InterfaceLoggerRepository;
}

function recommendedService(entry: RecommendServiceInfo): RecommendedServiceInfo {
  const strings = entry.recommendServiceStrings;
  return new RecommendedServiceInfo({
    serviceName: strings.serviceName,
    description: new RecommendedServiceDescription({
      overview: strings.overview,
      description: strings.description,
    }),
    iconImageUrl: entry.pageIconUrl,
    featureImageUrl: entry.pageImageUrls[0] ?? '',
    introductionPageUrl: entry.pageUrl,
    serviceId: entry.serviceId,
  });
}

/**
 * The services the cloud recommends to this user (signed in) or to the owner of the paired
 * cameras (signed out), asked anew at every call. A failure gives an empty list, so home shows no
 * carousel rather than an error.
 */
export class RecommendedServiceRepository implements InterfaceRecommendedServiceRepository {
  static #instance: RecommendedServiceRepository | undefined;

  /** The process-wide instance, created on first use. */
  static get instance(): RecommendedServiceRepository {
    return (RecommendedServiceRepository.#instance ??= new RecommendedServiceRepository());
  }

  /** Forgets the process-wide instance, so that a test starts from a fresh one. */
  static resetForTest(): void {
    RecommendedServiceRepository.#instance = undefined;
  }

  readonly #options: RecommendedServiceRepositoryOptions;

  constructor(options: RecommendedServiceRepositoryOptions = {}) {
    this.#options = options;
  }

  async getRecommendedService(): Promise<readonly RecommendedServiceInfo[]> {
    try {
      const cloud = this.#options.cloud ?? VistrelApi.instance;
      const { serviceInfoList } = await cloud.getRecommendServices();
      return serviceInfoList.map(recommendedService);
    } catch (error) {
      const logger = this.#options.logger ?? LoggerRepository.instance;
      logger.e(`Failed to get recommended services: ${failureText(error)}`);
      return [];
    }
  }
}
