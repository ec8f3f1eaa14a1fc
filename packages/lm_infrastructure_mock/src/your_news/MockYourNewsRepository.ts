import type { InterfaceYourNewsRepository, YourNewsItemEntity } from '@lm/domain';
import { BehaviorSubject, type Observable } from 'rxjs';
import { mockCode } from '../support/mockCode';
import { mockDebugLine, mockNow } from '../support/mockDebugLine';

/**
 * The mock flavour's personal news: eleven static items in memory, whose read and shown marks
 * change only in memory and last for the process (a fetch only publishes the list again). The
 * items load with the first use, so start-up carries none of their texts: the stream starts
 * empty, as the real cache's does, and every operation waits for them.
 */
export class MockYourNewsRepository implements InterfaceYourNewsRepository {
  static readonly mockCode = mockCode;

  readonly #list = new BehaviorSubject<readonly YourNewsItemEntity[]>([]);
  // Built at first use: the items' pages sit on the web base, which the platform sets up.
  #loading: Promise<BehaviorSubject<readonly YourNewsItemEntity[]>> | undefined;

  #loaded(): Promise<BehaviorSubject<readonly YourNewsItemEntity[]>> {
    this.#loading ??= import('./mockYourNewsItems').then(({ mockYourNewsItems }) => {
      this.#list.next(mockYourNewsItems.at(mockNow()));
      return this.#list;
    });
    return this.#loading;
  }

  get informationListStream(): Observable<readonly YourNewsItemEntity[]> {
    this.#log('informationListStream');
    void this.#loaded();
    return this.#list.asObservable();
  }

  async requestYourNewsList({
    isFetchFromServer,
  }: {
    readonly isFetchFromServer: boolean;
  }): Promise<void> {
    this.#log('requestYourNewsList', `isFetchFromServer=${String(isFetchFromServer)}`);
    const list = await this.#loaded();
    list.next([...list.value]);
  }

  async markYourNewsAsRead(items: readonly YourNewsItemEntity[]): Promise<boolean> {
    this.#log('markYourNewsAsRead', `items=${String(items.length)}`);
    const ids = new Set(items.map((item) => item.id));
    const list = await this.#loaded();
    list.next(
      list.value.map((item) => (ids.has(item.id) ? item.copyWith({ isUnread: false }) : item)),
    );
    return true;
  }

  async markYourNewsAsShown(): Promise<void> {
    this.#log('markYourNewsAsShown');
    const list = await this.#loaded();
    list.next(list.value.map((item) => item.copyWith({ isUnshown: false })));
  }

  notifyYourNewsItemOpened(newsItemId: string): Promise<void> {
    this.#log('notifyYourNewsItemOpened', `newsItemId=${newsItemId}`);
    return Promise.resolve();
  }

  notifyYourNewsItemLinkClicked(newsItemId: string): Promise<void> {
    this.#log('notifyYourNewsItemLinkClicked', `newsItemId=${newsItemId}`);
    return Promise.resolve();
  }

  #log(operation: string, detail?: string): void {
    mockDebugLine('MockYourNewsRepository', operation, detail);
  }
}
