import {
  externalLinkRepositoryProvider,
  fireAndForget,
  loggerRepositoryProvider,
  notificationDetailViewControllerFactoryProvider,
  QntAdLoadQuiraOptionsMessage,
  QuiraDialogSizeMessage,
  QuiraDialogViewAttributeMessage,
  QuiraEventTypeMessage,
  type InterfaceNotificationDetailViewController,
} from '@lm/domain';
import { futureFamily, type Ref } from '@lm/provider';
import type { InformationNewsDetailViewControllerKey } from '../../../domain/news/InformationNewsDetailViewControllerKey';
import { NewsDetailCloseAction } from '../../../domain/news/NewsDetailCloseAction';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { newsUsecaseProvider } from '../../usecase/news/newsUsecaseProvider';
import { getQntAdClientProvider } from './getQntAdClient';
import { getQntAdLoadParamsProvider } from './getQntAdLoadParams';

/** The addresses inside the content that the app handles itself when the user taps them. */
const LINK_PATTERNS: readonly string[] = Object.freeze(['^http://.*', '^https://.*']);

/**
 * The controller of the SDK view that shows one news item at one size: made with the news
 * feed's client and load parameters (the view's size and link patterns in place of theirs),
 * without the impression beacon when the key says so; disposed with its provider.
 */
export async function informationNewsDetailViewControllerProxy(
  ref: Ref,
  key: InformationNewsDetailViewControllerKey,
): Promise<InterfaceNotificationDetailViewController> {
  const logger = ref.read(loggerRepositoryProvider);
  const life: { made?: InterfaceNotificationDetailViewController; isDisposed: boolean } = {
    isDisposed: false,
  };
  ref.onDispose(() => {
    life.isDisposed = true;
    const made = life.made;
    // A controller whose view never came up has nothing on the host to release.
    if (made?.isInitialized !== true) return;
    fireAndForget(logger, 'NotificationDetailViewController.dispose', () => made.dispose());
  });
  const params = ref.read(getQntAdLoadParamsProvider).copyWith({
    dialogViewAttribute: QuiraDialogViewAttributeMessage.create({
      size: QuiraDialogSizeMessage.create({ width: key.width, height: key.height }),
      urlPatterns: LINK_PATTERNS,
    }),
  });
  const controller = await ref.read(notificationDetailViewControllerFactoryProvider).create({
    client: ref.read(getQntAdClientProvider),
    loadParams: params,
    loadOptions: key.impressionBeaconEnabled
      ? undefined
      : QntAdLoadQuiraOptionsMessage.create({ impressionBeacon: false }),
    itemId: key.questionnaireId,
  });
  life.made = controller;
  if (life.isDisposed) return controller;
  const ids = `questionnaireId=${key.questionnaireId}, placementId=${key.placementId}`;
  const log = (event: string) => {
    logger.i(`NotificationDetailView ${event}: ${ids}`);
  };
  const start = (label: string, work: () => Promise<unknown>) => {
    fireAndForget(logger, label, work);
  };
  controller.onInitialized = () => {
    log('initialized');
    start('NotificationDetailViewController.loadQuira', () => controller.loadQuira());
  };
  controller.onLoadStarted = () => {
    log('load started');
  };
  controller.onLoaded = () => {
    log('loaded');
  };
  controller.onLoadError = (error) => {
    log(`load error (${error.code}: ${error.message})`);
  };
  controller.onEventErrorOccurred = (event, error) => {
    log(
      `event error (${String(event.type)}, ${event.questionnaireId}, ${error.code}: ${error.message})`,
    );
  };
  controller.onMessageNotified = () => {
    log('message notified');
  };
  controller.onPresentStateChanged = (change) => {
    log(`present state changed (${String(change.state)})`);
  };
  controller.onEventSucceeded = (event, answers) => {
    log(`event succeeded (${String(event.type)})`);
    if (answers !== null && answers.size > 0) {
      logger.i(`Answers: ${JSON.stringify(Object.fromEntries(answers))}`);
    }
  };
  controller.onEventOccurred = (event) => {
    log(`event occurred (${String(event.type)})`);
    if (
      event.type === QuiraEventTypeMessage.close &&
      key.onCloseAction === NewsDetailCloseAction.popRoute
    ) {
      ref.read(routerRepositoryProvider).pop();
    }
  };
  controller.onTargetUrlClicked = (url) => {
    log('link clicked');
    start('NewsUsecase.notifyNewsItemLinkClicked', () =>
      ref
        .read(newsUsecaseProvider)
        .notifyNewsItemLinkClicked(key.questionnaireId, key.placementId, url),
    );
    start('ExternalLinkRepository.openExternalLink', () =>
      ref.read(externalLinkRepositoryProvider).openExternalLink(url),
    );
  };
  return controller;
}

/** One auto-disposed controller per key, once the bridge has made it; equal keys share it. */
export const informationNewsDetailViewControllerProxyProvider = futureFamily(
  'informationNewsDetailViewControllerProxyProvider',
  informationNewsDetailViewControllerProxy,
);
