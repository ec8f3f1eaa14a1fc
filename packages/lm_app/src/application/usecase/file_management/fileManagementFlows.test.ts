// The storage tab's flows over doubles of what they reach: the storage-access check, the
// preferences, the files, the upload state, the network and the sign-in state, the dialogs
// (played by the user) and the router (recorded).
import {
  appTerminationRepositoryProvider,
  cloudUploadRepositoryProvider,
  CloudUploadStatusIcon,
  DoNotShowAgainType,
  localFileRepositoryProvider,
  LocalFolderType,
  phoneSettingsRepositoryProvider,
  userPreferencesRepositoryProvider,
  withLoggingLoggerProvider,
  type InterfaceCloudUploadRepository,
  type InterfaceLocalFileRepository,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { EMPTY } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DisplayAgainAction } from '../../../domain/dialog/enum/DisplayAgainAction';
import { LocalMediaFilterType } from '../../../domain/dialog/enum/LocalMediaFilterType';
import { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';
import { CheckStorageAccessResult } from '../../../domain/permission/CheckStorageAccessResult';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { fileManagementNavigationOrchestratorProvider } from '../../orchestrator/file_management/fileManagementNavigationOrchestratorProvider';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { isStorageServiceAvailableProxyProvider } from '../../proxy/available_service/isStorageServiceAvailableProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { osPermissionServiceProvider } from '../../service/visual_flow/os_permission/osPermissionServiceProvider';
import type { OsPermissionService } from '../../service/visual_flow/os_permission/OsPermissionService';
import { fileManagementStateProvider } from '../../state/file_management/FileManagementState';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { fileManagementScreenUsecaseProvider } from './fileManagementScreenUsecaseProvider';

/**
 * The facts a case may set; `stage` fills in whatever is left out. The defaults describe a phone
 * where entry succeeds: storage access passed, files present, service available, online, signed
 * in, no upload running and the limit not reached. Only `deletes` defaults to a refusal, so a case
 * about a successful deletion has to ask for it.
 */
interface World {
  readonly access?: CheckStorageAccessResult;
  readonly hasFiles?: boolean;
  readonly deletes?: boolean;
  readonly storageService?: boolean;
  readonly online?: boolean;
  readonly signedIn?: boolean;
  readonly uploading?: boolean;
  readonly limitExceeded?: boolean;
  readonly silenced?: readonly DoNotShowAgainType[];
  readonly dialogs?: Readonly<Record<string, unknown>>;
}

/**
 * Gives already started promise chains 20 microtask turns to run out, for work that a flow starts
 * without waiting for it. It doesn't advance timers, and a chain needing more turns than that
 * would still be unfinished when the expectations run.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Builds a new container with its own doubles on each call, so nothing leaks from one case to the
 * next. The preference, file, termination and settings doubles write into the single `calls` list,
 * which makes the order between them checkable.
 */
function stage(world: World = {}) {
  const calls: string[] = [];
  // Copied into a set of its own, so that a mark made during a test is remembered by this stage
  // without altering the `World` object it was given.
  const silenced = new Set(world.silenced ?? []);
  const preferences = {
    isDoNotShowAgain: (type: DoNotShowAgainType) => Promise.resolve(silenced.has(type)),
    markDoNotShowAgain: (type: DoNotShowAgainType) => {
      calls.push(`mark ${type.name}`);
      // The mark feeds back into `isDoNotShowAgain`: a second run on the same stage finds the type
      // silenced, which the "at most once" test depends on.
      silenced.add(type);
      return Promise.resolve();
    },
  } as Partial<InterfaceUserPreferencesRepository> as InterfaceUserPreferencesRepository;
  // Only the folder question and the deletion are recorded. The listing members answer with
  // nothing, so the tests work with made-up ids such as 'a' and not with files from a list.
  const files: InterfaceLocalFileRepository = {
    initialize: () => Promise.resolve(),
    getLocalMediaFileList: () => [],
    localMediaFileListStream: () => EMPTY,
    hasLocalMediaFiles: (folder) => {
      calls.push(`hasLocalMediaFiles ${folder.name}`);
      return Promise.resolve(world.hasFiles ?? true);
    },
    getImageData: () => Promise.resolve(null),
    requestDeleteFiles: (ids) => {
      // Recorded before the answer is given, so a refused deletion still leaves its `delete a`
      // line; an empty list therefore proves that the repository wasn't asked at all.
      calls.push(`delete ${ids.join(',')}`);
      return Promise.resolve(world.deletes ?? false);
    },
  };
  // Both values are worked out once, when the stage is built; an upload can't start or end in the
  // middle of a test.
  const upload = {
    currentCloudUploadStatus:
      world.uploading === true ? CloudUploadStatusIcon.uploading : CloudUploadStatusIcon.idle,
    isUploadLimitExceeded: world.limitExceeded ?? false,
  } as InterfaceCloudUploadRepository;
  const router = new RecordingRouter();
  const container = new ProviderContainer({
    overrides: [
      withLoggingLoggerProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
      routerRepositoryProvider.overrideWithValue(router),
      osPermissionServiceProvider.overrideWithValue({
        // The only permission method provided. `satisfies Pick<...>` checks its signature against
        // the real service before the cast hides the absence of the others.
        checkStorageAccessPermission: () =>
          Promise.resolve(world.access ?? CheckStorageAccessResult.passed),
      } satisfies Pick<
        OsPermissionService,
        'checkStorageAccessPermission'
      > as unknown as OsPermissionService),
      appTerminationRepositoryProvider.overrideWithValue({
        // `void` drops the new length that `push` returns, so the callback gives back undefined.
        exitApp: () => void calls.push('exitApp'),
      }),
      phoneSettingsRepositoryProvider.overrideWithValue({
        openPermissionSettings: (type) => void calls.push(`openPermissionSettings ${type.name}`),
      }),
      userPreferencesRepositoryProvider.overrideWithValue(preferences),
      localFileRepositoryProvider.overrideWithValue(files),
      cloudUploadRepositoryProvider.overrideWithValue(upload),
      isStorageServiceAvailableProxyProvider.overrideWith(() =>
        Promise.resolve(world.storageService ?? true),
      ),
      isInternetAvailableProxyProvider.overrideWithValue(world.online ?? true),
      isSignedInProxyProvider.overrideWithValue(world.signedIn ?? true),
    ],
  });
  // A standing listener keeps the state in use between the separate reads, so a tab or a selection
  // set in one step is there for the next.
  container.listen(fileManagementStateProvider, () => undefined);
  const dialogs = scriptedDialogs(container, world.dialogs);
  return {
    container,
    calls,
    router,
    dialogs,
    state: container.read(fileManagementStateProvider.notifier),
    // These three are functions so that each use reads the container afresh. A state value taken
    // once, before a tap, would not show what the tap changed.
    info: () => container.read(fileManagementStateProvider),
    way: () => container.read(fileManagementNavigationOrchestratorProvider),
    usecase: () => container.read(fileManagementScreenUsecaseProvider),
  };
}

type Stage = ReturnType<typeof stage>;

describe('The way into the storage tab', () => {
  // After the title, the world and the action come three lists of the same type, easy to swap by
  // mistake: the dialogs shown, the router calls, then the calls recorded by the doubles.
  it.each<[string, World, (s: Stage) => Promise<void>, string[], string[], string[]]>([
    [
      'refused storage access with the choice of the settings: the settings, no screen',
      { access: CheckStorageAccessResult.openSmartphoneSettings },
      (s) => s.way().navigateToFileManagementScreenFlow({ isFromCloudTab: true }),
      [],
      [],
      ['openPermissionSettings storage'],
    ],
    [
      'storage access refused for good: the app ends',
      { access: CheckStorageAccessResult.quitApp },
      (s) => s.way().navigateToFileManagementScreenFlow(),
      [],
      [],
      ['exitApp'],
    ],
    [
      'a first entry with files, the service available: the recommendation, marked shown',
      {},
      (s) => s.way().navigateToFileManagementScreenFlow({ isFromCloudTab: true }),
      ['storageRecommendationsInfo'],
      ['go fileManagementScreen'],
      ['hasLocalMediaFiles lumorasApp', 'mark storageCloudUploadRecommendDialog'],
    ],
    [
      'a first entry with the service unavailable: no recommendation, nothing marked',
      { storageService: false },
      (s) => s.way().navigateToFileManagementScreenFlow({ isFromCloudTab: true }),
      [],
      ['go fileManagementScreen'],
      ['hasLocalMediaFiles lumorasApp'],
    ],
    [
      'an entry after the recommendation, from the tab bar with the cloud tab: no gate',
      { silenced: [DoNotShowAgainType.storageCloudUploadRecommendDialog], signedIn: false },
      async (s) => {
        // Sets up the situation in which the gate could step in: the cloud tab is already selected
        // and the user is signed out. Because the entry says `isFromCloudTab: true`, the screen
        // must open all the same, with the tab carried in its query.
        s.state.setSelectedTab(LocalCloudTabInfo.cloud);
        await s.way().navigateToFileManagementScreenFlow({
          isFromCloudTab: true,
          selectedTab: LocalCloudTabInfo.cloud,
        });
      },
      [],
      ['go fileManagementScreen query: {"selectedTab":"cloud"}'],
      ['hasLocalMediaFiles lumorasApp'],
    ],
    [
      'an entry from the guidance with the cloud tab, signed out: the sign-in guidance instead',
      { silenced: [DoNotShowAgainType.storageCloudUploadRecommendDialog], signedIn: false },
      async (s) => {
        // The same signed-out world with the cloud tab selected, but without `isFromCloudTab`. Now
        // the guidance is pushed, the storage screen is not opened, and the folder is not even
        // asked for files.
        s.state.setSelectedTab(LocalCloudTabInfo.cloud);
        await s.way().navigateToFileManagementScreenFlow();
      },
      [],
      [
        'push commonSignInGuidanceScreen extra: SignInGuidanceExtra.basic(guidanceType: SignInGuidanceType.fileManagementLocalGuidance)',
      ],
      [],
    ],
    [
      'the same entry offline: the no-internet dialog, and the screen opens',
      { silenced: [DoNotShowAgainType.storageCloudUploadRecommendDialog], online: false },
      async (s) => {
        // Being offline is handled more mildly than being signed out: the dialog appears, yet the
        // screen still opens. The folder check is left out here too, hence the empty last list.
        s.state.setSelectedTab(LocalCloudTabInfo.cloud);
        await s.way().navigateToFileManagementScreenFlow();
      },
      ['noInternetConnection'],
      ['go fileManagementScreen'],
      [],
    ],
  ])('%s', async (_, world, act, dialogs, navigation, calls) => {
    const s = stage(world);
    await act(s);
    // The action's promise may be fulfilled before the recommendation has been shown and marked,
    // so the chains are left to finish before the lists are compared.
    await settle();
    // Each list is compared exactly, so an extra dialog, navigation or call fails the case as
    // well. The order is checked within a list, not between the three.
    expect(s.dialogs.shown).toEqual(dialogs);
    expect(s.router.calls).toEqual(navigation);
    expect(s.calls).toEqual(calls);
  });

  // Both entries share one stage. The first marks the recommendation as shown, the second reads
  // that mark and stays quiet; without the mark the list would hold the same name twice.
  it('shows the recommendation at most once', async () => {
    const s = stage();
    await s.way().navigateToFileManagementScreenFlow({ isFromCloudTab: true });
    await s.way().navigateToFileManagementScreenFlow({ isFromCloudTab: true });
    expect(s.dialogs.shown).toEqual(['storageRecommendationsInfo']);
  });
});

describe('FileManagementScreenUsecase', () => {
  // The columns are the title, the world, the tab expected after the tap and the router calls. The
  // state starts on the local tab, so 'local' means that the gate refused the switch.
  it.each<[string, World, string, string[]]>([
    ['signed in and online: the tab switches', {}, 'cloud', []],
    [
      'signed out: the guidance, the tab stays',
      { signedIn: false },
      'local',
      ['push commonSignInGuidanceScreen'],
    ],
    ['offline: the dialog, the tab stays', { online: false }, 'local', []],
  ])('taps the cloud tab %s', async (_, world, tab, navigation) => {
    const s = stage(world);
    await s.usecase().onTapTab(LocalCloudTabInfo.cloud);
    expect(s.info().selectedTab.name).toBe(tab);
    // Cuts each recorded line at its extra, so `push commonSignInGuidanceScreen extra: ...`
    // becomes `push commonSignInGuidanceScreen`. Which guidance type is passed is left unchecked
    // here.
    expect(s.router.calls.map((line) => line.split(' extra')[0])).toEqual(navigation);
    // The local tab has no gate: after the successful switch this goes back directly, and in the
    // signed-out and offline cases it leaves the tab where it was.
    await s.usecase().onTapTab(LocalCloudTabInfo.local);
    expect(s.info().selectedTab).toBe(LocalCloudTabInfo.local);
  });

  // The cancel row expects the complete list of kinds, which is the state's starting value. An
  // empty answer is different from a cancel: it replaces the filters with none.
  it.each<[string, unknown, readonly LocalMediaFilterType[]]>([
    ['a cancel keeps the filters', undefined, LocalMediaFilterType.values],
    ['nothing checked sets none', [], []],
    ['one kind sets it', [LocalMediaFilterType.raw], [LocalMediaFilterType.raw]],
  ])('filters: %s', async (_, answer, filters) => {
    // A cancel is played by scripting no answer. A scripted list holds one answer per showing, and
    // the answer here is a list itself, so it is wrapped once more: `[raw]` is passed as
    // `[[raw]]`.
    const s = stage({
      dialogs: answer === undefined ? {} : { fileManagementFilterSelection: [answer] },
    });
    await s.usecase().onTapFilterButton();
    expect(s.info().selectedFilters).toEqual(filters);
  });

  // Follows the selection through a whole visit: 'a' by the long press, then 'b' added and 'a'
  // removed, which leaves 'b', and finally nothing.
  it('selects a long-pressed file and opens the selection screen; leaving clears it and pops', () => {
    const s = stage();
    s.usecase().enterSelectionModeWithSingleFile('a');
    // Called separately because the long press only selects the file and pushes the screen; it
    // does not turn the selection mode on.
    s.usecase().enterSelectionMode();
    expect([...s.info().selectedMediaFileIds]).toEqual(['a']);
    expect(s.info().isSelectionMode).toBe(true);
    s.usecase().onTapSingleMediaSelectionCheckbox('b', true);
    s.usecase().onTapSingleMediaSelectionCheckbox('a', false);
    expect([...s.info().selectedMediaFileIds]).toEqual(['b']);
    s.usecase().exitSelectionMode();
    expect(s.info().isSelectionMode).toBe(false);
    expect(s.info().selectedMediaFileIds.size).toBe(0);
    // One push matched by one pop: leaving also takes the selection screen off the stack, and the
    // checkbox taps in between do not navigate.
    expect(s.router.calls).toEqual(['push localFileSelectionScreen', 'pop']);
  });

  // The last column is how many files remain selected. The selection may be cleared only after the
  // repository confirms the deletion, so the running upload and the refusal both keep the one
  // file.
  it.each<[string, World, string[], string[], number]>([
    [
      'while an upload runs: the dialog, nothing deleted, selection kept',
      { uploading: true },
      ['fileManagementCannotDeleteDuringUpload'],
      [],
      1,
    ],
    [
      'when the repository deletes: the dialog, the selection cleared',
      { deletes: true },
      ['fileManagementDeleteCompleted'],
      ['delete a'],
      0,
    ],
    ['when it cannot: no message, the selection kept', { deletes: false }, [], ['delete a'], 1],
  ])('deletes %s', async (_, world, dialogs, calls, kept) => {
    const s = stage(world);
    // Set on the state directly instead of through a long press, so that the case starts with one
    // selected file and no navigation. With an empty selection the handler would return before
    // reaching the service.
    s.state.addSelectedMediaFileIds(['a']);
    s.state.updateSelectionMode(true);
    await s.usecase().onTapDeleteButton();
    expect(s.dialogs.shown).toEqual(dialogs);
    expect(s.calls).toEqual(calls);
    expect(s.info().selectedMediaFileIds.size).toBe(kept);
    // True in all three cases: even a completed deletion clears only the selection and leaves the
    // user in the selection mode.
    expect(s.info().isSelectionMode).toBe(true);
  });

  // The limit is looked at before the preference, so the first case shows one dialog though the
  // note has not been silenced. Only the answer `dontShowAgain` writes a mark.
  it.each<[string, World, string[], string[]]>([
    [
      'over the limit: only the limit dialog, whatever the note',
      { limitExceeded: true },
      ['fileManagementUploadLimitExceededCannotUpload'],
      [],
    ],
    [
      'the note, silenced for good',
      { dialogs: { fileManagementOtherImageUploadNote: DisplayAgainAction.dontShowAgain } },
      ['fileManagementOtherImageUploadNote'],
      ['mark cloudUploadOtherImageNote'],
    ],
    [
      'the note once silenced: nothing',
      { silenced: [DoNotShowAgainType.cloudUploadOtherImageNote] },
      [],
      [],
    ],
  ])('uploads other images %s', async (_, world, dialogs, calls) => {
    const s = stage(world);
    await s.usecase().onTapUploadOtherImagesButton();
    expect(s.dialogs.shown).toEqual(dialogs);
    expect(s.calls).toEqual(calls);
  });

  // The stage's defaults supply what the recommendation needs: files in the folder, an available
  // service and no earlier mark. The folder itself is switched before the files are asked about.
  it('switches the folder and offers the recommendation for one with files', async () => {
    const s = stage();
    await s.usecase().onChangeReferenceFolder(LocalFolderType.vtm);
    expect(s.info().selectedLocalFolderType).toBe(LocalFolderType.vtm);
    expect(s.dialogs.shown).toEqual(['storageRecommendationsInfo']);
  });
});
