/*
 * Drives the detail view controller family with a fake factory and checks how the key shapes the
 * controller and what its events set off. The stage keeps the controllers made, the link calls and
 * the router's navigation apart, so each test can inspect one of them. Tests obtain a controller
 * through watch, call its handlers by hand in place of the host view, and then read the records.
 * The handlers start work without awaiting it, so tests that depend on such work let the event
 * loop turn first.
 */
import {
  externalLinkRepositoryProvider,
  loggerRepositoryProvider,
  newsRepositoryProvider,
  notificationDetailViewControllerFactoryProvider,
  QntAdLoadParamsMessage,
  QuiraDialogSizeMessage,
  QuiraDialogViewAttributeMessage,
  QuiraEventMessage,
  QuiraEventTypeMessage,
  type InterfaceNewsRepository,
  type InterfaceNotificationDetailViewController,
  type NotificationDetailViewControllerOptions,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import {
  InformationNewsDetailViewControllerKey,
  type InformationNewsDetailViewControllerKeyFields,
} from '../../../domain/news/InformationNewsDetailViewControllerKey';
import { NewsDetailCloseAction } from '../../../domain/news/NewsDetailCloseAction';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { informationNewsDetailViewControllerProxyProvider } from './informationNewsDetailViewControllerProxy';

/**
 * The sharing cases change at most one of these fields, so a different result can be put down to
 * that field.
 */
const base: InformationNewsDetailViewControllerKeyFields = {
  questionnaireId: 'q-1',
  placementId: 'p-1',
  width: 328,
  height: 600,
  onCloseAction: NewsDetailCloseAction.popRoute,
  impressionBeaconEnabled: true,
};
/**
 * Builds a new object on every call, so two keys that share a controller must have been matched by
 * value and not by identity.
 */
const key = (changes: Partial<InformationNewsDetailViewControllerKeyFields> = {}) =>
  new InformationNewsDetailViewControllerKey({ ...base, ...changes });

/**
 * The 360 by 640 size and reserved3 differ from what the proxy sets, so a view attribute that was
 * merged instead of replaced would be noticed.
 */
const feedParams = QntAdLoadParamsMessage.create({
  countLimit: 50,
  firstLimit: 1,
  secondLimit: 2,
  thirdLimit: 3,
  country: 'JP',
  reserved6: false,
  uniqueId: 'u',
  dialogViewAttribute: QuiraDialogViewAttributeMessage.create({
    size: QuiraDialogSizeMessage.create({ width: 360, height: 640 }),
    reserved3: true,
  }),
});

/**
 * Adds what the tests inspect: the options the factory was given and the host calls made on this
 * controller, in order.
 */
interface FakeController extends InterfaceNotificationDetailViewController {
  readonly options: NotificationDetailViewControllerOptions;
  readonly calls: string[];
}

function stage() {
  const made: FakeController[] = [];
  const log: string[] = [];
  const router = new RecordingRouter(ScreenInfo.notificationMessageDetailScreen);
  const container = new ProviderContainer({
    overrides: [
      notificationDetailViewControllerFactoryProvider.overrideWithValue({
        viewType: () => Promise.resolve('test/view'),
        create: (options) => {
          const calls: string[] = [];
          let initialized = false;
          const controller: FakeController = {
            options,
            calls,
            viewId: undefined,
            // A getter, because the flag changes after creation and the proxy reads it at
            // disposal; a plain property would keep the initial false.
            get isInitialized() {
              return initialized;
            },
            initialize: () => {
              initialized = true;
              return Promise.resolve();
            },
            loadQuira: () => {
              calls.push('loadQuira');
              return Promise.resolve();
            },
            dispose: () => {
              calls.push('dispose');
              return Promise.resolve();
            },
          };
          // Recorded on creation, so the length of this list tells whether two keys shared one
          // controller.
          made.push(controller);
          return Promise.resolve(controller);
        },
        unregisterController: () => undefined,
      }),
      newsRepositoryProvider.overrideWithValue({
        qntAdClient: undefined,
        getQntAdLoadParams: () => feedParams,
        // Keeps the arguments in the order received. The news use case is not overridden here, so
        // this records what it passes on to the repository.
        notifyNewsItemLinkClicked: (...args: readonly string[]) => {
          log.push(`notifyNewsItemLinkClicked(${args.join(', ')})`);
          return Promise.resolve();
        },
      } as Partial<InterfaceNewsRepository> as InterfaceNewsRepository),
      externalLinkRepositoryProvider.overrideWithValue({
        openExternalLink: (url) => {
          log.push(`openExternalLink(${url})`);
          return Promise.resolve(true);
        },
      }),
      routerRepositoryProvider.overrideWithValue(router),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  // The listener is opened before the await so that the auto-disposed provider stays alive while
  // the factory works. Were it disposed in between, the proxy would return the controller before
  // attaching any handlers.
  const watch = async (k: InformationNewsDetailViewControllerKey) => {
    const subscription = container.listen(
      informationNewsDetailViewControllerProxyProvider(k),
      () => undefined,
    );
    const controller = await container.read(
      informationNewsDetailViewControllerProxyProvider(k).future,
    );
    return {
      controller: controller as FakeController,
      close: () => {
        subscription.close();
      },
    };
  };
  return { made, log, router, watch };
}

/**
 * A zero timer fires after the pending promise callbacks, so work started without being awaited
 * has had its turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const close = QuiraEventMessage.create({
  type: QuiraEventTypeMessage.close,
  questionnaireId: 'q-1',
  params: new Map(),
});

describe('informationNewsDetailViewControllerProxyProvider', () => {
  // One pixel is enough to separate keys: a width of 329 against 328 makes a second controller.
  it.each<[string, Partial<InformationNewsDetailViewControllerKeyFields>, boolean]>([
    ['the same six values', {}, true],
    ['another questionnaire', { questionnaireId: 'q-2' }, false],
    ['another placement', { placementId: 'p-2' }, false],
    ['another width (a resize)', { width: 329 }, false],
    ['another height (a resize)', { height: 599 }, false],
    ['another close action', { onCloseAction: NewsDetailCloseAction.none }, false],
    ['without the beacon', { impressionBeaconEnabled: false }, false],
  ])('keys with %s share a controller: %s', async (_, changes, shared) => {
    const { made, watch } = stage();
    const first = await watch(key());
    const second = await watch(key(changes));
    // Both subscriptions are still open here, so the first controller has not been disposed and
    // made again.
    expect(first.controller === second.controller).toBe(shared);
    expect(made).toHaveLength(shared ? 1 : 2);
  });

  it('replaces only the view attribute of the feed parameters, with the size and link patterns', async () => {
    const { controller } = await stage().watch(key());
    // The expected attribute carries no reserved3, and the other feed parameters, such as the
    // count limit of 50, must come through unchanged.
    expect(controller.options.loadParams).toEqual(
      feedParams.copyWith({
        dialogViewAttribute: QuiraDialogViewAttributeMessage.create({
          size: QuiraDialogSizeMessage.create({ width: 328, height: 600 }),
          urlPatterns: ['^http://.*', '^https://.*'],
        }),
      }),
    );
    expect(controller.options.itemId).toBe('q-1');
    expect(controller.options.client).toBeUndefined();
  });

  // With the beacon enabled no options object is passed at all; only switching it off creates one.
  it.each<[boolean, unknown]>([
    [true, undefined],
    [false, expect.objectContaining({ impressionBeacon: false })],
  ])('with the beacon enabled %s loads with the options %o', async (enabled, loadOptions) => {
    const { controller } = await stage().watch(key({ impressionBeaconEnabled: enabled }));
    expect(controller.options.loadOptions).toEqual(loadOptions);
  });

  it.each<[NewsDetailCloseAction, string[]]>([
    [NewsDetailCloseAction.popRoute, ['pop']],
    [NewsDetailCloseAction.none, []],
  ])('on a close event with %s navigates %o', async (onCloseAction, navigation) => {
    const { watch, router } = stage();
    // Only navigation recorded after this point counts, whatever the router already holds.
    const before = router.calls.length;
    const { controller } = await watch(key({ onCloseAction }));
    controller.onEventOccurred?.(close);
    // The read event must not navigate, so popRoute yields a single pop from the two events.
    controller.onEventOccurred?.(
      QuiraEventMessage.create({
        type: QuiraEventTypeMessage.read,
        questionnaireId: 'q-1',
        params: new Map(),
      }),
    );
    expect(router.calls.slice(before)).toEqual(navigation);
  });

  it('loads once initialized; a link is both logged as clicked and opened outside', async () => {
    const { watch, log } = stage();
    const { controller } = await watch(key());
    // Loading hangs on this callback: creating the controller does not call loadQuira by itself.
    controller.onInitialized?.();
    controller.onTargetUrlClicked?.('https://news.example/a');
    await settle();
    expect(controller.calls).toEqual(['loadQuira']);
    // The order is checked too: the click is reported before the link is opened, and the ids come
    // as questionnaire, then placement.
    expect(log).toEqual([
      'notifyNewsItemLinkClicked(q-1, p-1, https://news.example/a)',
      'openExternalLink(https://news.example/a)',
    ]);
  });

  it('disposes a bound controller with its provider, and leaves an unbound one alone', async () => {
    const { watch } = stage();
    const bound = await watch(key());
    // Initializing sets the flag that the proxy's disposal checks; the fake ignores the view id of
    // 1.
    await bound.controller.initialize(1);
    // The different width makes a separate key, so this is a second controller, and it is left
    // uninitialized.
    const unbound = await watch(key({ width: 100 }));
    bound.close();
    unbound.close();
    // Two turns leave room for the providers to be disposed and then for the work that their
    // disposal starts.
    await settle();
    await settle();
    // Both providers are gone, but the proxy skips dispose() for a controller that was never
    // initialized, so the second list stays empty.
    expect(bound.controller.calls).toEqual(['dispose']);
    expect(unbound.controller.calls).toEqual([]);
  });
});
