import type { InterfaceYourNewsRepository, YourNewsItemEntity } from '@lm/domain';
import { BehaviorSubject, type Observable } from 'rxjs';
import { mockCode } from '../support/mockCode';
import { mockDebugLine, mockNow } from '../support/mockDebugLine';
import { mockYourNewsItems } from './mockYourNewsItems';

/**
 * The mock flavour's personal news: eleven static items in memory, whose read and shown marks
 * change only in memory and last for the process (a fetch only publishes the list again).
 */
export class MockYourNewsRepository implements InterfaceYourNewsRepository {
  static readonly mockCode = mockCode;

  // Built at first use: the items' pages sit on the web base, which the platform sets up.
  #items: BehaviorSubject<readonly YourNewsItemEntity[]> | undefined;

  get #list(): BehaviorSubject<readonly YourNewsItemEntity[]> {
    this.#items ??= new BehaviorSubject(mockYourNewsItems(mockNow()));
    return this.#items;
  }

  get informationListStream(): Observable<readonly YourNewsItemEntity[]> {
    this.#log('informationListStream');
    return this.#list.asObservable();
  }

  requestYourNewsList({
    isFetchFromServer,
  }: {
    readonly isFetchFromServer: boolean;
  }): Promise<void> {
    this.#log('requestYourNewsList', `isFetchFromServer=${String(isFetchFromServer)}`);
    this.#list.next([...this.#list.value]);
    return Promise.resolve();
  }

  markYourNewsAsRead(items: readonly YourNewsItemEntity[]): Promise<boolean> {
    this.#log('markYourNewsAsRead', `items=${String(items.length)}`);
    const ids = new Set(items.map((item) => item.id));
    this.#list.next(
      this.#list.value.map((item) =>
        ids.has(item.id) ? item.copyWith({ isUnread: false }) : item,
      ),
    );
    return Promise.resolve(true);
  }

  markYourNewsAsShown(): Promise<void> {
    this.#log('markYourNewsAsShown');
    this.#list.next(this.#list.value.map((item) => item.copyWith({ isUnshown: false })));
    return Promise.resolve();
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
