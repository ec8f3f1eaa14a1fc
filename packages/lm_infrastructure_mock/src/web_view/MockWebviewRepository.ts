import { webviewRepositoryContract, type InterfaceWebviewRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import { mockWebBaseUrl } from '../support/mockWebPages';
import type { LoadedMockWebviewRepository } from './LoadedMockWebviewRepository';

export interface MockWebviewRepositoryOptions {
  /**
   * The cloud web site's base address, without a trailing slash; by default the mock pages
   * served with the app.
   */
  readonly baseUrl?: string;
}

/**
 * The mock flavour's web pages (see `LoadedMockWebviewRepository`): every operation answers
 * later, so the pages' code loads with the first call.
 */
export class MockWebviewRepository
  extends mockShell<LoadedMockWebviewRepository>()(webviewRepositoryContract.operations)
  implements InterfaceWebviewRepository
{
  static readonly mockCode = mockCode;

  readonly #baseUrl: string | undefined;

  constructor({ baseUrl }: MockWebviewRepositoryOptions = {}) {
    super(async () => {
      const { LoadedMockWebviewRepository } = await import('./LoadedMockWebviewRepository');
      return new LoadedMockWebviewRepository(() => this.baseUrl);
    });
    this.#baseUrl = baseUrl;
  }

  /** The given base, or the served pages' (looked up when first needed). */
  get baseUrl(): string {
    return this.#baseUrl ?? mockWebBaseUrl();
  }
}
