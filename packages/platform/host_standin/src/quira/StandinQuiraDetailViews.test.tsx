/*
 * Exercises the detail views from the app's side: calls go to the host through `callHost`, and
 * what comes back is read from the drawn DOM and from a list of recorded callback events. `phone`
 * prepares each test with its own messenger, platform view and initialized news client. A test
 * then creates a detail view on that platform view's id before loading it, since a load of an id
 * without a detail view is refused. The last test leaves the views aside and checks the popup
 * switch through the ad list.
 */
import {
  NotificationDetailViewControllerParamsMessage,
  QntAdLoadParamsMessage,
  QntAdLoadQuiraOptionsMessage,
  QntAdParamsMessage,
  AdPropertyEnvMessage,
  QuiraDialogSizeMessage,
  QuiraDialogViewAttributeMessage,
  QuiraAdParsing,
} from '@lm/domain';
import { callHost, setUpHostHandler, type AnyHostOperation } from '@lm/host-channel';
import {
  AdQuiraHostApi,
  NotificationDetailViewCallbackApi,
  NotificationDetailViewHostApi,
} from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { StandinPlatformViews } from '../platform_view/StandinPlatformViews';
import { StandinQuiraSdk } from './StandinQuiraSdk';

const VIEW_TYPE = 'app.lumoras.adquira.plugin.api/notification_detail_view';
const view = NotificationDetailViewHostApi.operations;

/**
 * Leaving `beacon` out gives null load options rather than an explicit true, so the default of
 * sending the impression is covered too. The default patterns admit any http or https link.
 */
const params = (itemId: string, options: { beacon?: boolean; patterns?: string[] } = {}) =>
  NotificationDetailViewControllerParamsMessage.create({
    clientId: 'QUIRA_NEWS',
    itemId,
    loadParams: QntAdLoadParamsMessage.create({
      firstLimit: 1,
      secondLimit: 1,
      thirdLimit: 1,
      reserved6: false,
      dialogViewAttribute: QuiraDialogViewAttributeMessage.create({
        size: QuiraDialogSizeMessage.create({ width: 320, height: 480 }),
        urlPatterns: options.patterns ?? ['^http://.*', '^https://.*'],
      }),
    }),
    loadOptions:
      options.beacon === undefined
        ? null
        : QntAdLoadQuiraOptionsMessage.create({ impressionBeacon: options.beacon }),
  });

/** A phone with the SDK and one platform view in a box, and the app's side recording events. */
async function phone(switches?: Storage) {
  const messenger = new StandinMessenger();
  const platformViews = new StandinPlatformViews();
  const sdk = new StandinQuiraSdk(messenger, {
    platformViews,
    ...(switches === undefined ? {} : { switches }),
  });
  const events: string[] = [];
  const operations: readonly AnyHostOperation[] = Object.values(
    NotificationDetailViewCallbackApi.operations,
  );
  // Every callback operation gets a recorder, so an unexpected event would show up in the list as
  // well. Each entry reads like a call, such as `onQuiraLoaded(1, standin-news-3)` for view 1.
  for (const operation of operations) {
    setUpHostHandler(messenger, operation, (...args: readonly unknown[]) => {
      events.push(`${operation.name}(${args.map((arg) => String(arg)).join(', ')})`);
    });
  }
  const box = document.createElement('div');
  document.body.append(box);
  const viewId = await platformViews.create(VIEW_TYPE, box);
  // `getAdList` rejects for a client that is not live, so the popup test depends on this call. The
  // detail views look their items up without that check.
  await callHost(messenger, AdQuiraHostApi.operations.initialize, [
    'QUIRA_NEWS',
    QntAdParamsMessage.create({ entityId: 'E', windowId: 'W', env: AdPropertyEnvMessage.prod }),
    false,
  ]);
  return { messenger, platformViews, sdk, events, box, viewId };
}

/**
 * Click listeners drop the promise of the event they send, so a test cannot await it; a zero
 * timeout lets the pending promise work run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StandinQuiraDetailViews', () => {
  it('draws the item as text with its link and a close control, reporting each step', async () => {
    const { messenger, sdk, events, box, viewId } = await phone();
    await callHost(messenger, view.create, [viewId, params('standin-news-3')]);
    await callHost(messenger, view.loadQuira, [viewId]);
    expect(box.textContent).toContain('Stand-in news: new firmware');
    expect(box.textContent).toContain('A new firmware is ready for your camera.');
    expect(events).toEqual([
      `onQuiraLoadStarted(${viewId}, standin-news-3)`,
      `onQuiraLoaded(${viewId}, standin-news-3)`,
    ]);
    // Buttons come in document order: the link is drawn before the close control, so index 0 is
    // the link and index 1 closes.
    const buttons = [...box.querySelectorAll('button')];
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'https://www.lumoras.app/support/firmware',
      'Close the content',
    ]);
    buttons[0]?.click();
    buttons[1]?.click();
    await settle();
    await settle();
    // The first two entries are the load events already checked above.
    expect(events.slice(2)).toEqual([
      `onQuiraTargetUrlClicked(${viewId}, https://www.lumoras.app/support/firmware)`,
      expect.stringMatching(
        new RegExp(
          `^onQuiraEventOccurred\\(${viewId}, QuiraEventMessage\\(type: QuiraEventTypeMessage.close`,
        ),
      ) as string,
    ]);
    expect(sdk.detailViews?.impressions).toEqual(['standin-news-3']);
  });

  // Columns: case name, options, expected impressions, expected link buttons. The last row shows
  // that patterns affect the links alone: `^mailto:.*` rejects the https link, yet the impression
  // is still counted.
  it.each<[string, { beacon?: boolean; patterns?: string[] }, string[], number]>([
    ['without load options', {}, ['standin-news-2'], 1],
    ['with the beacon turned off', { beacon: false }, [], 1],
    ['with no pattern matching its link', { patterns: ['^mailto:.*'] }, ['standin-news-2'], 0],
  ])('loads %s', async (_, options, impressions, links) => {
    const { messenger, sdk, box, viewId } = await phone();
    await callHost(messenger, view.create, [viewId, params('standin-news-2', options)]);
    await callHost(messenger, view.loadQuira, [viewId]);
    expect(sdk.detailViews?.impressions).toEqual(impressions);
    // The close control is always drawn, hence one more button than links: 1 + 1 = 2, or 0 + 1 = 1
    // when no pattern matches.
    expect(box.querySelectorAll('button')).toHaveLength(links + 1);
  });

  it('reports an unknown item as a load error, and clears the view on dispose', async () => {
    const { messenger, sdk, events, box, viewId } = await phone();
    await callHost(messenger, view.create, [viewId, params('no-such-item')]);
    await callHost(messenger, view.loadQuira, [viewId]);
    // Index 0 is the load-started event, which is reported before the item is looked up.
    expect(events[1]).toMatch(/^onQuiraLoadError\(\d+, QuiraErrorMessage\(code: 404/);
    // A failed load keeps the view alive; it is `dispose` that removes it, and a second `dispose`
    // finds nothing left to remove.
    expect(sdk.detailViews?.liveViews).toEqual([viewId]);
    await callHost(messenger, view.dispose, [viewId]);
    expect([sdk.detailViews?.liveViews, box.querySelector('article')]).toEqual([[], null]);
    await expect(callHost(messenger, view.dispose, [viewId])).rejects.toMatchObject({
      code: 'no-view',
    });
  });

  it('refuses to create in a platform view that does not exist', async () => {
    const { messenger } = await phone();
    await expect(
      callHost(messenger, view.create, [99, params('standin-news-1')]),
    ).rejects.toMatchObject({ code: 'no-view' });
  });

  it('serves the popup item first in the news list only while it is offered', async () => {
    // A map behind the three storage methods the SDK calls; a missing key must read as null, as in
    // a real `Storage`.
    const store = new Map<string, string>();
    const switches = {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => store.set(key, value),
      removeItem: (key: string) => store.delete(key),
    } as unknown as Storage;
    const { messenger, sdk } = await phone(switches);
    const list = async () =>
      (
        await callHost(messenger, AdQuiraHostApi.operations.getAdList, [
          'QUIRA_NEWS',
          QntAdLoadParamsMessage.create({
            firstLimit: 1,
            secondLimit: 1,
            thirdLimit: 1,
            reserved6: false,
          }),
        ])
      ).map((ad) => `${ad.id}:${String(QuiraAdParsing.emphasize(ad))}`);
    expect(await list()).toHaveLength(3);
    sdk.offerPopupAd(true);
    // The switch is read on each list call, so the popup joins the three canned ads at the front
    // without a new SDK, and leaves again below.
    expect((await list())[0]).toBe('standin-news-popup:popup');
    sdk.offerPopupAd(false);
    expect(await list()).toHaveLength(3);
  });
});
