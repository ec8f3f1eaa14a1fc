/*
 * Checks how the information screen's tab selection, its screen logs and the marking of news as
 * shown work together. The use case changes the tab state and reports opened tabs, and the
 * lifecycle watcher, while listened to, marks news at each pause and when it closes. Fakes write
 * into one shared `calls` list, which the tests compare or count. Marking is asynchronous, so
 * counts are read after a wait.
 */
import type { ScreenViewType } from '@lm/domain';
import {
  appLifecycleRepositoryProvider,
  loggerRepositoryProvider,
  MessageTypeTabInfo,
  newsRepositoryProvider,
  withLoggingLoggerProvider,
  yourNewsRepositoryProvider,
  type InterfaceAppLifecycleRepository,
  type InterfaceNewsRepository,
  type InterfaceYourNewsRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { homeNotificationLifecycleWatcherProvider } from '../../state/news/homeNotificationLifecycleWatcher';
import { informationTabStateProvider } from '../../state/news/InformationTabState';
import { informationTabUsecaseProvider } from './informationTabUsecaseProvider';

/**
 * Builds a container around fakes that implement just the members these tests reach; the casts
 * hide the rest from the type checker, so calling another member would fail at run time.
 */
function setUp() {
  const calls: string[] = [];
  // Holds the pause callbacks currently registered, which lets a test fire them and later see that
  // they were removed.
  const pauses = new Set<() => void>();
  const lifecycle = {
    addOnPause: (callback: () => void) => pauses.add(callback),
    removeOnPause: (callback: () => void) => pauses.delete(callback),
  } as Partial<InterfaceAppLifecycleRepository> as InterfaceAppLifecycleRepository;
  const news = {
    informationListStream: new BehaviorSubject([]),
    markNewsAsShown: () => {
      calls.push('markNewsAsShown');
      return Promise.resolve();
    },
  } as Partial<InterfaceNewsRepository> as InterfaceNewsRepository;
  const yourNews = {
    informationListStream: new BehaviorSubject([]),
    markYourNewsAsShown: () => {
      calls.push('markYourNewsAsShown');
      return Promise.resolve();
    },
  } as Partial<InterfaceYourNewsRepository> as InterfaceYourNewsRepository;
  const actionLog = {
    sendDirectScreenLog: (view: ScreenViewType) => calls.push(`screen ${view.name}`),
  } as Partial<ActionLogService> as ActionLogService;
  // Progress lines are dropped, but error lines join `calls`, so a logged error breaks the exact
  // comparison in the first test.
  const quiet = { i: () => undefined, e: (line: string) => calls.push(line) };
  const container = new ProviderContainer({
    overrides: [
      appLifecycleRepositoryProvider.overrideWithValue(lifecycle),
      newsRepositoryProvider.overrideWithValue(news),
      actionLogServiceProvider.overrideWithValue(actionLog),
      yourNewsRepositoryProvider.overrideWithValue(yourNews),
      withLoggingLoggerProvider.overrideWithValue(quiet),
      loggerRepositoryProvider.overrideWithValue(quiet),
    ],
  });
  // Iterates over a copy, so a callback that adds or removes registrations while running does not
  // change who is called in this pass.
  const pause = () => {
    for (const callback of [...pauses]) callback();
  };
  return { container, calls, pauses, pause };
}

/**
 * A timer runs after the pending promise callbacks, so marks that rest on already resolved
 * promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InformationTabUsecase and the information screen watcher', () => {
  it('selects a tab and sends its screen view; opening the screen keeps the selection', () => {
    const { container, calls } = setUp();
    container.listen(informationTabStateProvider, () => undefined);
    const usecase = container.read(informationTabUsecaseProvider);
    // Opening is given the service message tab, yet the selection stays on the notification tab
    // until `selectTab` is called.
    usecase.onOpenInformationScreen(MessageTypeTabInfo.serviceMessage);
    expect(container.read(informationTabStateProvider).selectedTab).toBe(
      MessageTypeTabInfo.notification,
    );
    usecase.selectTab(MessageTypeTabInfo.serviceMessage);
    expect(container.read(informationTabStateProvider).selectedTab).toBe(
      MessageTypeTabInfo.serviceMessage,
    );
    // The open and the selection together leave two entries, both naming the same screen view. No
    // mark calls appear, as the watcher is not listened to here.
    expect(calls).toEqual(['screen myNotification', 'screen myNotification']);
  });

  // Traces the count of each mark: 0 after the pause before opening, 2 after the two later pauses,
  // 3 after the close.
  it('marks the opened tabs shown at every pause and once more when the screen closes', async () => {
    const { container, calls, pauses, pause } = setUp();
    const watching = container.listen(homeNotificationLifecycleWatcherProvider, () => undefined);
    const usecase = container.read(informationTabUsecaseProvider);
    // Nothing opened yet: a pause marks nothing.
    pause();
    usecase.onOpenInformationScreen(MessageTypeTabInfo.notification);
    usecase.selectTab(MessageTypeTabInfo.serviceMessage);
    pause();
    pause();
    await settle();
    expect(calls.filter((call) => call === 'markNewsAsShown')).toHaveLength(2);
    watching.close();
    await settle();
    // Closing may finish its work later than one timer turn, hence the longer wait before the
    // final count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls.filter((call) => call === 'markNewsAsShown')).toHaveLength(3);
    expect(calls.filter((call) => call === 'markYourNewsAsShown')).toHaveLength(3);
    // The watcher has taken its pause callback back, so a later pause would reach nothing.
    expect(pauses.size).toBe(0);
  });

  it('starts each visit with no opened tab', async () => {
    const { container, calls } = setUp();
    const first = container.listen(homeNotificationLifecycleWatcherProvider, () => undefined);
    container
      .read(informationTabUsecaseProvider)
      .onOpenInformationScreen(MessageTypeTabInfo.notification);
    first.close();
    // Lets the first visit finish closing before the second begins.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = container.listen(homeNotificationLifecycleWatcherProvider, () => undefined);
    second.close();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The single mark comes from closing the first visit. The second visit opens no tab, so its
    // close adds none; opened tabs carried over would make it 2.
    expect(calls.filter((call) => call === 'markNewsAsShown')).toHaveLength(1);
  });
});
