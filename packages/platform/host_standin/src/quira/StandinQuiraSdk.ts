import { AdMessage, QuiraCategory } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { AdQuiraHostApi } from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { StandinPlatformViews } from '../platform_view/StandinPlatformViews';
import { StandinKgr } from './StandinKgr';
import { StandinQuiraDetailViews, type StandinDetailBody } from './StandinQuiraDetailViews';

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
    // Looks with every kind of priority: mixed, negative, missing and non-numeric (both 0), a
    // placement id used twice (the lower priority's copy is dropped) and one without a look.
    [QuiraCategory.hcraft.wire]: [
      ad(
        'standin-hcraft-1',
        'Stand-in look: golden hour',
        { placementId: 'standin-hcraft-placement-1', startTime: '2026-01-05T09:00:00Z' },
        { displayPriority: '5', hcraftId: 'standin-look-1', sampleImageId: 'standin-sample-1' },
      ),
      ad(
        'standin-hcraft-2',
        'Stand-in look: faded film',
        { placementId: 'standin-hcraft-placement-2', startTime: '2026-01-06T09:00:00Z' },
        { displayPriority: '-1', hcraftId: 'standin-look-2', sampleImageId: 'standin-sample-2' },
      ),
      ad(
        'standin-hcraft-3',
        'Stand-in look: city night',
        { placementId: 'standin-hcraft-placement-3', startTime: '2026-01-07T09:00:00Z' },
        { hcraftId: 'standin-look-3', sampleImageId: 'standin-sample-3' },
      ),
      ad(
        'standin-hcraft-4',
        'Stand-in look: forest green',
        { placementId: 'standin-hcraft-placement-4' },
        { displayPriority: 'high', hcraftId: 'standin-look-4', sampleImageId: 'standin-sample-4' },
      ),
      ad(
        'standin-hcraft-5',
        'Stand-in look: repeated placement',
        { placementId: 'standin-hcraft-placement-1' },
        { displayPriority: '0', hcraftId: 'standin-look-5', sampleImageId: 'standin-sample-5' },
      ),
      ad(
        'standin-hcraft-6',
        'Stand-in look: no look id',
        { placementId: 'standin-hcraft-placement-6' },
        { displayPriority: '3', sampleImageId: 'standin-sample-6' },
      ),
    ],
  };

/** The popup item, served in the news list only while it is offered. */
const POPUP_AD = ad(
  'standin-news-popup',
  'Stand-in news: a popup announcement',
  { placementId: 'standin-placement-popup', isRead: false, startTime: '2026-01-16T09:00:00Z' },
  { emphasize: 'popup' },
);

/** What the detail view shows of each canned item. */
const BODIES: Readonly<Record<string, StandinDetailBody>> = {
  'standin-news-3': {
    text: 'A new firmware is ready for your camera.\nConnect the camera to update it.',
    links: ['https://www.lumoras.app/support/firmware'],
  },
  'standin-news-2': {
    text: 'The cloud storage plans now start at 50 GB.',
    links: ['https://www.lumoras.app/cloud/plans'],
  },
  'standin-news-1': { text: 'Welcome to the app.', links: [] },
  'standin-news-popup': {
    text: 'This announcement pops up once over home.',
    links: ['https://www.lumoras.app/news/popup'],
  },
};

/** The key of the switch that makes the lists fail, in the phone's session store. */
export const STANDIN_QUIRA_LIST_FAULT_KEY = 'lm.standin.quira.listFault';

/** The key of the switch that offers the popup item, in the phone's session store. */
export const STANDIN_POPUP_AD_KEY = 'lm.standin.quira.popupAd';

export interface StandinQuiraSdkOptions {
  /**
   * Where the ads' pictures are served ("<imageBase>/<ad id>.png"), such as the stand-in
   * cloud the app runs against; without it the ads carry no picture address.
   */
  readonly imageBase?: string;
  /** The phone's embedded views; the detail views draw on them. Without it none can be made. */
  readonly platformViews?: StandinPlatformViews;
  /**
   * Where the popup switch is kept across reloads (the page's session store); without it the
   * popup item is never offered.
   */
  readonly switches?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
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
  readonly #popupAd: AdMessage;
  readonly #switches: StandinQuiraSdkOptions['switches'];
  /** The detail views, when the phone has embedded views. */
  readonly detailViews: StandinQuiraDetailViews | undefined;
  /** The push-registration client. */
  readonly kgr: StandinKgr;

  constructor(messenger: StandinMessenger, options: StandinQuiraSdkOptions = {}) {
    this.#switches = options.switches;
    this.#popupAd = POPUP_AD(options.imageBase);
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
    messenger.handle(ops.getAdList, (clientId, _params) => {
      if (this.#switches?.getItem(STANDIN_QUIRA_LIST_FAULT_KEY) === 'true') {
        throw new HostCallError('qntad-load-failed', `the list of ${clientId} failed`);
      }
      return [...this.#adsOf(clientId)];
    });
    messenger.handle(ops.sendImpressionBeacon, (clientId, questionnaireId) => {
      this.#adsOf(clientId);
      this.impressions.push(questionnaireId);
    });
    messenger.handle(ops.disposeClient, (clientId) => {
      if (!this.#live.delete(clientId)) throw notFound(clientId);
    });
    this.kgr = new StandinKgr(messenger);
    this.detailViews =
      options.platformViews === undefined
        ? undefined
        : new StandinQuiraDetailViews(messenger, options.platformViews, {
            adOf: (clientId, itemId) => this.#servedAds(clientId).find((ad) => ad.id === itemId),
            bodyOf: (itemId) => BODIES[itemId],
          });
  }

  /** Offers the popup item in the news list from now on, across reloads, or stops offering it. */
  offerPopupAd(offered: boolean): void {
    if (offered) this.#switches?.setItem(STANDIN_POPUP_AD_KEY, 'true');
    else this.#switches?.removeItem(STANDIN_POPUP_AD_KEY);
  }

  /** Makes every list fail from now on, across reloads, or lets them answer again. */
  failLists(failing: boolean): void {
    if (failing) this.#switches?.setItem(STANDIN_QUIRA_LIST_FAULT_KEY, 'true');
    else this.#switches?.removeItem(STANDIN_QUIRA_LIST_FAULT_KEY);
  }

  /** The ids of the clients alive on the phone. */
  get liveClients(): readonly string[] {
    return [...this.#live];
  }

  #adsOf(clientId: string): readonly AdMessage[] {
    if (!this.#live.has(clientId)) throw notFound(clientId);
    return this.#servedAds(clientId);
  }

  #servedAds(clientId: string): readonly AdMessage[] {
    const ads = this.#ads.get(clientId) ?? [];
    const popup = clientId === QuiraCategory.news.wire && this.#isPopupOffered();
    return popup ? [this.#popupAd, ...ads] : ads;
  }

  #isPopupOffered(): boolean {
    return this.#switches?.getItem(STANDIN_POPUP_AD_KEY) === 'true';
  }
}

function notFound(clientId: string): HostCallError {
  return new HostCallError('qntad-client-not-found', `client ${clientId} does not exist`);
}
