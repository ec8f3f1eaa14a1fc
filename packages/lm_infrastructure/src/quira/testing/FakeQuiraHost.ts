import type { AdMessage, InterfaceQntAdClient } from '@lm/domain';
import { QntAdClientErrorCode, QntAdClientException } from '@lm/ad-sdk-bridge';

/**
 * The SDK as the host keeps it, for the feeds' tests: one live client per id, a second creation
 * of a live id refused as a duplicate, a disposal that fails while `failDisposals` is above zero,
 * a list that fails while `failList` is set, and a disposed client that refuses to be used.
 */
export class FakeQuiraHost {
  readonly live = new Set<string>();
  readonly created: string[] = [];
  readonly beacons: string[] = [];
  ads: readonly AdMessage[] = [];
  fetches = 0;
  failDisposals = 0;
  failList = false;

  createClientOf(clientId: string): Promise<InterfaceQntAdClient> {
    if (this.live.has(clientId)) {
      return Promise.reject(new QntAdClientException(QntAdClientErrorCode.duplicate, 'live'));
    }
    this.live.add(clientId);
    this.created.push(clientId);
    let disposed = false;
    return Promise.resolve({
      clientId,
      get state() {
        return disposed ? ('disposed' as const) : ('active' as const);
      },
      getAdList: () => {
        if (disposed) return Promise.reject(new Error('disposed client used'));
        this.fetches += 1;
        return this.failList ? Promise.reject(new Error('host failed')) : Promise.resolve(this.ads);
      },
      sendImpressionBeacon: (questionnaireId: string) => {
        this.beacons.push(questionnaireId);
        return Promise.resolve();
      },
      dispose: () => {
        if (this.failDisposals > 0) {
          this.failDisposals -= 1;
          return Promise.reject(new Error('dispose failed'));
        }
        disposed = true;
        this.live.delete(clientId);
        return Promise.resolve();
      },
    });
  }
}
