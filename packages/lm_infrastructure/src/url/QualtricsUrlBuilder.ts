import { randomUuidV4, SURVEY_TENANT_HOST } from '@lm/domain';

/** The query key that carries a survey respondent's id. */
export const RESPONDENT_ID = 'respondent_id';

/**
 * Survey links of the maker's tenant at the external survey service. A survey link gets a new
 * respondent id each time it is built, so answers can be matched to the app's action log.
 */
export class QualtricsUrlBuilder {
  readonly #tenantHost: string;
  readonly #newId: () => string;

  constructor(
    options: { readonly tenantHost?: string; readonly newRespondentId?: () => string } = {},
  ) {
    this.#tenantHost = options.tenantHost ?? SURVEY_TENANT_HOST;
    this.#newId = options.newRespondentId ?? (() => randomUuidV4());
  }

  /** Whether `uri` is a secure link to the maker's survey tenant. */
  isTargetUrl(uri: URL): boolean {
    return uri.protocol === 'https:' && uri.hostname === this.#tenantHost;
  }

  /**
   * A survey link with every query value kept (repeated keys too) and `respondent_id` set to a
   * new random version-4 UUID in place of any earlier value; any other address unchanged.
   */
  build(url: URL): URL {
    if (!this.isTargetUrl(url)) return url;
    const built = new URL(url);
    built.searchParams.set(RESPONDENT_ID, this.#newId());
    return built;
  }
}
