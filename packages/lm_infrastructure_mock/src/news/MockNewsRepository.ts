import {
  StateError,
  type InterfaceNewsRepository,
  type InterfaceQntAdClient,
  type NewsItemEntity,
  type NewsListRequest,
  type QntAdLoadParamsMessage,
} from '@lm/domain';
import type { Observable } from 'rxjs';
import { mockCode } from '../support/mockCode';
import { mockDebugLine, mockNow } from '../support/mockDebugLine';
import { mockShell } from '../support/mockShell';
import type { LoadedMockNewsRepository } from './LoadedMockNewsRepository';

/**
 * The mock flavour's news (see `LoadedMockNewsRepository`): each call writes its line at once,
 * and the items, the SDK's client and their code load with the first call that needs them or
 * the first listener of a stream. The items are dated when the mock is made.
 */
export class MockNewsRepository
  extends mockShell<LoadedMockNewsRepository>()([])
  implements InterfaceNewsRepository
{
  static readonly mockCode = mockCode;

  constructor() {
    const madeAt = mockNow();
    super(
      async () => new (await import('./LoadedMockNewsRepository')).LoadedMockNewsRepository(madeAt),
    );
  }

  get informationListStream(): Observable<readonly NewsItemEntity[]> {
    this.#log('informationListStream');
    return this.loadedCode?.informationList ?? this.streamOfCode((code) => code.informationList);
  }

  get pendingPopupNewsItemStream(): Observable<void> {
    this.#log('pendingPopupNewsItemStream');
    return (
      this.loadedCode?.pendingPopupNewsItem ??
      this.streamOfCode((code) => code.pendingPopupNewsItem)
    );
  }

  /** The client made by `initialize`; none before it succeeded. */
  get qntAdClient(): InterfaceQntAdClient | undefined {
    this.#log('qntAdClient');
    return this.loadedCode?.client;
  }

  initialize(): Promise<void> {
    this.#log('initialize', 'start');
    return this.withCode((code) => code.initialize());
  }

  requestNewsList({ isFetchFromServer, isManualFetch }: NewsListRequest): Promise<void> {
    this.#log(
      'requestNewsList',
      `isFetchFromServer=${String(isFetchFromServer)}, isManualFetch=${String(isManualFetch)}`,
    );
    return this.withCode((code) => code.requestNewsList());
  }

  getPendingPopupNewsItem(): Promise<NewsItemEntity | undefined> {
    this.#log('getPendingPopupNewsItem');
    return this.withCode((code) => code.getPendingPopupNewsItem());
  }

  markNewsAsShown(): Promise<void> {
    this.#log('markNewsAsShown');
    return this.withCode((code) => code.markNewsAsShown());
  }

  markAllPopupNewsItemsAsShown(): Promise<void> {
    this.#log('markAllPopupNewsItemsAsShown');
    return this.withCode((code) => code.markAllPopupNewsItemsAsShown());
  }

  notifyNewsItemOpened(questionnaireId: string, placementId: string): Promise<void> {
    this.#log(
      'notifyNewsItemOpened',
      `questionnaireId=${questionnaireId}, placementId=${placementId}`,
    );
    return Promise.resolve();
  }

  notifyNewsItemLinkClicked(
    questionnaireId: string,
    placementId: string,
    url: string,
  ): Promise<void> {
    this.#log(
      'notifyNewsItemLinkClicked',
      `questionnaireId=${questionnaireId}, placementId=${placementId}, url=${url}`,
    );
    return Promise.resolve();
  }

  sendNewsItemImpressionBeacon(questionnaireId: string): Promise<void> {
    this.#log('sendNewsItemImpressionBeacon', `questionnaireId=${questionnaireId}`);
    return Promise.resolve();
  }

  getQntAdLoadParams(): QntAdLoadParamsMessage {
    this.#log('getQntAdLoadParams');
    // Only a screen that shows a news item asks, and the list it came from loaded the code.
    const code = this.loadedCode;
    if (code === undefined) throw new StateError('The mock news repository is not loaded yet');
    return code.getQntAdLoadParams();
  }

  #log(operation: string, detail?: string): void {
    mockDebugLine('MockNewsRepository', operation, detail);
  }
}
