import type { HcraftNewsItemEntity, InterfaceHcraftNewsRepository } from '@lm/domain';
import type { Observable } from 'rxjs';
import { mockCode } from '../support/mockCode';
import { mockNow } from '../support/mockDebugLine';
import { mockShell } from '../support/mockShell';
import type { LoadedMockHcraftNewsRepository } from './LoadedMockHcraftNewsRepository';

/**
 * The mock flavour's look-preset news: two static looks in memory, dated when the mock is made,
 * whose code loads with the first request or the first listener (see
 * `LoadedMockHcraftNewsRepository`); nothing is fetched or sent.
 */
export class MockHcraftNewsRepository
  extends mockShell<LoadedMockHcraftNewsRepository>()(['requestList'])
  implements InterfaceHcraftNewsRepository
{
  static readonly mockCode = mockCode;

  constructor() {
    const madeAt = mockNow();
    super(
      async () =>
        new (await import('./LoadedMockHcraftNewsRepository')).LoadedMockHcraftNewsRepository(
          madeAt,
        ),
    );
  }

  get listStream(): Observable<readonly HcraftNewsItemEntity[]> {
    return this.loadedCode?.listStream ?? this.streamOfCode((code) => code.listStream);
  }

  /** There is no client to prepare. */
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  notifyItemOpened(_questionnaireId: string, _id: string): Promise<void> {
    return Promise.resolve();
  }
}
