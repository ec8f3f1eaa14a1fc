/*
 * Runs the home flow against a scripted phone and checks which steps it takes and in what order.
 * Each case describes a phone, from which `stage` builds a provider container whose services and
 * repositories are replaced by small fakes. Those fakes append to one shared `events` list, so
 * calls made through different collaborators end up in a single ordered log. A case then awaits
 * the flow and compares that log with the expected one. The flow runs for real, including its loop
 * back from the settings page; only what it calls into is faked.
 */
import {
  accountRepositoryProvider,
  appLifecycleRepositoryProvider,
  appTerminationRepositoryProvider,
  loggerRepositoryProvider,
  phoneSettingsRepositoryProvider,
  RecommendSignInDialogAction,
  RecommendSignInReason,
  userPreferencesRepositoryProvider,
  type InterfaceAccountRepository,
  type InterfaceAppLifecycleRepository,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { CheckLaunchSourceResult } from '../../../domain/home/CheckLaunchSourceResult';
import { CheckOsResult } from '../../../domain/home/CheckOsResult';
import { CheckStorageAccessResult } from '../../../domain/permission/CheckStorageAccessResult';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { HomeScreenService } from '../../service/home/HomeScreenService';
import { homeScreenServiceProvider } from '../../service/home/homeScreenServiceProvider';
import type { OsPermissionService } from '../../service/visual_flow/os_permission/OsPermissionService';
import { osPermissionServiceProvider } from '../../service/visual_flow/os_permission/osPermissionServiceProvider';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { navigateToHomeOrchestratorProvider } from './navigateToHomeOrchestratorProvider';

/**
 * What a case can set about the device and the user. With nothing set, storage access passes, the
 * notification check is skipped, the launch source opens home, the user is signed out and there is
 * no reason to recommend sign-in.
 */
interface Phone {
  /** The storage checks' answers, in turn; the last one repeats. */
  readonly storage?: readonly CheckStorageAccessResult[];
  readonly launchSource?: CheckLaunchSourceResult;
  readonly ios?: boolean;
  readonly signedIn?: boolean;
  /**
   * Null and absent mean the same: the preferences fake answers null and the flow goes on without
   * a dialog.
   */
  readonly reason?: RecommendSignInReason | null;
  /**
   * The scripted reply to the sign-in recommendation. A case needs it only when it launches signed
   * out with a reason and the launch source leads home, since other paths never reach the dialog.
   */
  readonly answer?: RecommendSignInDialogAction;
}

/**
 * Builds a fresh container and log for one case, so neither recorded events nor the storage
 * counter carry over to the next.
 */
function stage(phone: Phone = {}) {
  const events: string[] = [];
  // Holds the callbacks currently registered for a resume. It is returned to the cases so they can
  // check that the flow leaves none behind.
  const resumes = new Set<() => void>();
  // Counts across passes of the same flow, which is what lets a retry receive the next storage
  // answer.
  let storageChecks = 0;
  const home = {
    checkNews: () => {
      // Every pass starts here, so the number of `checkNews` entries in a log is the number of
      // passes.
      events.push('checkNews');
      return Promise.resolve();
    },
    // Leaves no event of its own; the choice shows only through `notificationPermission` being in
    // the log or not.
    checkOs: () =>
      phone.ios === true ? CheckOsResult.checkNotificationOsPermission : CheckOsResult.passed,
    checkLaunchSource: () => {
      events.push('checkLaunchSource');
      return phone.launchSource ?? CheckLaunchSourceResult.openHomeScreen;
    },
  } as unknown as HomeScreenService;
  const permissions = {
    checkStorageAccessPermission: () => {
      const answers = phone.storage ?? [CheckStorageAccessResult.passed];
      // The index stops at the last answer. With three answers, successive calls use 0, 1, 2 and
      // then 2 again. An empty list would give undefined, logged as `storage:undefined`, and the
      // flow would continue as if access had passed.
      const answer = answers[Math.min(storageChecks++, answers.length - 1)];
      events.push(`storage:${String(answer?.name)}`);
      return Promise.resolve(answer);
    },
    checkNotificationPermission: () => {
      events.push('notificationPermission');
      return Promise.resolve();
    },
  } as unknown as OsPermissionService;
  const router = {
    // Only the screen's name is logged, so a case cannot see further arguments passed to the
    // router.
    go: (screen: { name: string }) => events.push(`go(${screen.name})`),
    goByTab: (tab: { name: string }) => events.push(`goByTab(${tab.name})`),
  } as unknown as InterfaceRouterRepository;
  const preferences = {
    getRecommendSignInReason: () => {
      events.push('getRecommendSignInReason');
      return Promise.resolve(phone.reason ?? null);
    },
    saveRecommendSignInDialogResponse: (action: RecommendSignInDialogAction) => {
      events.push(`saveResponse(${action.name})`);
      return Promise.resolve();
    },
  } as unknown as InterfaceUserPreferencesRepository;
  const lifecycle = {
    addOnResume: (callback: () => void) => resumes.add(callback),
    removeOnResume: (callback: () => void) => resumes.delete(callback),
  } as unknown as InterfaceAppLifecycleRepository;
  const container = new ProviderContainer({
    overrides: [
      homeScreenServiceProvider.overrideWithValue(home),
      osPermissionServiceProvider.overrideWithValue(permissions),
      routerRepositoryProvider.overrideWithValue(router),
      userPreferencesRepositoryProvider.overrideWithValue(preferences),
      appLifecycleRepositoryProvider.overrideWithValue(lifecycle),
      accountRepositoryProvider.overrideWithValue({
        isSignedIn: () => phone.signedIn ?? false,
      } as unknown as InterfaceAccountRepository),
      appTerminationRepositoryProvider.overrideWithValue({ exitApp: () => events.push('exitApp') }),
      phoneSettingsRepositoryProvider.overrideWithValue({
        openPermissionSettings: (type) => {
          events.push(`settings(${type.name})`);
          // The user comes back from the settings page a moment later.
          setTimeout(() => {
            // Walks a copy, so a callback that changes the registrations while it runs does not
            // affect the loop. The flow must have registered by now: this is the only resume the
            // fake sends per settings page, and without it the wait would never end.
            for (const resume of [...resumes]) resume();
          }, 0);
        },
      }),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  // The reply is keyed by the dialog it belongs to; with no `answer`, nothing is scripted for it.
  const dialogs = scriptedDialogs(
    container,
    phone.answer === undefined ? {} : { tokenAuthErrorSignOut: phone.answer },
  );
  // The orchestrator is read through its provider, so the cases exercise the logging decorator
  // that the provider creates.
  return {
    orchestrator: container.read(navigateToHomeOrchestratorProvider),
    events,
    dialogs,
    resumes,
  };
}

const { signIn, postpone } = RecommendSignInDialogAction;

describe('NavigateToHomeOrchestrator.navigateToHomeScreenFlow', () => {
  // Each row holds a title, the phone, the flow's options and the complete expected log. In the
  // last row the first two passes each end at the settings page and start over from `checkNews`;
  // the third receives `passed` and goes home.
  it.each<[string, Phone, { isInit: boolean; isTapBottomTabBar?: boolean }, string[]]>([
    [
      'a way home that is not a launch never reads the launch source nor recommends sign-in',
      { reason: RecommendSignInReason.other },
      { isInit: false },
      ['checkNews', 'storage:passed', 'go(homeScreen)'],
    ],
    [
      'a tap on the home tab selects the tab',
      {},
      { isInit: false, isTapBottomTabBar: true },
      ['checkNews', 'storage:passed', 'goByTab(homeTab)'],
    ],
    [
      'a launch whose source opens the file management goes there and recommends nothing',
      {
        launchSource: CheckLaunchSourceResult.openFileManagementScreen,
        reason: RecommendSignInReason.other,
      },
      { isInit: true },
      ['checkNews', 'storage:passed', 'checkLaunchSource', 'go(fileManagementScreen)'],
    ],
    [
      'a launch whose source opens the device screen goes there',
      { launchSource: CheckLaunchSourceResult.openDeviceScreen },
      { isInit: true },
      ['checkNews', 'storage:passed', 'checkLaunchSource', 'go(deviceScreen)'],
    ],
    [
      'a postponed recommendation ends on home',
      { reason: RecommendSignInReason.other, answer: postpone },
      { isInit: true },
      [
        'checkNews',
        'storage:passed',
        'checkLaunchSource',
        'getRecommendSignInReason',
        'saveResponse(postpone)',
        'go(homeScreen)',
      ],
    ],
    [
      'an accepted recommendation without a sign-in callback ends without navigating',
      { reason: RecommendSignInReason.refreshTokenExpired, answer: signIn },
      { isInit: true },
      [
        'checkNews',
        'storage:passed',
        'checkLaunchSource',
        'getRecommendSignInReason',
        'saveResponse(signIn)',
      ],
    ],
    [
      'a signed-in user is never asked',
      { signedIn: true, reason: RecommendSignInReason.other },
      { isInit: true },
      ['checkNews', 'storage:passed', 'checkLaunchSource', 'go(homeScreen)'],
    ],
    [
      'on iOS the notification permission is asked before home',
      { ios: true },
      { isInit: false },
      ['checkNews', 'storage:passed', 'notificationPermission', 'go(homeScreen)'],
    ],
    [
      'storage refused for good exits the app',
      { storage: [CheckStorageAccessResult.quitApp] },
      { isInit: true },
      ['checkNews', 'storage:quitApp', 'exitApp'],
    ],
    [
      'storage to be granted in the settings opens them again until it is granted',
      {
        storage: [
          CheckStorageAccessResult.openSmartphoneSettings,
          CheckStorageAccessResult.openSmartphoneSettings,
          CheckStorageAccessResult.passed,
        ],
      },
      { isInit: false },
      [
        'checkNews',
        'storage:openSmartphoneSettings',
        'settings(storage)',
        'checkNews',
        'storage:openSmartphoneSettings',
        'settings(storage)',
        'checkNews',
        'storage:passed',
        'go(homeScreen)',
      ],
    ],
  ])('%s', async (_name, phone, options, expected) => {
    const { orchestrator, events, resumes } = stage(phone);
    await orchestrator.navigateToHomeScreenFlow(options);
    // Compares the whole log, so an extra, missing or reordered step fails the case.
    expect(events).toEqual(expected);
    // Matters most for the settings row, where two waits each register a callback that must be
    // gone once the flow ends.
    expect(resumes.size).toBe(0);
  });

  it('an accepted recommendation runs the caller sign-in, the expired token named in the notice', async () => {
    const { orchestrator, events, dialogs } = stage({
      reason: RecommendSignInReason.refreshTokenExpired,
      answer: signIn,
    });
    await orchestrator.navigateToHomeScreenFlow({
      isInit: true,
      // Writes to the same log as the fakes, which makes its position relative to the saved
      // response visible.
      onRequiredSignIn: () => {
        events.push('signIn');
        return Promise.resolve();
      },
    });
    // The last two entries show that the response is stored before the sign-in starts and that no
    // navigation follows it.
    expect(events.slice(-2)).toEqual(['saveResponse(signIn)', 'signIn']);
    expect(dialogs.shown).toEqual(['tokenAuthErrorSignOut']);
  });
});
