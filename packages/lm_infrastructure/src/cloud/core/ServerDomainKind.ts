import { enumeration, type EnumValue } from '@lm/domain';

/**
 * The roles of the cloud hosts. The host of each role is configuration; the path part of its
 * base is fixed here, for the production and the test environment. The app always talks to
 * production.
 */
export const ServerDomainKind = enumeration('ServerDomainKind', {
  /** Main back end: OAuth tokens and branch sessions, portal, users, terms, service status. */
  lcBe: { productionPath: '', testPath: '' },
  /** Device platform. */
  iotPf: { productionPath: '', testPath: '' },
  /** Camera-settings web service. */
  camsetPf: { productionPath: '', testPath: '' },
  /** Information and notification platform. */
  notificationPf: { productionPath: 'env/prod/', testPath: 'env/qa/' },
  /** Payment platform: subscriptions, store purchases, plan entitlements. */
  paymentPf: { productionPath: 'env/prod/', testPath: 'env/qa/' },
  /** Media-cloud API. */
  kvApi: { productionPath: '', testPath: '' },
  /** Media-cloud I/O host. */
  kvIo: { productionPath: '', testPath: '' },
  /** China-region account server. */
  cnAuthKivora: { productionPath: '', testPath: '' },
  /** China-region token conversion service. */
  cnTokenConvert: { productionPath: 'v1/', testPath: 'qa/' },
  /** China-region media service API. */
  cnVidwayApi: { productionPath: '', testPath: '' },
  /** China-region media service web pages. */
  cnVidwayApp: { productionPath: '', testPath: '' },
  /** China-region data host of the app. */
  cnAppData: { productionPath: 'lumorasapp/', testPath: 'lumorasapptest/' },
  /** Japanese notice host. */
  jpNotice: { productionPath: 'oshirase/', testPath: 'oshirase/' },
});
export type ServerDomainKind = EnumValue<typeof ServerDomainKind>;
