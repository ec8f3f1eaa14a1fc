/*
 * Runs the popup news check, its use case and its listener in a provider container with a fake
 * news cache, a recording router and a screen the test can change. The dialog queue is the real
 * one, so opening or closing a dialog reaches the code as it would in the app. Results are read
 * from two logs: the router's pushes and the order of the cache's calls. The process-wide lock
 * outlives a container, so it is reset after each test.
 */
import {
  loggerRepositoryProvider,
  NewsItemEntity,
  newsRepositoryProvider,
  type InterfaceNewsRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogInfo } from '../../../domain/dialog/entity/DialogInfo';
import { DialogType } from '../../../domain/dialog/enum/dialog_type/DialogType';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { currentScreenInfoProxyProvider } from '../../proxy/screen/currentScreenInfoProxy';
import { dialogQueueProvider } from '../../state/dialog/DialogQueue';
import { popupNewsListenerProvider } from '../../state/popup_news/popupNewsListener';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { popupNewsUsecaseProvider } from '../../usecase/popup_news/popupNewsUsecaseProvider';
import { popupNewsServiceProvider } from './popupNewsServiceProvider';
import { resetPopupNewsLockForTest } from './PopupNewsService';

const item = (id: string) =>
  new NewsItemEntity({
    date: '2026/01/16',
    title: id,
    isUnshown: true,
    isUnread: true,
    id,
    questionnaireId: `q-${id}`,
    emphasize: 'popup',
  });

/** A news cache of popup items: pending while unread and not marked; marking takes a turn. */
function news(ids: readonly string[]) {
  // Shared by both repository methods: once marking has finished, the lookup finds nothing,
  // whatever the ids were.
  let marked = false;
  const pendingPopup = new Subject<void>();
  const calls: string[] = [];
  const repository = {
    pendingPopupNewsItemStream: pendingPopup.asObservable(),
    // Answers with the first id only, so callers list the newest item first; an empty list gives
    // undefined.
    getPendingPopupNewsItem: () => {
      calls.push('getPendingPopupNewsItem');
      return Promise.resolve(marked || ids[0] === undefined ? undefined : item(ids[0]));
    },
    markAllPopupNewsItemsAsShown: async () => {
      // The delay keeps the marks unwritten for 5 ms, long enough for an overlapping check to read
      // the same item if the lock did not hold it back.
      await new Promise((resolve) => setTimeout(resolve, 5));
      calls.push('markAllPopupNewsItemsAsShown');
      marked = true;
    },
  };
  return { repository, calls, pendingPopup };
}

function stage(options: { screen?: ScreenInfo; dialog?: boolean; ids?: readonly string[] } = {}) {
  const feed = news(options.ids ?? ['p-3', 'p-2', 'p-1']);
  const router = new RecordingRouter(ScreenInfo.homeScreen);
  // The provider override reads this variable through its closure, which lets `show` move the test
  // to another screen later.
  let screen = options.screen ?? ScreenInfo.homeScreen;
  const container = new ProviderContainer({
    overrides: [
      newsRepositoryProvider.overrideWithValue(
        feed.repository as Partial<InterfaceNewsRepository> as InterfaceNewsRepository,
      ),
      routerRepositoryProvider.overrideWithValue(router),
      currentScreenInfoProxyProvider.overrideWith(() => screen),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  // One dialog object serves both adding and removing, so `closeDialog` takes out the same entry
  // that was queued.
  const dialog = DialogInfo.create(DialogType.noInternetConnection, undefined);
  const queue = () => container.read(dialogQueueProvider.notifier);
  if (options.dialog === true) queue().addDialogInfo(dialog);
  return {
    container,
    router,
    feed,
    pushes: () => router.calls.filter((call) => call.startsWith('push')),
    closeDialog: () => queue().removeDialogInfo(dialog),
    openDialog: () => {
      queue().addDialogInfo(dialog);
    },
    show: (next: ScreenInfo) => {
      // The container keeps the computed screen, so the new value is seen only after the provider
      // is invalidated.
      screen = next;
      container.invalidate(currentScreenInfoProxyProvider);
    },
  };
}

/**
 * Lets work started by the listener finish, since a test has no promise for it; 30 ms leaves room
 * for the 5 ms marking.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('PopupNewsService.checkAndShowPendingPopupNews', () => {
  afterEach(() => {
    // The lock lives in the module and not in the container, so a fresh container alone would
    // still share it with the test before.
    resetPopupNewsLockForTest();
  });

  // Each row: the screen, whether a dialog is open, the pending items, and the pushes made.
  it.each<[string, ScreenInfo, boolean, readonly string[], number]>([
    ['on home with no dialog', ScreenInfo.homeScreen, false, ['p-3', 'p-2', 'p-1'], 1],
    ['on the information screen', ScreenInfo.homeNotificationScreen, false, ['p-3'], 0],
    ['on home under a dialog', ScreenInfo.homeScreen, true, ['p-3'], 0],
    ['on home with nothing pending', ScreenInfo.homeScreen, false, [], 0],
  ])('%s', async (_, screen, dialog, ids, pushes) => {
    const home = stage({ screen, dialog, ids });
    await home.container.read(popupNewsServiceProvider).checkAndShowPendingPopupNews();
    expect(home.pushes()).toHaveLength(pushes);
    // The marks are written only when a popup was shown: otherwise the item stays pending.
    expect(home.feed.calls.includes('markAllPopupNewsItemsAsShown')).toBe(pushes === 1);
  });

  it('shows only the newest item, then marks every popup item shown', async () => {
    const home = stage();
    await home.container.read(popupNewsServiceProvider).checkAndShowPendingPopupNews();
    // The pattern ties the push to p-3, the first of the three default ids; the one-element array
    // also rules out a second push for p-2 or p-1.
    expect(home.pushes()).toEqual([expect.stringMatching(/^push popupNewsScreen .*id: p-3/)]);
    expect(home.feed.calls).toEqual(['getPendingPopupNewsItem', 'markAllPopupNewsItemsAsShown']);
  });

  it('runs two concurrent checks one after the other: the second finds the marks', async () => {
    const home = stage();
    const service = home.container.read(popupNewsServiceProvider);
    await Promise.all([
      service.checkAndShowPendingPopupNews(),
      service.checkAndShowPendingPopupNews(),
    ]);
    expect(home.pushes()).toHaveLength(1);
    // The first check looks up and marks before the second looks up. The second gets undefined and
    // returns, so there is no fourth call. Without the lock both lookups would come before the
    // first marking.
    expect(home.feed.calls).toEqual([
      'getPendingPopupNewsItem',
      'markAllPopupNewsItemsAsShown',
      'getPendingPopupNewsItem',
    ]);
  });

  it('is reached by the use case only on home', async () => {
    const home = stage({ screen: ScreenInfo.homeNotificationScreen });
    await home.container.read(popupNewsUsecaseProvider).checkAndShowPopupNews();
    // No lookup at all shows that the use case stopped before the service, because the service
    // itself asks for the item before it looks at the screen.
    expect(home.feed.calls).toEqual([]);
    home.show(ScreenInfo.homeScreen);
    await home.container.read(popupNewsUsecaseProvider).checkAndShowPopupNews();
    expect(home.pushes()).toHaveLength(1);
  });
});

describe('popupNewsListenerProvider', () => {
  afterEach(() => {
    resetPopupNewsLockForTest();
  });

  it('checks at once when a popup is pending and no dialog is open', async () => {
    const home = stage();
    home.container.listen(popupNewsListenerProvider, () => undefined);
    // A Subject does not replay, so the listener has to be attached before this event or it would
    // miss it.
    home.feed.pendingPopup.next();
    await settle();
    expect(home.pushes()).toHaveLength(1);
  });

  it('under a dialog waits, and checks once the dialogs are gone', async () => {
    const home = stage({ dialog: true });
    home.container.listen(popupNewsListenerProvider, () => undefined);
    home.feed.pendingPopup.next();
    await settle();
    expect(home.pushes()).toEqual([]);
    home.closeDialog();
    await settle();
    expect(home.pushes()).toHaveLength(1);
    // The waiting flag was cleared: another dialog coming and going checks nothing more.
    home.openDialog();
    home.closeDialog();
    await settle();
    // Counts lookups over the whole test: none while the first dialog was open, one after it
    // closed, and none for the second dialog.
    expect(home.feed.calls.filter((call) => call === 'getPendingPopupNewsItem')).toHaveLength(1);
  });

  it('stops listening when home is gone', async () => {
    const home = stage();
    const subscription = home.container.listen(popupNewsListenerProvider, () => undefined);
    subscription.close();
    // Waits before the event, so that any teardown put off by the container is over when the popup
    // is announced.
    await settle();
    home.feed.pendingPopup.next();
    await settle();
    expect(home.feed.calls).toEqual([]);
  });
});
