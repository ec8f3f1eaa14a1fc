import { valueRecord } from '../core/ValueRecord';

export interface RecommendedServiceDescriptionFields {
  readonly overview: string;
  readonly description: string;
}

/** The two texts of a recommended service: a short line and a longer one. */
export class RecommendedServiceDescription extends valueRecord<RecommendedServiceDescriptionFields>(
  'RecommendedServiceDescription',
  { overview: true, description: true },
) {}

export interface RecommendedServiceInfoFields {
  readonly serviceName: string;
  readonly description: RecommendedServiceDescription;
  readonly iconImageUrl: string;
  /** The empty text when the cloud gives no feature picture. */
  readonly featureImageUrl: string;
  readonly introductionPageUrl: string;
  /** The service's identifier at the cloud. */
  readonly serviceId: string;
}

/** One service of the maker that home recommends. */
export class RecommendedServiceInfo extends valueRecord<RecommendedServiceInfoFields>(
  'RecommendedServiceInfo',
  {
    serviceName: true,
    description: true,
    iconImageUrl: true,
    featureImageUrl: true,
    introductionPageUrl: true,
    serviceId: true,
  },
) {}
