import {
  appLifecyclePortProvider,
  connectivityPortProvider,
  processWideConnectivity,
  processWideRuntimePermissions,
  processWideSettingsPages,
  processWideUrlOpener,
  runtimePermissionPortProvider,
  settingsPagePortProvider,
  urlOpenerPortProvider,
  backKeyPortProvider,
  deviceInfoPortProvider,
  storeReviewPortProvider,
  dateTimePickerPortProvider,
  orientationPortProvider,
  platformBrightnessPortProvider,
  processWideAppLifecycle,
  processWideApiLanguageCodeSource,
  processWideBackKey,
  processWideDeviceInfo,
  processWideStoreReview,
  processWideOrientation,
  processWidePlatformBrightness,
  processWidePreferredLocales,
  processWideSystemBarStyle,
  processWideSystemNavigator,
  processWideTimer,
  processWideTlpActionLogClient,
  processWideQuiraFlexibleMetaStore,
  preferredLocalesPortProvider,
  systemBarStylePortProvider,
  systemNavigatorPortProvider,
  timerPortProvider,
  timeZonePortProvider,
  windowMetricsPortProvider,
  ServiceCallJournal,
  serviceCallJournalProvider,
  processWideWebAuth,
  webAuthPortProvider,
  assetBundlePortProvider,
  processWideAssetBundle,
  type AssetBundlePort,
  type WebAuthPort,
  CloudWebOriginRegistry,
  cloudWebOriginsProvider,
  processWideLocalNotifications,
  type LocalNotificationPort,
  processWideCloudWebOrigins,
  processWideWebViewCookieManager,
  webViewCookieManagerPortProvider,
  webViewPortProvider,
  platformViewPortProvider,
  type PlatformViewPort,
  externalLinkRepositoryProvider,
  type InterfaceExternalLinkRepository,
} from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
import {
  createExternalLinkRepository,
  createWorkerSqliteEngine,
  processWideSqliteEngine,
} from '@lm/infrastructure';
import {
  attachKeyboardBackKey,
  installLazyStandinSides,
  lazyStandinEnvironment,
  lazyStandinStartupSides,
  loadedStandinStartupSides,
  lazyStandinLocalNotifications,
  lazyStandinWebAuth,
  lazyStandinPreferences,
  loadedStandinMessenger,
  loadedStandinPreferences,
  mountPhoneFrame,
  StandinAppLifecycle,
  StandinAppTermination,
  StandinAvailableService,
  LazyStandinBillingStore,
  LazyStandinDateTimePicker,
  StandinConnectivity,
  StandinMediaLibraryHandle,
  StandinCloudUploadHandle,
  StandinPermissionHost,
  StandinRuntimePermissions,
  StandinSavingDestinationNotice,
  StandinWebViewPort,
  StandinPlatformViews,
  StandinSettingsPages,
  StandinUrlOpener,
  newTabOpener,
  StandinDeviceInfo,
  StandinMessenger,
  StandinOrientation,
  StandinPlatformBrightness,
  type StandinPreferences,
  StandinPreferredLocales,
  StandinScreenTransition,
  StandinStoreReview,
  StandinSystemNavigator,
  StandinTlpLog,
  StandinWindowMetrics,
  type LazyStandinSide,
  type StandinEnvironment,
  type LazyStandinSides,
  type StandinStartupSides,
  type PhoneFrame,
  type StandinBackKey,
  type StandinSystemBars,
} from '@lm/host-standin';
import type { Override, Provider, ProviderContainer } from '@lm/provider';
import { deferredTlpActionLogClient } from '@lm/tlp';
import { loadForPreferredLocales, loadMessagesForPreferredLocales } from '@lm/resources';
import { readBuildSettings, SHIPPED_FLAVOR_BUILT, TEST_HOOKS_BUILT } from '../util/buildSettings';
import { globalTimerPort } from './globalTimerPort';
import { globalTimeZonePort } from './globalTimeZonePort';
import { installTestHooks } from './installTestHooks';
import { packagedAssetBundle } from './packagedAssetBundle';
import { sessionStoreOnFirstUse } from './sessionStoreOnFirstUse';
import { installPendingServices } from './pendingServices';
import { lazyQuiraFlexibleMetaStore } from './lazyQuiraFlexibleMetaStore';
import { installOfferedStandinQuiraSdk, offerStandinQuiraSdk } from './standinQuiraSdk';

/** The stand-in phone this page runs on: the host end of every channel and the OS services. */
export interface Platform extends LazyStandinSides, StandinStartupSides {
  readonly messenger: StandinMessenger;
  readonly preferredLocales: StandinPreferredLocales;
  /** The host's native screens, drawn over the app while one shows. */
  readonly screenTransition: StandinScreenTransition;
  /** The preference files, kept in the browser's IndexedDB; they load with their first call. */
  readonly preferences: Pick<LazyStandinSide<StandinPreferences>, 'side'>;
  readonly lifecycle: StandinAppLifecycle;
  readonly appTermination: StandinAppTermination;
  readonly systemNavigator: StandinSystemNavigator;
  /** The phone frame around the app: status bar, app viewport, navigation bar with Back key. */
  readonly frame: PhoneFrame;
  /** The frame's app viewport, measured. */
  readonly windowMetrics: StandinWindowMetrics;
  /** Turns the frame's screen. */
  readonly orientation: StandinOrientation;
  readonly platformBrightness: StandinPlatformBrightness;
  /** The frame's bars, styled by the root view. */
  readonly systemBars: StandinSystemBars;
  /**
   * The phone's Back key, past the native screens: the frame's key and the keyboard's
   * Backspace press it; the browser's Back does too once the router's history is attached.
   */
  readonly backKey: StandinBackKey;
  /** The phone's device and package information. */
  readonly deviceInfo: StandinDeviceInfo;
  /** The host's device identifier and region names. */
  readonly environment: LazyStandinSide<StandinEnvironment>;
  /** The phone's in-app review service. */
  readonly storeReview: StandinStoreReview;
  /** The calls of the app's services that stand-ins play until they are built. */
  readonly serviceCalls: ServiceCallJournal;
  /** The phone's local notifications, served by its notification side once that side loads. */
  readonly localNotifications: LocalNotificationPort;
  /** The runtime permissions, with the prompt the frame shows. */
  readonly permissions: StandinRuntimePermissions;
  /** The host's side of the permission notices. */
  readonly permissionHost: StandinPermissionHost;
  /** The settings pages the frame shows over the app. */
  readonly settingsPages: StandinSettingsPages;
  /** The connections, switched in the frame's quick settings. */
  readonly connectivity: StandinConnectivity;
  /** Opens addresses in a new tab of the browser; the tests' builds only record them. */
  readonly urlOpener: StandinUrlOpener;
  /**
   * Opens addresses in another app of the phone through the URL opener, in every flavour: the
   * mocks replace repositories, not the phone's links. One instance, made with the platform.
   */
  readonly externalLink: InterfaceExternalLinkRepository;
  /** The host's notice that the save folder moved. */
  readonly savingDestination: StandinSavingDestinationNotice;
  /** The phone's store: product prices and purchases. */
  readonly billingStore: LazyStandinBillingStore;
  /** The phone's date and time pickers, whose sheet the frame shows over the app. */
  readonly dateTimePicker: LazyStandinDateTimePicker;
  /** The host's side of the notice that the available-service list was fetched. */
  readonly availableService: StandinAvailableService;
  /** The text files packaged with the app. */
  readonly assets: AssetBundlePort;
  /** The host's action-log platform. */
  readonly tlpLog: StandinTlpLog;
  /** The web authentication window: the sign-in page in a frame over the app. */
  readonly webAuth: WebAuthPort;
  /** The in-app web view: pages in a frame inside the app, and the web views' cookie store. */
  readonly webView: StandinWebViewPort;
  /** The host's native views embedded in pages, such as the SDK's news detail. */
  readonly platformViews: StandinPlatformViews;
  /** The origins whose pages the app's web view trusts. */
  readonly cloudWebOrigins: CloudWebOriginRegistry;
  /** The phone's media store: the app's two folders, their thumbnails and change notices. */
  readonly mediaLibrary: StandinMediaLibraryHandle;
  /** The phone's upload engine: the files it uploads to the cloud, step by step. */
  readonly cloudUpload: StandinCloudUploadHandle;
}

/** What start-up lets the end-to-end tests reach once the app runs. */
export interface PlatformOptions {
  /** The app's container, for the flows the tests run; absent before the app runs. */
  readonly appContainer?: () => ProviderContainer | undefined;
}

/**
 * Installs the stand-in phone as the process-wide host and platform. Runs first at start-up:
 * host API clients made outside the container reach the host through these instances.
 */
export function installPlatform(window: Window, options: PlatformOptions = {}): Platform {
  // The shipped flavour messages the host before its first screen (below), so its messenger
  // carries the coding of the wire with the start-up code; the mocks' loads with the first message.
  const messenger = SHIPPED_FLAVOR_BUILT ? loadedStandinMessenger() : new StandinMessenger();
  const appRoot = window.document.getElementById('root');
  if (appRoot === null) throw new Error('The page has no #root element');
  const screenTransition = new StandinScreenTransition(messenger);
  const lifecycle = new StandinAppLifecycle(window);
  const permissions = new StandinRuntimePermissions(lifecycle);
  const settingsPages = new StandinSettingsPages(lifecycle);
  const connectivity = new StandinConnectivity(window);
  const billingStore = new LazyStandinBillingStore(messenger);
  const dateTimePicker = new LazyStandinDateTimePicker();
  const preferredLocales = new StandinPreferredLocales(window);
  const settings = readBuildSettings();
  const sessionStore = sessionStoreOnFirstUse(window);
  // The sides the app first messages after its first screen load with that message. The shipped
  // flavour reads the phone's preferences, and messages its start-up sides, before its first
  // screen, so there those sides come with the start-up code; the mocks' start-up sends nothing.
  const preferences = SHIPPED_FLAVOR_BUILT
    ? loadedStandinPreferences(messenger, window.indexedDB)
    : lazyStandinPreferences(messenger, () => window.indexedDB);
  const lazySides = installLazyStandinSides(messenger, {
    preferences: () => preferences.side(),
    timer: globalTimerPort,
    store: sessionStore,
  });
  // The frame takes the app's root into its app viewport and draws the native screens and the
  // phone's own prompt, store sheet and settings pages over it.
  const frame = mountPhoneFrame(window.document, appRoot, screenTransition, {
    permissions,
    settingsPages,
    connectivity,
    billingStore,
    dateTimePicker,
    // The quick settings play the China inbox's host events, loading its side as the app would.
    cnInbox: lazySides.cnNotifications,
  });
  const platform: Platform = {
    messenger,
    preferredLocales,
    screenTransition,
    preferences,
    lifecycle,
    appTermination: new StandinAppTermination(messenger),
    systemNavigator: new StandinSystemNavigator(window.document, appRoot),
    frame,
    windowMetrics: new StandinWindowMetrics(frame.appViewport, window),
    // The whole screen turns, bars included; the app viewport, and so the metrics, follow.
    orientation: new StandinOrientation(frame.screen),
    platformBrightness: new StandinPlatformBrightness(window),
    systemBars: frame.systemBars,
    backKey: frame.backKey,
    environment: lazyStandinEnvironment(messenger, preferredLocales),
    deviceInfo: new StandinDeviceInfo({
      packageDetails: { version: settings.appVersion, buildNumber: settings.buildNumber },
    }),
    storeReview: new StandinStoreReview(),
    serviceCalls: new ServiceCallJournal(),
    permissions,
    permissionHost: new StandinPermissionHost(messenger),
    settingsPages,
    connectivity,
    urlOpener: new StandinUrlOpener(
      // A build for the end-to-end tests opens no tab, and accepts the test set-up's pages.
      TEST_HOOKS_BUILT ? { allowLoopbackHttp: true } : { openTab: newTabOpener(window) },
    ),
    // It reads the opener and the action-log client at each call, so it may exist before both.
    externalLink: createExternalLinkRepository(),
    savingDestination: new StandinSavingDestinationNotice(messenger),
    billingStore,
    dateTimePicker,
    availableService: new StandinAvailableService(messenger),
    assets: packagedAssetBundle(),
    tlpLog: new StandinTlpLog(messenger),
    webAuth: lazyStandinWebAuth(window.document, globalTimerPort),
    webView: new StandinWebViewPort(
      {
        window,
        connectivity,
        timer: globalTimerPort,
      },
      () => processWideCloudWebOrigins.get(),
      () => globalTimerPort.now(),
    ),
    // A view type of the SDK is known once the phone's SDK is in: the first view loads it.
    platformViews: new StandinPlatformViews({ loadViewTypes: installOfferedStandinQuiraSdk }),
    cloudWebOrigins: cloudWebOriginsOf(settings, window.location.origin),
    mediaLibrary: new StandinMediaLibraryHandle(messenger, { timer: globalTimerPort }),
    cloudUpload: new StandinCloudUploadHandle(messenger, {
      timer: globalTimerPort,
      connectivity,
      store: sessionStore,
    }),
    ...lazySides,
    ...(SHIPPED_FLAVOR_BUILT
      ? loadedStandinStartupSides(messenger)
      : lazyStandinStartupSides(messenger)),
    localNotifications: lazyStandinLocalNotifications(lazySides.pushNotifications),
  };
  attachKeyboardBackKey(window, () => {
    platform.backKey.press();
  });
  for (const row of platformWiring(platform)) row.processWide?.set(row.instance);
  installPendingServices(platform.serviceCalls);
  processWideTlpActionLogClient.set(deferredTlpActionLogClient());
  // The caches' engine: a worker over the origin's private storage, started by the first open.
  processWideSqliteEngine.set(createWorkerSqliteEngine());
  offerStandinQuiraSdk(messenger, {
    ...standinNewsPictures(settings),
    platformViews: platform.platformViews,
    switches: sessionStore,
  });
  installTestHooks(window, { ...platform, appContainer: options.appContainer });
  return platform;
}

/** The platform ports as the container serves them, next to the repository overrides. */
export function platformOverrides(platform: Platform): readonly Override[] {
  return platformWiring(platform).flatMap((row) =>
    row.provider === undefined ? [] : [row.provider.overrideWithValue(row.instance)],
  );
}

/**
 * The origins of the cloud's web pages: every origin the build configures for the cloud; in the
 * mock flavour, which has no cloud, the app's own origin, which serves its mock pages. The
 * origins of the pages that get the token cookies join them as the cloud lists them.
 */
function cloudWebOriginsOf(
  settings: ReturnType<typeof readBuildSettings>,
  appOrigin: string,
): CloudWebOriginRegistry {
  if (settings.flavor === 'mockInfra') return new CloudWebOriginRegistry([appOrigin]);
  return new CloudWebOriginRegistry([...cloudOriginTable(settings).values()]);
}

/** The cloud's origin per role, as the build configures them (none in the mock flavour). */
function cloudOriginTable(settings: ReturnType<typeof readBuildSettings>): Map<string, string> {
  const table: unknown =
    settings.cloudOrigins.trim() === '' ? {} : JSON.parse(settings.cloudOrigins);
  const origins = new Map<string, string>();
  if (typeof table === 'object' && table !== null) {
    for (const [role, value] of Object.entries(table)) {
      if (typeof value === 'string') origins.set(role, value);
    }
  }
  return origins;
}

/**
 * Where the stand-in phone's news SDK points its ads' pictures: at the stand-in cloud's main
 * back end, which serves them under this path, so the app downloads them from the cloud it runs
 * against. Without a configured cloud the ads carry no picture.
 */
function standinNewsPictures(settings: ReturnType<typeof readBuildSettings>): {
  imageBase?: string;
} {
  const main = cloudOriginTable(settings).get('lcBe');
  return main === undefined ? {} : { imageBase: `${new URL(main).origin}/standin/news_icons` };
}

/** The environment reads the cloud's language code from the app's own translation tables. */
const apiLanguageCodes = Object.freeze({
  apiLanguageCodeFor: async (tags: readonly string[]): Promise<string> => {
    await loadMessagesForPreferredLocales(tags);
    return loadForPreferredLocales(tags).STRID_api_lang;
  },
});

/** Where code outside the container finds a platform instance. */
export interface ProcessWideSlot<T> {
  get(): T;
  set(value: T): void;
}

/** Where one platform instance goes: the container's provider, the process-wide slot, or both. */
export interface PlatformWiringRow {
  readonly instance: unknown;
  readonly provider?: Provider<unknown>;
  readonly processWide?: ProcessWideSlot<unknown>;
}

/** A row, typed so that the instance is of the provider's and the slot's type. */
function wire<T>(
  instance: T,
  to: { readonly provider?: Provider<T>; readonly processWide?: ProcessWideSlot<T> },
): PlatformWiringRow {
  return { instance, ...to };
}

/**
 * The platform wiring, one row per instance: the provider that serves it in the container and
 * the slot that holds it for code outside. The process-wide settings and the container's
 * overrides both come from these rows, so the two never hold different instances.
 */
export function platformWiring(platform: Platform): readonly PlatformWiringRow[] {
  return [
    wire(platform.messenger, { processWide: processHostMessenger }),
    wire(lazyQuiraFlexibleMetaStore, { processWide: processWideQuiraFlexibleMetaStore }),
    wire<WebAuthPort>(platform.webAuth, {
      provider: webAuthPortProvider,
      processWide: processWideWebAuth,
    }),
    wire(platform.preferredLocales, {
      provider: preferredLocalesPortProvider,
      processWide: processWidePreferredLocales,
    }),
    wire(platform.lifecycle, {
      provider: appLifecyclePortProvider,
      processWide: processWideAppLifecycle,
    }),
    wire(platform.systemNavigator, {
      provider: systemNavigatorPortProvider,
      processWide: processWideSystemNavigator,
    }),
    wire(globalTimerPort, { provider: timerPortProvider, processWide: processWideTimer }),
    wire(globalTimeZonePort, { provider: timeZonePortProvider }),
    wire(platform.windowMetrics, { provider: windowMetricsPortProvider }),
    wire(platform.orientation, {
      provider: orientationPortProvider,
      processWide: processWideOrientation,
    }),
    wire(platform.platformBrightness, {
      provider: platformBrightnessPortProvider,
      processWide: processWidePlatformBrightness,
    }),
    wire(platform.systemBars, {
      provider: systemBarStylePortProvider,
      processWide: processWideSystemBarStyle,
    }),
    wire(platform.backKey, { provider: backKeyPortProvider, processWide: processWideBackKey }),
    wire(platform.deviceInfo, {
      provider: deviceInfoPortProvider,
      processWide: processWideDeviceInfo,
    }),
    wire(platform.storeReview, {
      provider: storeReviewPortProvider,
      processWide: processWideStoreReview,
    }),
    wire(platform.dateTimePicker, { provider: dateTimePickerPortProvider }),
    wire(platform.permissions, {
      provider: runtimePermissionPortProvider,
      processWide: processWideRuntimePermissions,
    }),
    wire(platform.settingsPages, {
      provider: settingsPagePortProvider,
      processWide: processWideSettingsPages,
    }),
    wire(platform.connectivity, {
      provider: connectivityPortProvider,
      processWide: processWideConnectivity,
    }),
    wire(platform.urlOpener, {
      provider: urlOpenerPortProvider,
      processWide: processWideUrlOpener,
    }),
    wire(platform.externalLink, { provider: externalLinkRepositoryProvider }),
    wire(platform.assets, {
      provider: assetBundlePortProvider,
      processWide: processWideAssetBundle,
    }),
    wire(apiLanguageCodes, { processWide: processWideApiLanguageCodeSource }),
    wire(platform.webView, { provider: webViewPortProvider }),
    wire<PlatformViewPort>(platform.platformViews, { provider: platformViewPortProvider }),
    wire(platform.webView, {
      provider: webViewCookieManagerPortProvider,
      processWide: processWideWebViewCookieManager,
    }),
    wire(platform.cloudWebOrigins, {
      provider: cloudWebOriginsProvider,
      processWide: processWideCloudWebOrigins,
    }),
    wire(platform.serviceCalls, { provider: serviceCallJournalProvider }),
    wire(platform.localNotifications, { processWide: processWideLocalNotifications }),
  ];
}
