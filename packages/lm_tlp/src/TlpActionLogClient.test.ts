/*
 * Checks what the host receives for the named action-log events, from the client call through the
 * encoded message and back. A fake messenger decodes what arrives on the sendActionLog channel and
 * keeps it as name, id and ordered entries, which a table of cases compares with the expected
 * values. The reply given by the fake decides whether a call resolves or rejects. The clients made
 * over a fake messenger share no state; only the last case touches the process-wide instance.
 */
import {
  AccountTokenControlPhase,
  AccountTokenControlResult,
  AccountTokenControlRetryCause,
  ChangeBillingPlanControlPhase,
  NativeChangeBillingPlanControlResult,
  NewsSettingValue,
  TlpNewsListItem,
} from '@lm/domain';
import type { HostCallError } from '@lm/host-channel';
import type { HostMessenger } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { TlpActionLogClient } from './TlpActionLogClient';
import { TlpLogApi, tlpLogCodec } from './TlpLogApi';

/** The events the host received, decoded: [name, id, parameter entries in order]. */
function recordingHost(reply: Uint8Array | null = Uint8Array.of(0x0c, 0x01, 0x00)) {
  // Parameters are kept as pairs, not as a Map, because toEqual ignores the order of Map entries
  // but compares arrays by position.
  const events: [string, number, [string, unknown][]][] = [];
  const messenger: HostMessenger = {
    send: (channel, message) => {
      // Messages for other operations get the same reply but leave no event.
      if (channel === TlpLogApi.operations.sendActionLog.channel()) {
        // Decoding with the operation's own parameter list gives the arguments in their declared
        // order: name, id, parameter map. The cast only names their types and checks nothing at
        // run time.
        const [name, id, map] = tlpLogCodec.codec.decodeArguments(
          TlpLogApi.operations.sendActionLog.parameters,
          message,
        ) as [string, number, Map<string, unknown>];
        events.push([name, id, [...map]]);
      }
      // A null reply makes the client's call reject; with the default bytes it completes.
      return Promise.resolve(reply);
    },
    // The client registers no handler, so this is here only to complete the interface.
    setMessageHandler: () => undefined,
  };
  return { client: new TlpActionLogClient(messenger), events };
}

/**
 * Shared by the news cases that take both ids; NewsClicked spreads it and adds its link.
 */
const news = { placementId: 'pl-1', questionnaireId: 'q-1' };

describe('TlpActionLogClient', () => {
  // Rows hold a title, the call, and the expected name, id and parameters. Some pass arguments in
  // another order than they expect: UpdateRegion gives afterRegionCode first, yet beforeRegionCode
  // must arrive first. An absent optional value leaves no entry, as with productId. Ttl values
  // arrive as text, 1768478400000 as '1768478400000', while errorStatusCode 503 and retryCount 2
  // stay numbers. settingItem and displayContentType are not arguments of their calls; they are
  // added when the event is built. In newsList the order of items is compared, but not the key
  // order inside an item's Map.
  it.each<[string, (c: TlpActionLogClient) => Promise<void>, string, number, [string, unknown][]]>([
    [
      'ChangeBillingPlan without a product',
      (c) =>
        c.notifyChangeBillingPlan({
          controlPhase: ChangeBillingPlanControlPhase.fetchProductList,
          controlResult: NativeChangeBillingPlanControlResult.cannotPurchasedWithGoogleAccount,
        }),
      'ChangeBillingPlan',
      31009,
      [
        ['controlResult', 'CannotPurchasedWithGoogleAccount'],
        ['controlPhase', 'FetchProductList'],
      ],
    ],
    [
      'ChangeBillingPlan with a product',
      (c) =>
        c.notifyChangeBillingPlan({
          controlPhase: ChangeBillingPlanControlPhase.purchase,
          productId: 'plan.200gb',
          controlResult: NativeChangeBillingPlanControlResult.userCancelled,
        }),
      'ChangeBillingPlan',
      31009,
      [
        ['controlResult', 'UserCancelled'],
        ['controlPhase', 'Purchase'],
        ['productId', 'plan.200gb'],
      ],
    ],
    [
      'UpdateRegion, each code under its own name',
      (c) => c.notifyUpdateRegion({ afterRegionCode: 'US', beforeRegionCode: 'JP' }),
      'UpdateRegion',
      31010,
      [
        ['beforeRegionCode', 'JP'],
        ['afterRegionCode', 'US'],
      ],
    ],
    [
      'DownloadNews in list order',
      (c) =>
        c.notifyDownloadNews([
          new TlpNewsListItem('q-2', 'pl-2'),
          new TlpNewsListItem('q-1', 'pl-1'),
        ]),
      'DownloadNews',
      31011,
      [
        [
          'newsList',
          [
            new Map([
              ['questionnaireId', 'q-2'],
              ['placementId', 'pl-2'],
            ]),
            new Map([
              ['questionnaireId', 'q-1'],
              ['placementId', 'pl-1'],
            ]),
          ],
        ],
      ],
    ],
    [
      'DownloadNews of no item',
      (c) => c.notifyDownloadNews([]),
      'DownloadNews',
      31011,
      [['newsList', []]],
    ],
    [
      'NewsOpened',
      (c) => c.notifyNewsOpened(news),
      'NewsOpened',
      31021,
      [
        ['questionnaireId', 'q-1'],
        ['placementId', 'pl-1'],
      ],
    ],
    [
      'NewsClicked',
      (c) => c.notifyNewsClicked({ ...news, linkUrl: 'https://example.com/a' }),
      'NewsClicked',
      31022,
      [
        ['questionnaireId', 'q-1'],
        ['placementId', 'pl-1'],
        ['linkUrl', 'https://example.com/a'],
      ],
    ],
    [
      'ChangeNewsSetting',
      (c) => c.notifyChangeNewsSetting(NewsSettingValue.disable),
      'ChangeNewsSetting',
      31023,
      [
        ['settingItem', 'AnnouncementNotification'],
        ['settingValue', 'Disable'],
      ],
    ],
    [
      'MyNotificationOpened',
      (c) => c.notifyMyNotificationOpened('n-1'),
      'MyNotificationOpened',
      31028,
      [['newsUuid', 'n-1']],
    ],
    [
      'MyNotificationClicked',
      (c) => c.notifyMyNotificationClicked('n-1'),
      'MyNotificationClicked',
      31029,
      [['newsUuid', 'n-1']],
    ],
    ['ConnectedDeviceInfo', (c) => c.notifyConnectedDeviceInfo(), 'ConnectedDeviceInfo', 31033, []],
    ['ExifLensInfo', (c) => c.notifyExifLensInfo(), 'ExifLensInfo', 31034, []],
    [
      'AccountTokenControl of only a phase',
      (c) => c.notifyAccountTokenControl({ controlPhase: AccountTokenControlPhase.refreshStart }),
      'AccountTokenControl',
      31046,
      [['controlPhase', 'RefreshStart']],
    ],
    [
      'AccountTokenControl of every value, in its order',
      (c) =>
        c.notifyAccountTokenControl({
          retryCause: AccountTokenControlRetryCause.httpStatusError,
          retryCount: 2,
          errorStatusCode: 503,
          controlResult: AccountTokenControlResult.failed,
          controlPhase: AccountTokenControlPhase.refreshRetry,
          afterRefreshTokenTtl: 4,
          afterAccessTokenTtl: 3,
          beforeRefreshTokenTtl: 2,
          beforeAccessTokenTtl: 1_768_478_400_000,
        }),
      'AccountTokenControl',
      31046,
      [
        ['beforeAccessTokenTtl', '1768478400000'],
        ['beforeRefreshTokenTtl', '2'],
        ['afterAccessTokenTtl', '3'],
        ['afterRefreshTokenTtl', '4'],
        ['controlPhase', 'RefreshRetry'],
        ['controlResult', 'Failed'],
        ['errorStatusCode', 503],
        ['retryCount', 2],
        ['retryCause', 'HttpStatusError'],
      ],
    ],
    [
      'ExternalQuestionnaire',
      (c) => c.notifyExternalQuestionnaire('r-9'),
      'ExternalQuestionnaire',
      31050,
      [['respondentId', 'r-9']],
    ],
    [
      'AnnouncementOpened',
      (c) => c.notifyAnnouncementOpened(news),
      'AnnouncementOpened',
      31054,
      [
        ['displayContentType', 'homeHcraft'],
        ['questionnaireId', 'q-1'],
        ['placementId', 'pl-1'],
      ],
    ],
  ])('sends %s', async (_, send, name, id, parameters) => {
    // A new host for each row keeps the list to the events of a single call.
    const { client, events } = recordingHost();
    await send(client);
    // Comparing the whole list also fails when an event is sent twice.
    expect(events).toEqual([[name, id, parameters]]);
  });

  it('lets a host failure reach the caller', async () => {
    const { client } = recordingHost(null);
    // Only the code is compared at run time; satisfies lets the compiler check the expected object
    // against the fields of HostCallError.
    await expect(client.notifyExifLensInfo()).rejects.toMatchObject({
      code: 'channel-error',
    } satisfies Partial<HostCallError>);
  });

  it('is one instance for the process until a test forgets it', () => {
    // Reading the instance needs no installed messenger, because the client looks it up only when
    // a call is made.
    const first = TlpActionLogClient.instance;
    expect(TlpActionLogClient.instance).toBe(first);
    TlpActionLogClient.resetForTest();
    // This read makes a new client, which remains the process-wide one after the test.
    expect(TlpActionLogClient.instance).not.toBe(first);
  });
});
