import {
  BluetoothCategoryPropertyType,
  BluetoothConnectionState,
  BluetoothDeviceInfo,
  BluetoothPairingResult,
  CameraCapability,
  CameraConnectionResult,
  PreCheckResultOnAndroid,
  type ToIntEnum,
  ConnectivityKind,
  NativeChangeBillingPlanControlResult,
  OsPermission,
  OsPermissionStatus,
  type ServiceCallJournal,
} from '@lm/domain';
import { describeHostValue } from '@lm/host-channel';
import type { Override, ProviderContainer } from '@lm/provider';
import type {
  PromptChoice,
  StandinAppLifecycle,
  LazyStandinSide,
  StandinCloudUploadFlags,
  StandinCloudUploadHandle,
  StandinPushTransfer,
  StandinPushNotifications,
  StandinCNNotifications,
  StandinBillingStore,
  StandinCameraInfo,
  StandinMediaFolder,
  StandinMediaLibraryHandle,
  StandinPairedCameraLens,
  StandinUsbHost,
  StandinConnectivity,
  StandinMessenger,
  StandinPermissionHost,
  StandinRuntimePermissions,
  StandinSavingDestinationNotice,
  StandinSettingsPages,
  StandinSignInState,
  StandinStoreReview,
  StandinUrlOpener,
  StandinAppState,
  StandinQuiraSdk,
  StandinSide,
  StandinWebViewPort,
} from '@lm/host-standin';
import type { PrefValue } from '@lm/infrastructure';
import { keysReadBeforeLaterTexts } from '@lm/resources';
import { launchHoldProvider } from '../application/state/launch/launchHoldProvider';
import { loadMocks } from './override/loadMocks';
import { offeredStandinQuiraSdk } from './standinQuiraSdk';
import { TEST_HOOKS_BUILT } from '../util/buildSettings';

// The bundler's own constant, so that the loads it guards are not even chunks of other builds.
declare const __LM_TEST_HOOKS__: boolean;

/** A load asked for in a build without the hooks; unreachable, as no handle is installed. */
function notInThisBuild(): Promise<never> {
  return Promise.reject(new Error('This build carries no test hooks'));
}

async function standinSdk(): Promise<StandinQuiraSdk> {
  return present(await offeredStandinQuiraSdk(), 'quira');
}

/** What the hooks report on and play: the stand-in phone, the stood-in services, the app's flows. */
export interface TestHookSources {
  readonly messenger: StandinMessenger;
  readonly serviceCalls: ServiceCallJournal;
  readonly lifecycle?: StandinAppLifecycle;
  readonly permissions?: StandinRuntimePermissions;
  readonly permissionHost?: StandinPermissionHost;
  readonly settingsPages?: StandinSettingsPages;
  readonly connectivity?: StandinConnectivity;
  readonly urlOpener?: StandinUrlOpener;
  readonly appState?: StandinSide<StandinAppState>;
  readonly webView?: StandinWebViewPort;
  readonly storeReview?: StandinStoreReview;
  readonly savingDestination?: StandinSavingDestinationNotice;
  readonly billingStore?: Pick<StandinBillingStore, 'scriptPurchases'>;
  readonly cameraInfo?: StandinSide<StandinCameraInfo>;
  readonly pairedCameraLens?: LazyStandinSide<StandinPairedCameraLens>;
  readonly usbHost?: StandinSide<StandinUsbHost>;
  readonly signInState?: StandinSide<StandinSignInState>;
  readonly mediaLibrary?: StandinMediaLibraryHandle;
  readonly cloudUpload?: StandinCloudUploadHandle;
  readonly pushTransfer?: StandinSide<StandinPushTransfer>;
  readonly pushNotifications?: LazyStandinSide<StandinPushNotifications>;
  readonly cnNotifications?: LazyStandinSide<StandinCNNotifications>;
  /** The app's container, for the flows the tests run; absent before the app runs. */
  readonly appContainer?: (() => ProviderContainer | undefined) | undefined;
}

/**
 * The end-to-end tests' handle, `window.__lmTestHooks`: the app's preference store by key name,
 * the calls the stand-in phone received and the calls of the stood-in services, in order; the
 * phone's permissions, connections, settings pages, opened addresses, store and lifecycle;
 * flows of the app that no screen runs yet; any in-app screen opened by name; the English texts
 * read before they were loaded; the worldwide cloud client. Only
 * a build made for those tests carries it; in every other build this does nothing and the
 * bundler drops the handle, so no page can switch it on.
 */
export function installTestHooks(window: Window, sources: TestHookSources): void {
  if (!TEST_HOOKS_BUILT) return;
  const lifecycleStates: string[] = [];
  sources.lifecycle?.subscribe((state) => lifecycleStates.push(state.name));
  const permissions = (): StandinRuntimePermissions => present(sources.permissions, 'permissions');
  const library = () => present(sources.mediaLibrary, 'mediaLibrary').library();
  const uploads = () => present(sources.cloudUpload, 'cloudUpload').engine();
  // The phone's sides that load with their first message: until then, what the hooks read of
  // them is what they start with.
  const usbHost = () => present(sources.usbHost, 'usbHost');
  const pushTransfer = () => present(sources.pushTransfer, 'pushTransfer');
  // Loaded on first use: no other build carries them, and the tests' start-up needs none.
  const loads = () => (__LM_TEST_HOOKS__ ? import('./testHookLoads') : notInThisBuild());
  // A group of hooks whose every member runs `run` in the hooks' later code, by its name.
  const laterHooks = (
    run: (later: Awaited<ReturnType<typeof loads>>, name: string, args: unknown[]) => unknown,
  ): object =>
    new Proxy(
      {},
      {
        get:
          (_, name) =>
          async (...args: unknown[]) =>
            run(await loads(), String(name), args),
      },
    );
  Object.defineProperty(window, '__lmTestHooks', {
    value: Object.freeze({
      preferences: Object.freeze({
        get: async (name: string): Promise<PrefValue> => (await loads()).readPreference(name),
        set: async (name: string, value: PrefValue): Promise<void> => {
          await (await loads()).writePreference(name, value);
        },
      }),
      /** Each call as "Api.operation(arguments)", oldest first. */
      hostCalls: (): readonly string[] =>
        sources.messenger.callLog.entries.map(
          (entry) =>
            `${entry.operation ?? entry.channel}(${(entry.arguments ?? []).map(describeHostValue).join(', ')})`,
        ),
      serviceCalls: (): readonly string[] => sources.serviceCalls.names,
      permissions: Object.freeze({
        status: (name: string): string => permissions().statusOf(permissionNamed(name)).name,
        set: (name: string, status: string): void => {
          permissions().setStatus(permissionNamed(name), memberNamed(OsPermissionStatus, status));
        },
        /** Every request, as the permission names joined by "+", oldest first. */
        requests: (): readonly string[] =>
          permissions().requests.map((list) => list.map((p) => p.name).join('+')),
        answerPromptsWith: (choice: PromptChoice | null): void => {
          permissions().answerPromptsWith(choice);
        },
        storageAccessNotices: (): number =>
          present(sources.permissionHost, 'permissionHost').storageAccessNotices,
      }),
      connectivity: Object.freeze({
        set: (kinds: readonly string[]): void => {
          present(sources.connectivity, 'connectivity').setConnectivity(
            kinds.map((kind) => memberNamed(ConnectivityKind, kind)),
          );
        },
      }),
      settingsPages: Object.freeze({
        opened: (): readonly string[] =>
          present(sources.settingsPages, 'settingsPages').opened.map((page) => page.name),
      }),
      openedUrls: (): readonly string[] => present(sources.urlOpener, 'urlOpener').opened,
      /** The maker's other apps on the stand-in phone, by the host's names, and those started. */
      otherApps: Object.freeze({
        // Before the side's first message, the app is added as the side loads, ahead of that
        // message's answer.
        install: async (name: string): Promise<void> => {
          (await present(sources.appState, 'appState').side()).installedApps.add(name);
        },
        launched: (): readonly string[] =>
          present(sources.appState, 'appState').loaded?.launchedApps ?? [],
      }),
      /** The stand-in phone's customer-communication SDK, installed by the first use. */
      quira: Object.freeze({
        offerPopupAd: async (offered: boolean): Promise<void> => {
          (await standinSdk()).offerPopupAd(offered);
        },
        failLists: async (failing: boolean): Promise<void> => {
          (await standinSdk()).failLists(failing);
        },
        detailViewImpressions: async (): Promise<readonly string[]> => [
          ...((await standinSdk()).detailViews?.impressions ?? []),
        ],
        liveDetailViews: async (): Promise<number> =>
          (await standinSdk()).detailViews?.liveViews.length ?? 0,
        pushRegistrations: async (): Promise<number> => (await standinSdk()).kgr.registrations,
        requestPushAttributes: async (): Promise<string | null> =>
          (await standinSdk()).kgr.requestAttributes(),
      }),
      webView: Object.freeze({
        /** The web views' cookies that a request to `url` carries, as "name=value". */
        cookies: async (url: string): Promise<readonly string[]> =>
          (await present(sources.webView, 'webView').getCookies(url)).map(
            (cookie) => `${cookie.name}=${cookie.value}`,
          ),
      }),
      /** How many in-app reviews the app asked the phone for. */
      storeReviewRequests: (): number => present(sources.storeReview, 'storeReview').requests,
      moveSaveDestinationToInternal: (): void => {
        present(sources.savingDestination, 'savingDestination').moveSaveDestinationToInternal();
      },
      /** How the phone's store ends its next purchases, by result name, in order. */
      scriptPurchases: (results: readonly string[]): void => {
        present(sources.billingStore, 'billingStore').scriptPurchases(
          ...results.map((name) => ({
            result: memberNamed(NativeChangeBillingPlanControlResult, name),
          })),
        );
      },
      cameras: Object.freeze({
        /** The phone knows the cameras of a stand-in list; answers the app's reply, if any. */
        set: async (list: string): Promise<string> => {
          const { standinCameraLists } = await loads();
          if (!Object.hasOwn(standinCameraLists, list)) {
            throw new Error(`There is no stand-in camera list named "${list}"`);
          }
          const reply = await (
            await present(sources.cameraInfo, 'cameraInfo').side()
          ).setCameras(standinCameraLists[list as keyof typeof standinCameraLists]);
          return reply?.kind ?? 'held until the app is ready';
        },
        isAppReady: (): boolean =>
          present(sources.cameraInfo, 'cameraInfo').loaded?.isAppReady ?? false,
      }),
      cameraConnection: Object.freeze({
        /**
         * Mock flavour only: the mock's next Wi-Fi connect (access point, direct or one-time)
         * answers `result`, by member name; queued ones answer in order. It may be asked before
         * the mock is made: the queue lives with the mocks, loaded here.
         */
        queueNextResult: async (result: string): Promise<void> => {
          const { MockConnectionResultQueue } = await loadMocks();
          MockConnectionResultQueue.queue(memberNamed(CameraConnectionResult, result));
        },
      }),
      /**
       * Mock flavour only: what the Bluetooth mocks answer instead of their own answers. Each
       * may be asked before the mocks are made: the script lives with them, loaded here.
       */
      bluetooth: Object.freeze({
        /** The phone's Bluetooth switch. */
        setEnabled: async (enabled: boolean): Promise<void> => {
          (await loadMocks()).MockBluetoothScript.setEnabled(enabled);
        },
        /** The devices the host found, in order; null: the host knows no list. */
        setDevices: async (devices: readonly ScriptedDevice[] | null): Promise<void> => {
          (await loadMocks()).MockBluetoothScript.setDevices(
            devices?.map((device) => new BluetoothDeviceInfo(device.name, device.deviceId)),
          );
        },
        /** The next Android pre-check answers `result`, by member name; queued ones in order. */
        queuePreCheck: async (result: string): Promise<void> => {
          (await loadMocks()).MockBluetoothScript.preChecks.push(
            memberNamed(PreCheckResultOnAndroid, result),
          );
        },
        /**
         * How the next pairing run goes: its result by member name, how long it lasts, whether
         * the camera confirms, or the error it fails with; what is left out as the mock's own.
         */
        queuePairing: async (run: ScriptedRun = {}): Promise<void> => {
          (await loadMocks()).MockBluetoothScript.pairingRuns.push({
            ...(run.result === undefined
              ? {}
              : { result: memberNamed(BluetoothPairingResult, run.result) }),
            ...(run.delayMs === undefined ? {} : { delayMs: run.delayMs }),
            ...(run.confirms === undefined ? {} : { confirms: run.confirms }),
            ...(run.rejection === undefined ? {} : { rejection: run.rejection }),
          });
        },
        /** The device each pairing run was given, oldest first; null when given none. */
        pairingRequests: async (): Promise<readonly (ScriptedDevice | null)[]> =>
          (await loadMocks()).MockBluetoothScript.pairingRequests.map((device) =>
            device === undefined ? null : { name: device.name, deviceId: device.deviceId },
          ),
        /** The link to the paired camera, by member name. */
        setConnectionState: async (state: string): Promise<void> => {
          (await loadMocks()).MockBluetoothScript.connectionState = memberNamed(
            BluetoothConnectionState,
            state,
          );
        },
        /** The camera's own value of a property (`invalid` too), both by member name. */
        setProperty: async (type: string, value: string): Promise<void> => {
          const property = memberNamed(BluetoothCategoryPropertyType, type);
          const values = property.valueType as {
            byName(name: string): ToIntEnum | undefined;
            readonly typeName: string;
          };
          (await loadMocks()).MockBluetoothScript.properties.set(
            property,
            memberNamed(values, value),
          );
        },
        /** The camera's name; null: it has none. */
        setCameraName: async (name: string | null): Promise<void> => {
          (await loadMocks()).MockBluetoothScript.cameraName = { value: name ?? undefined };
        },
        /** The camera's capabilities, by member name. */
        setCapabilities: async (names: readonly string[]): Promise<void> => {
          (await loadMocks()).MockBluetoothScript.capabilities = names.map((name) =>
            memberNamed(CameraCapability, name),
          );
        },
        /** The camera refuses the next property write. */
        refuseNextWrite: async (): Promise<void> => {
          (await loadMocks()).MockBluetoothScript.refusedWrites += 1;
        },
        /** Every property write, as "type=value", refused ones marked, oldest first. */
        propertyWrites: async (): Promise<readonly string[]> => [
          ...(await loadMocks()).MockBluetoothScript.propertyWrites,
        ],
      }),
      pairedCameraLens: Object.freeze({
        notifyChanged: async (): Promise<string> =>
          (
            await (
              await present(sources.pairedCameraLens, 'pairedCameraLens').side()
            ).notifyChanged()
          ).kind,
      }),
      usb: Object.freeze({
        /** Plugs a camera in; answers the app's reply, or "unheard" with no observer registered. */
        attach: async (cameraId: string, modelName: string | null = null): Promise<string> =>
          (await (await usbHost().side()).attach(cameraId, modelName))?.kind ?? 'unheard',
        detach: async (isExpected = false): Promise<string> =>
          (await (await usbHost().side()).detach(isExpected))?.kind ?? 'unheard',
        isObserverRegistered: (): boolean => usbHost().loaded?.isObserverRegistered ?? false,
        /** Every register and unregister of the app's observer, oldest first. */
        registrations: (): readonly string[] =>
          (usbHost().loaded?.registrations ?? []).map((registered) =>
            registered ? 'register' : 'unregister',
          ),
      }),
      media: Object.freeze({
        /** The folder holds `count` generated files, the newest at `newestMs` (now when absent). */
        generate: async (folder: string, count: number, newestMs?: number): Promise<void> => {
          (await library()).generate(mediaFolderNamed(folder), count, newestMs);
        },
        /** The phone stores pictures named `names` at `atMs`, newest first, and says so. */
        storePictures: async (folder: string, names: readonly string[], atMs: number) => {
          await (await library()).storePictures(mediaFolderNamed(folder), names, atMs);
          // The upload engine takes new pictures while its automatic upload is on.
          if (sources.cloudUpload !== undefined) (await uploads()).offerNewFiles(names);
        },
        notifyChanges: async (count = 1): Promise<void> => {
          await (await library()).notifyChanges(count);
        },
        setThumbnailDelay: async (ms: number): Promise<void> => {
          (await library()).thumbnailDelayMs = ms;
        },
        /** Every listing the app asked for, oldest first. */
        listings: async (): Promise<readonly string[]> => (await library()).listings,
        imageRequests: async (): Promise<number> => (await library()).imageRequests,
        isListened: async (): Promise<boolean> => (await library()).isListened,
      }),
      cloudUpload: Object.freeze({
        /** Queues files for upload, in order; each waits, uploads, then succeeds unless scripted. */
        queue: async (names: readonly string[], folder?: string): Promise<void> => {
          (await uploads()).queue(names, folder);
        },
        /** How a file's upload ends: "success", "communicationError", or "failure" with a reason. */
        script: async (name: string, outcome: string, reason?: string): Promise<void> => {
          (await uploads()).script(name, outcome, reason);
        },
        setFlags: async (flags: StandinCloudUploadFlags): Promise<void> => {
          (await uploads()).setFlags(flags);
        },
        setStepMs: async (ms: number): Promise<void> => {
          (await uploads()).stepMs = ms;
        },
        failStateCalls: async (count: number): Promise<void> => {
          (await uploads()).failStateCalls(count);
        },
        holdAnswers: async (): Promise<void> => {
          (await uploads()).holdAnswers();
        },
        releaseAnswers: async (order: 'inOrder' | 'reversed'): Promise<void> => {
          (await uploads()).releaseAnswers(order);
        },
        /** Each file as "name: status" or "name: status (reason)". */
        files: async (): Promise<readonly string[]> => (await uploads()).files,
        stateCalls: async (): Promise<number> => (await uploads()).stateCalls,
      }),
      // The stand-in phone's notifications: each hook runs in the hooks' later code.
      notifications: laterHooks((later, name, args) =>
        later.notificationHook(present(sources.pushNotifications, 'pushNotifications'), name, args),
      ),
      // The stand-in phone's China inbox: each hook runs in the hooks' later code.
      cnInbox: laterHooks((later, name, args) =>
        later.cnInboxHook(present(sources.cnNotifications, 'cnNotifications'), name, args),
      ),
      pushTransfer: Object.freeze({
        /** The camera's push-transfer readiness; answers the app's reply, or "unheard" before registration. */
        setStatus: async (status: string): Promise<string> =>
          (await (await pushTransfer().side()).setStatusNamed(status))?.kind ?? 'unheard',
        isObserverRegistered: (): boolean => pushTransfer().loaded?.isObserverRegistered ?? false,
      }),
      /** Runs a flow of the app as a screen would, answering its result as a text. */
      runFlow: async (name: string): Promise<string> => {
        const container = present(sources.appContainer?.(), 'app container');
        // Loaded on first use: no other build carries these flows.
        const { appFlowsForTests } = await (await loads()).laterTestCode.appFlows();
        const flow = appFlowsForTests(container)[name];
        if (flow === undefined) throw new Error(`There is no flow named "${name}"`);
        return flow();
      },
      /**
       * Opens a screen by name, with an extra in its stored form: as the host's request for it
       * does, or pushed as the app's screens navigate.
       */
      openScreen: async (
        name: string,
        storedExtra?: unknown,
        way?: 'host' | 'push',
      ): Promise<void> => {
        const container = present(sources.appContainer?.(), 'app container');
        // Loaded on first use: no other build carries it.
        const { openScreenForTests } = await (await loads()).laterTestCode.openScreen();
        openScreenForTests(container, name, storedExtra, way);
      },
      /**
       * Requests the dialog of a kind by name, with its request's data as plain values, and
       * answers what it closed with, as a text.
       */
      requestDialog: async (name: string, data?: unknown): Promise<string> => {
        const container = present(sources.appContainer?.(), 'app container');
        // Loaded on first use: no other build carries it.
        const { requestDialogForTests } = await (await loads()).laterTestCode.requestDialog();
        return requestDialogForTests(container, name, data);
      },
      /** The English keys read before the later texts were in, in the order first read. */
      textsReadEarly: (): readonly string[] => keysReadBeforeLaterTexts(),
      /** Every lifecycle state the app entered since the page loaded, oldest first. */
      lifecycleStates: (): readonly string[] => lifecycleStates,
      /** The sign-in window's pending marks the app set on the phone, oldest first. */
      signInPendingMarks: (): readonly boolean[] => [
        ...(present(sources.signInState, 'signInState').loaded?.pendingMarks ?? []),
      ],
      /** The worldwide client as start-up set it up (shipped flavour only). */
      cloud: Object.freeze({
        isTokenAvailable: async (): Promise<boolean> => (await loads()).isCloudTokenAvailable(),
      }),
    }),
  });
}

/** A Bluetooth device as the tests give it. */
interface ScriptedDevice {
  readonly name: string;
  readonly deviceId: string;
}

/** A pairing run as the tests script it; see `bluetooth.queuePairing`. */
interface ScriptedRun {
  readonly result?: string;
  readonly delayMs?: number;
  readonly confirms?: boolean;
  readonly rejection?: string;
}

/** The page's flag, set before the app starts, that holds the launch road: see below. */
const HOLD_LAUNCH_ROAD_FLAG = '__lmHoldLaunchRoad';

/**
 * In a build for the end-to-end tests, a page that set `window.__lmHoldLaunchRoad` before the
 * app started keeps its first screen: the launch road waits after the app's initialisation for
 * good. In every other build, and on any other page, nothing is held.
 */
export function launchHoldOverrides(window: Window): readonly Override[] {
  if (!TEST_HOOKS_BUILT) return [];
  if ((window as unknown as Record<string, unknown>)[HOLD_LAUNCH_ROAD_FLAG] !== true) return [];
  return [launchHoldProvider.overrideWithValue(new Promise<void>(() => undefined))];
}

const permissionNamed = (name: string): OsPermission => memberNamed(OsPermission, name);

function mediaFolderNamed(name: string): StandinMediaFolder {
  if (name !== 'lumorasApp' && name !== 'vtm')
    throw new Error(`There is no media folder "${name}"`);
  return name;
}

function memberNamed<M>(
  type: { byName(name: string): M | undefined; readonly typeName: string },
  name: string,
): M {
  const member = type.byName(name);
  if (member === undefined) throw new Error(`${type.typeName} has no member "${name}"`);
  return member;
}

function present<T>(source: T | undefined, name: string): T {
  if (source === undefined) throw new Error(`The test hooks were given no ${name}`);
  return source;
}
