/*
 * Builds a provider container in which the phone, the cloud and several collaborators are replaced
 * by small doubles, so that a launch can be run and its course read back. The answers come from
 * one `LaunchCase`, and a field left out falls back to a default inside the double that reads it.
 * The doubles write what they were asked to do into shared lists, the journal or the router, while
 * subjects such as `signedIn` and `connectivity` let a state change in mid-run. The two news
 * repositories are set process-wide, so `tearDownLaunchRoadStage` has to follow a test that built
 * a stage.
 */
import {
  accountRepositoryProvider,
  AvailableService,
  appStateRepositoryProvider,
  appTerminationRepositoryProvider,
  cloudWebOriginsProvider,
  environmentRepositoryProvider,
  eulaRepositoryProvider,
  localFileRepositoryProvider,
  loggerRepositoryProvider,
  networkRepositoryProvider,
  permissionRepositoryProvider,
  phoneSettingsRepositoryProvider,
  PPAgreementSyncStatus,
  processWideHcraftNewsRepository,
  processWideNewsRepository,
  pushNotificationRepositoryProvider,
  ServerStatus,
  serviceCallJournalProvider,
  ServiceCallJournal,
  targetCameraRepositoryProvider,
  timerPortProvider,
  UnimplementedOperationError,
  ManualTimerPort,
  userPreferencesRepositoryProvider,
  type InterfaceAppStateRepository,
  type InterfaceEnvironmentRepository,
  type InterfaceNetworkRepository,
  type InterfacePermissionRepository,
  type InterfaceTargetCameraRepository,
  type InterfaceUserPreferencesRepository,
  type LocalNotificationPayload,
  type RemoteNotificationPayload,
} from '@lm/domain';
import { ProviderContainer, type Override } from '@lm/provider';
import { BehaviorSubject, EMPTY, NEVER, Subject, type Observable } from 'rxjs';
import { OpenQuestionaryResult } from '../../../domain/questionary/OpenQuestionaryResult';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { ScreenChangeInfo } from '../../../domain/router/ScreenChangeInfo';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { navigateToDeviceOrchestratorProvider } from '../../orchestrator/device/navigateToDeviceOrchestratorProvider';
import { fileManagementNavigationOrchestratorProvider } from '../../orchestrator/file_management/fileManagementNavigationOrchestratorProvider';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import {
  NavigateToHomeOrchestrator,
  type NavigateToHomeScreenFlowOptions,
} from '../../orchestrator/home/NavigateToHomeOrchestrator';
import { TabInfo } from '../../../domain/router/TabInfo';
import {
  signInOrchestratorProvider,
  type SignInFlowOptions,
} from '../../orchestrator/sign_in/signInOrchestratorProvider';
import { SignInOrchestrator } from '../../orchestrator/sign_in/SignInOrchestrator';
import { availableServiceListProxyProvider } from '../../proxy/available_service/availableServiceListProxy';
import { isGlobalPortfolioAvailableProxyProvider } from '../../proxy/available_service/isGlobalPortfolioAvailableProxy';
import { isAndroidProxyProvider } from '../../proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import type { QuestionaryService } from '../../service/visual_flow/questionary/QuestionaryService';
import { questionaryServiceProvider } from '../../service/visual_flow/questionary/questionaryServiceProvider';
import type { WebViewBaseService } from '../../service/web_view/WebViewBaseService';
import { webViewBaseServiceProvider } from '../../service/web_view/webViewBaseServiceProvider';
import { AccountRepositoryDouble } from '../../testing/AccountRepositoryDouble';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { recordedDeviceWay } from '../../testing/recordedDeviceWay';
import { recordedFileManagementWay } from '../../testing/recordedFileManagementWay';
import { scriptedDialogs } from '../../testing/scriptedDialogs';

/** The phone and the cloud a launch meets. Every field has the answer of a plain second launch. */
export interface LaunchCase {
  readonly firstLaunch?: boolean;
  readonly secondLaunch?: boolean;
  /**
   * Answered directly by the double, not through a promise like the two launch flags above.
   */
  readonly afterUpdate?: boolean;
  readonly eulaAgreed?: boolean;
  /**
   * Not derived from `region`: a change has to be stated here, even when a region is given.
   */
  readonly regionChanged?: boolean;
  /**
   * `JP` when left out.
   */
  readonly region?: string;
  /**
   * Where the answer starts. Accepting the dialog during the run changes the stage's own copy, not
   * this field.
   */
  readonly koreaAccepted?: boolean;
  /**
   * Decides both platform proxies, which get opposite answers: true gives iOS true and Android
   * false, and leaving it out gives an Android phone.
   */
  readonly ios?: boolean;
  /** Offline until this many no-internet notices were answered; online from the start when 0. */
  readonly offlineForNotices?: number;
  readonly serverStatus?: ServerStatus;
  /**
   * The three policy answers are independent and are not checked against each other. Left out,
   * they read as no sync needed, agreed before, and no agreement needed now.
   */
  readonly syncStatus?: PPAgreementSyncStatus;
  readonly everAgreed?: boolean;
  readonly agreementNeeded?: boolean;
  /**
   * Where the sign-in state starts; the `signedIn` subject that the stage returns can change it
   * later.
   */
  readonly signedIn?: boolean;
  /**
   * Left out, the list holds just the account service. An empty list is kept as given, because the
   * fallback applies to a missing value and not to an empty one.
   */
  readonly services?: readonly AvailableService[];
  readonly discover?: boolean;
  readonly profileNameSet?: boolean;
  /**
   * Handed back by the questionnaire's double without any navigation; `notOpened` when left out.
   */
  readonly questionary?: OpenQuestionaryResult;
  /** Dialog answers by kind name, as `scriptedDialogs` takes them. */
  readonly dialogAnswers?: Readonly<Record<string, unknown>>;
  /**
   * Left out, the mismatch stream stays silent and does not complete. `'unimplemented'` makes the
   * call itself throw, and an observable is handed over as it is, so a test can emit through it.
   */
  readonly pairingMismatch?: 'unimplemented' | Observable<boolean>;
}

/** An account whose sign-in state the stage drives. */
class StageAccount extends AccountRepositoryDouble {
  /**
   * `status` is the stage's own subject, not a copy, so a `next` on the returned `signedIn` shows
   * here at once.
   */
  constructor(
    readonly status: BehaviorSubject<boolean>,
    private readonly launch: LaunchCase,
  ) {
    super();
  }
  isSignedIn(): boolean {
    return this.status.value;
  }
  /**
   * A new subscriber first gets the current state and then the changes, since a behavior subject
   * replays its latest value. `isSignedIn` reads the same subject, so the two agree.
   */
  signInStatusStream(): Observable<boolean> {
    return this.status.asObservable();
  }
  override getServerStatus(): Promise<ServerStatus> {
    return Promise.resolve(this.launch.serverStatus ?? ServerStatus.active);
  }
  override isDiscoverProfileNameSet(): Promise<boolean> {
    return Promise.resolve(this.launch.profileNameSet ?? true);
  }
}

/**
 * The launch road's surroundings for its tests: the phone's stored answers and the cloud's, a
 * router that notes each navigation, the dialogs answered by script, and every step of the
 * stood-in collaborators noted in one list, `steps`, in order. `replace` puts other
 * collaborators (real repositories) in place of the stage's.
 */
export function launchRoadStage(launch: LaunchCase = {}, replace: readonly Override[] = []) {
  // Shared by the doubles below. Each appends at the moment it is called, so the order of the
  // entries is the order of the calls.
  const steps: string[] = [];
  const errors: string[] = [];
  const journal = new ServiceCallJournal();
  const router = new RecordingRouter();
  const signedIn = new BehaviorSubject(launch.signedIn ?? false);
  const localTaps = new Subject<LocalNotificationPayload>();
  const remoteTaps = new Subject<RemoteNotificationPayload>();
  const offlineFor = launch.offlineForNotices ?? 0;
  // With 0 notices this starts as true. With 2 it starts as false and turns true when the second
  // notice is answered, through the getter in `answers`.
  const connectivity = new BehaviorSubject(offlineFor === 0);
  const appState = {
    isFirstLaunch: () => Promise.resolve(launch.firstLaunch ?? false),
    isSecondLaunch: () => Promise.resolve(launch.secondLaunch ?? false),
    isFirstLaunchAfterUpdate: () => launch.afterUpdate ?? false,
    markLaunched: () => {
      steps.push('markLaunched');
      return Promise.resolve();
    },
  } as unknown as InterfaceAppStateRepository;
  // A variable, because the launch case is read-only and the answer has to change: once the dialog
  // is marked as accepted, a later check in the same run gets true.
  let koreaAccepted = launch.koreaAccepted ?? false;
  const preferences = {
    saveQuestionnaireAnsweredCloudCache: ({ isAnswered }: { isAnswered: boolean }) => {
      steps.push(`saveQuestionnaireAnsweredCloudCache(${String(isAnswered)})`);
      return Promise.resolve();
    },
    isMandatoryDialogAcceptedForKorea: () => Promise.resolve(koreaAccepted),
    markMandatoryDialogAcceptedForKorea: () => {
      koreaAccepted = true;
      steps.push('markMandatoryDialogAcceptedForKorea');
      return Promise.resolve();
    },
    getPPAgreementSyncStatus: () =>
      Promise.resolve(launch.syncStatus ?? PPAgreementSyncStatus.notNeeded),
    hasEverAgreedToPrivacyPolicy: () => Promise.resolve(launch.everAgreed ?? true),
    isPrivacyPolicyAgreementNeeded: () => Promise.resolve(launch.agreementNeeded ?? false),
  } as unknown as InterfaceUserPreferencesRepository;
  const environment = {
    getCountryRegion: () => Promise.resolve(launch.region ?? 'JP'),
    isCountryRegionChanged: () => Promise.resolve(launch.regionChanged ?? false),
  } as unknown as InterfaceEnvironmentRepository;
  const network = {
    // The one-off check and the stream share one subject, so both see the phone come online at the
    // same moment.
    getIsInternetAvailable: () => connectivity.value,
    isInternetAvailableStream: connectivity,
  } as unknown as InterfaceNetworkRepository;
  const permissions = {
    isNotificationPermissionAuthorized: false,
    isNotificationPermissionRequested: false,
    // The request is answered with true, while the two flags above stay false for the whole run.
    requestNotificationPermission: () => {
      steps.push('requestNotificationPermission');
      return Promise.resolve(true);
    },
  } as unknown as InterfacePermissionRepository;
  const pairing = launch.pairingMismatch ?? NEVER;
  const targetCamera = {
    isPairingMismatchStream: () => {
      if (pairing === 'unimplemented') {
        // Thrown by the call itself, before there is a stream, so an error handler on a
        // subscription would not see it.
        throw new UnimplementedOperationError('isPairingMismatchStream');
      }
      return pairing;
    },
  } as unknown as InterfaceTargetCameraRepository;
  const screenLogs: string[] = [];
  // Screen logs go to a list of their own, so expectations on `steps` need not allow for them.
  // Methods not overridden here keep the behaviour of `ActionLogService`.
  class RecordingActionLog extends ActionLogService {
    override sendScreenLog(screen: ScreenInfo): void {
      screenLogs.push(`screen ${screen.name}`);
    }
    override sendScreenChangeLog(change: ScreenChangeInfo): void {
      screenLogs.push(`change ${change.current.name}`);
    }
  }
  const homeFlows: string[] = [];
  // The way home's own checks are tested with it; here it is noted and takes its last step.
  class RecordingHome extends NavigateToHomeOrchestrator {
    /**
     * Replaces the whole flow, so none of the callbacks in the options is called. With `isInit`
     * true and no sign-in callback the step reads `home(isInit: true, signIn: false)`; the second
     * part tells whether a callback was given, not whether the user is signed in.
     */
    override navigateToHomeScreenFlow(options: NavigateToHomeScreenFlowOptions): Promise<void> {
      steps.push(
        `home(isInit: ${String(options.isInit)}, signIn: ${String(options.onRequiredSignIn !== undefined)})`,
      );
      homeFlows.push('home');
      // An absent flag counts as false and takes the plain `go` to the home screen.
      if (options.isTapBottomTabBar === true) router.goByTab(TabInfo.homeTab);
      else router.go(ScreenInfo.homeScreen);
      return Promise.resolve();
    }
  }
  const signIns: SignInFlowOptions[] = [];
  class RecordingSignIn extends SignInOrchestrator {
    override signInFlow(options: SignInFlowOptions): Promise<void> {
      // The options are kept so that a test can call the callbacks itself. The flow resolves at
      // once without calling one, so nothing after a sign-in happens until the test asks for it.
      signIns.push(options);
      steps.push('signInFlow');
      return Promise.resolve();
    }
  }
  const news = (name: string) => ({
    initialize: () => {
      steps.push(`${name}.initialize`);
      return Promise.resolve();
    },
  });
  // These holders live outside the container. Each new stage overwrites them, and the doubles
  // write to the `steps` of the stage that set them last.
  processWideNewsRepository.set(news('NewsRepository'));
  processWideHcraftNewsRepository.set(news('HcraftNewsRepository'));
  const overrides: Override[] = [
    routerRepositoryProvider.overrideWithValue(router),
    loggerRepositoryProvider.overrideWithValue({
      // Information lines are dropped; error lines are kept in `errors` for a test to check.
      i: () => undefined,
      e: (line) => errors.push(line),
    }),
    timerPortProvider.overrideWithValue(new ManualTimerPort({ startMs: 1_768_478_400_000 })),
    serviceCallJournalProvider.overrideWithValue(journal),
    // The storage screen's way in has its own tests; here it is recorded and goes to the screen.
    navigateToDeviceOrchestratorProvider.overrideWithValue(recordedDeviceWay(journal, router)),
    fileManagementNavigationOrchestratorProvider.overrideWithValue(
      recordedFileManagementWay(journal, router),
    ),
    appStateRepositoryProvider.overrideWithValue(appState),
    userPreferencesRepositoryProvider.overrideWithValue(preferences),
    environmentRepositoryProvider.overrideWithValue(environment),
    eulaRepositoryProvider.overrideWithValue({
      isEulaAgreed: () => Promise.resolve(launch.eulaAgreed ?? true),
      // Resolves without changing the answer above, which goes on coming from the launch case.
      markEulaAgreed: () => Promise.resolve(),
    }),
    accountRepositoryProvider.overrideWithValue(new StageAccount(signedIn, launch)),
    networkRepositoryProvider.overrideWithValue(network),
    permissionRepositoryProvider.overrideWithValue(permissions),
    appTerminationRepositoryProvider.overrideWithValue({
      // Only noted, so the test process lives on and code after the call still runs.
      exitApp: () => {
        steps.push('exitApp');
      },
    }),
    phoneSettingsRepositoryProvider.overrideWithValue({
      openPermissionSettings: (type) => {
        steps.push(`openPermissionSettings(${type.name})`);
      },
    }),
    targetCameraRepositoryProvider.overrideWithValue(targetCamera),
    pushNotificationRepositoryProvider.overrideWithValue({
      onLocalNotificationTapped: localTaps,
      onRemoteNotificationTapped: remoteTaps,
    }),
    localFileRepositoryProvider.overrideWithValue({
      initialize: () => {
        steps.push('LocalFileRepository.initialize');
        return Promise.resolve();
      },
      getLocalMediaFileList: () => [],
      // Completes at once without a value, unlike `NEVER`, which would stay open.
      localMediaFileListStream: () => EMPTY,
      hasLocalMediaFiles: () => Promise.resolve(false),
      getImageData: () => Promise.resolve(null),
      requestDeleteFiles: () => Promise.resolve(false),
    }),
    cloudWebOriginsProvider.overrideWithValue({ origins: ['https://portal.example'] }),
    isIOSProxyProvider.overrideWithValue(launch.ios ?? false),
    isAndroidProxyProvider.overrideWithValue(!(launch.ios ?? false)),
    availableServiceListProxyProvider.overrideWith(() =>
      Promise.resolve(launch.services ?? [AvailableService.account]),
    ),
    isGlobalPortfolioAvailableProxyProvider.overrideWith(() =>
      Promise.resolve(launch.discover ?? false),
    ),
    questionaryServiceProvider.overrideWithValue({
      openQuestionaryIfNeeded: () => {
        steps.push('openQuestionaryIfNeeded');
        return Promise.resolve(launch.questionary ?? OpenQuestionaryResult.notOpened);
      },
    } as Partial<QuestionaryService> as QuestionaryService),
    signInOrchestratorProvider.overrideWith((ref) => new RecordingSignIn(ref)),
    // The pages' cookies have their own tests; here each sign-in change is recorded.
    webViewBaseServiceProvider.overrideWithValue({
      onChangedSignInStatus: (isSignedIn: boolean) => {
        // Goes to the journal and not to `steps`, with the new state as its single argument.
        journal.record('WebViewBaseService', 'onChangedSignInStatus', [isSignedIn]);
        return Promise.resolve();
      },
    } as Partial<WebViewBaseService> as WebViewBaseService),
    actionLogServiceProvider.overrideWith((ref) => new RecordingActionLog(ref)),
    navigateToHomeOrchestratorProvider.overrideWith((ref) => new RecordingHome(ref)),
  ];
  // A test may put real repositories in place of the stage's answers.
  const kept = overrides.filter((own) => !replace.some((given) => given.target === own.target));
  // A provider named in `replace` has lost its stage override by now, so each target is given once
  // and the test's choice holds whatever the order. The match is on the provider itself, by
  // identity.
  const container = new ProviderContainer({ overrides: [...replace, ...kept] });
  // The phone comes online as the user answers the last of the no-internet notices.
  let notices = 0;
  // The spread makes a copy, so the launch case is not altered. Defining the property afterwards
  // also means that an answer scripted for `noInternetConnection` is replaced by this getter.
  const answers = Object.defineProperty({ ...launch.dialogAnswers }, 'noInternetConnection', {
    enumerable: true,
    // Each read counts as one answered notice, so whatever uses the answers must read this once
    // per dialog; an extra read would bring the phone online too early.
    get: () => {
      notices += 1;
      // With `offlineFor` 2 the first read makes 1 and changes nothing, and the second makes 2 and
      // emits true. With 0 the count is already 1 at the first read, so this never matches and the
      // phone simply stays online.
      if (notices === offlineFor) connectivity.next(true);
      return undefined;
    },
  });
  const dialogs = scriptedDialogs(container, answers);
  /** Every step in order: the collaborators' and the router's, merged by time of call. */
  const navigations = (): readonly string[] => router.calls;
  return {
    container,
    router,
    steps,
    errors,
    journal,
    dialogs,
    screenLogs,
    signIns,
    signedIn,
    /** Whether the phone is online: it comes online as the last no-internet notice is answered. */
    internet: connectivity.asObservable(),
    localTaps,
    remoteTaps,
    navigations,
    homeFlows,
  };
}

/**
 * Taken from the function's result, so a member added to the returned object appears here without
 * a second declaration.
 */
export type LaunchRoadStage = ReturnType<typeof launchRoadStage>;

/** Ends what the stage set outside its container. */
export function tearDownLaunchRoadStage(): void {
  // Disposing a container does not reach these holders; without the reset the next test could
  // still find this stage's doubles.
  processWideNewsRepository.reset();
  processWideHcraftNewsRepository.reset();
}

/** Lets every pending step of the road settle: its steps chain promises only. */
export async function settle(): Promise<void> {
  // Each pass yields one microtask turn, up to 200 in a row. Work that waits for a real timer or
  // for input is not reached, and a longer promise chain would need a higher limit.
  for (let i = 0; i < 200; i += 1) await Promise.resolve();
}
