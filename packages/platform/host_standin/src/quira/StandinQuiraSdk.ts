import { AdMessage, QuiraCategory } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { AdQuiraHostApi } from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';

const ad =
  (
    id: string,
    title: string,
    attributes: Record<string, unknown>,
    customFields: Record<string, string> = {},
  ) =>
  (imageBase: string | undefined): AdMessage =>
    AdMessage.create({
      id,
      title,
      reserved5: false,
      attributes: new Map(Object.entries(attributes)),
      imageUrl: imageBase === undefined ? null : `${imageBase}/${id}.png`,
      customFields: new Map(Object.entries(customFields)),
    });

/** The stand-in SDK's canned content, per client id, given where its pictures are served. */
const CANNED: Readonly<Record<string, readonly ((imageBase: string | undefined) => AdMessage)[]>> =
  {
    [QuiraCategory.news.wire]: [
      ad('standin-news-3', 'Stand-in news: new firmware', {
        placementId: 'standin-placement-3',
        isRead: false,
        startTime: '2026-01-14T09:00:00Z',
      }),
      ad('standin-news-2', 'Stand-in news: cloud storage plans', {
        placementId: 'standin-placement-2',
        isRead: false,
        startTime: '2026-01-10T09:00:00Z',
      }),
      ad('standin-news-1', 'Stand-in news: welcome', {
        placementId: 'standin-placement-1',
        isRead: true,
        startTime: '2026-01-02T09:00:00Z',
      }),
    ],
    [QuiraCategory.hcraft.wire]: [
      ad(
        'standin-hcraft-1',
        'Stand-in look preset',
        { placementId: 'standin-hcraft-placement-1', startTime: '2026-01-05T09:00:00Z' },
        { displayPriority: '1', hcraftId: 'standin-look-1', sampleImageId: 'standin-sample-1' },
      ),
    ],
  };

export interface StandinQuiraSdkOptions {
  /**
   * Where the ads' pictures are served ("<imageBase>/<ad id>.png"), such as the stand-in
   * cloud the app runs against; without it the ads carry no picture address.
   */
  readonly imageBase?: string;
}

/**
 * The stand-in phone's customer-communication SDK: it keeps the live clients by id, refuses a
 * second `initialize` of a live id as the SDK does, and answers each client's list with canned
 * ads (none for a client id it has no content for), their pictures at `imageBase`.
 */
export class StandinQuiraSdk {
  readonly #live = new Set<string>();
  /** The questionnaire ids reported seen, oldest first. */
  readonly impressions: string[] = [];

  readonly #ads: ReadonlyMap<string, readonly AdMessage[]>;

  constructor(messenger: StandinMessenger, options: StandinQuiraSdkOptions = {}) {
    this.#ads = new Map(
      Object.entries(CANNED).map(([clientId, ads]) => [
        clientId,
        ads.map((made) => made(options.imageBase)),
      ]),
    );
    const ops = AdQuiraHostApi.operations;
    messenger.handle(ops.initialize, (clientId, _params, _option) => {
      if (this.#live.has(clientId)) {
        throw new HostCallError('qntad-client-duplicate', `client ${clientId} already exists`);
      }
      this.#live.add(clientId);
      return true;
    });
    messenger.handle(ops.getAdList, (clientId, _params) => [...this.#adsOf(clientId)]);
    messenger.handle(ops.sendImpressionBeacon, (clientId, questionnaireId) => {
      this.#adsOf(clientId);
      this.impressions.push(questionnaireId);
    });
    messenger.handle(ops.disposeClient, (clientId) => {
      if (!this.#live.delete(clientId)) throw notFound(clientId);
    });
  }

  /** The ids of the clients alive on the phone. */
  get liveClients(): readonly string[] {
    return [...this.#live];
  }

  #adsOf(clientId: string): readonly AdMessage[] {
    if (!this.#live.has(clientId)) throw notFound(clientId);
    return this.#ads.get(clientId) ?? [];
  }
}

function notFound(clientId: string): HostCallError {
  return new HostCallError('qntad-client-not-found', `client ${clientId} does not exist`);
}
