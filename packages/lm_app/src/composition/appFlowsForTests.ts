import {
  appStateRepositoryProvider,
  billingRepositoryProvider,
  loggerRepositoryProvider,
  externalLinkRepositoryProvider,
  GenerateUrlType,
  accountRepositoryProvider,
  networkRepositoryProvider,
  PermissionType,
  PersonalizedHelpType,
  phoneSettingsRepositoryProvider,
  Secret,
  SshAuthInfo,
  sshAuthInfoRepositoryProvider,
  urlRepositoryProvider,
} from '@lm/domain';
import { DetectedUsbEvent, textForm, type UsbEvent } from '@lm/domain';
import type { ProviderContainer, ProviderListenable } from '@lm/provider';
import { dialogServiceProvider } from '../application/service/dialog/dialogServiceProvider';
import { connectUsbOrchestratorProvider } from '../application/orchestrator/usb/connectUsbOrchestratorProvider';
import { cameraListInDeviceScreenProxyProvider } from '../application/proxy/camera/cameraListInDeviceScreenProxy';
import { homeScreenCameraInfoProxyProvider } from '../application/proxy/camera/homeScreenCameraInfoProxy';
import { targetCameraInfoProxyProvider } from '../application/proxy/camera/targetCameraInfoProxy';
import { currentScreenInfoProxyProvider } from '../application/proxy/screen/currentScreenInfoProxy';
import { usbEventStreamProxyProvider } from '../application/proxy/usb/usbEventStreamProxy';
import { availableServiceListProxyProvider } from '../application/proxy/available_service/availableServiceListProxy';
import { networkErrorServiceProvider } from '../application/service/visual_flow/network_error/networkErrorServiceProvider';
import { osPermissionServiceProvider } from '../application/service/visual_flow/os_permission/osPermissionServiceProvider';
import { navigateToHomeOrchestratorProvider } from '../application/orchestrator/home/navigateToHomeOrchestratorProvider';
import { questionaryServiceProvider } from '../application/service/visual_flow/questionary/questionaryServiceProvider';
import { deviceScreenServiceProvider } from '../application/service/visual_flow/device_screen/deviceScreenServiceProvider';
import { bottomTabBarUsecaseProvider } from '../application/usecase/bottom_tab_bar/bottomTabBarUsecaseProvider';
import { CheckPermissionResult } from '../domain/permission/CheckPermissionResult';
import { CheckStorageAccessResult } from '../domain/permission/CheckStorageAccessResult';

/**
 * Flows of the app as their callers run them, for the end-to-end tests while no screen calls
 * them yet: each permission check, and where it answers that the user chose the phone's
 * settings, the settings page that fits; the handling of network content that failed to open,
 * whose retry succeeds once the phone is online again (answering how many retries it took); the
 * storage plans ("planId=price", "*" on the current plan) and a purchase of the premium plan;
 * the feedback form opened outside the app; two help pages; the way home with its checks
 * (answering "done" once it ended) and the questionnaire decision (answering whether it opened
 * the questionnaire); the Wi-Fi check after a failed
 * camera connection (answering the user's choice); the account's sign-in (answering its
 * result), its sign-out and the sign-out after the account web page (answering whether the
 * user is still signed in); the cameras the device and home screens would show; the USB flows
 * of the device screen's buttons and of a camera plugged in, and the Wi-Fi camera search as the
 * device settings start it (answering "done" or the failure that ended them); a log-in stored
 * for the target camera (answering "done" or the failure); and a watcher of the USB events as the home and device screens keep one,
 * with the events it heard; a watcher of the screens that become the current one (answering
 * their names in order, one a comma); and the available-service list as the gates read it (its members'
 * names); the discover tab's tap as the bar runs it on the current tab (answering "done"); and
 * a record, from when it is asked for, of the lines the app logs and of its asks about the
 * maker's other apps (answering the lines so far, one a line).
 */
export function appFlowsForTests(
  container: ProviderContainer,
): Readonly<Record<string, () => Promise<string>>> {
  const service = () => container.read(osPermissionServiceProvider);
  const openSettingsOn = (type: PermissionType, choseSettings: boolean): void => {
    if (choseSettings) container.read(phoneSettingsRepositoryProvider).openPermissionSettings(type);
  };
  const account = () => container.read(accountRepositoryProvider);
  const heard = heardUsbEventsOf(container);
  const screenTurns = currentScreenTurnsOf(container);
  const record = recordedLinesOf(container);
  const settled = async (flow: () => Promise<void>): Promise<string> => {
    try {
      await flow();
      return 'done';
    } catch (error) {
      return textForm(error);
    }
  };
  return Object.freeze({
    recordLines: () => {
      record.start();
      return Promise.resolve('recording');
    },
    recordedLines: () => Promise.resolve(record.lines.join('\n')),
    availableServices: async () =>
      (await container.read(availableServiceListProxyProvider.future))
        .map((service) => service.name)
        .join(','),
    signIn: async () => (await account().signIn()).name,
    // The bar's own cell ignores a tap on the selected tab; the use case meets a tap on the
    // current discover tab when leaving the device tab switched tabs first.
    discoverTabTap: () =>
      settled(() => container.read(bottomTabBarUsecaseProvider).navigateToGlobalPortfoliosScreen()),
    signOut: async () => {
      await account().signOut();
      return String(account().isSignedIn());
    },
    notifySignOut: async () => {
      await account().notifySignOut();
      return String(account().isSignedIn());
    },
    cameraList: () =>
      Promise.resolve(
        JSON.stringify({
          deviceScreen: container
            .read(cameraListInDeviceScreenProxyProvider)
            .map((camera) => `${camera.id}${camera.isTargetCamera ? ' (target)' : ''}`),
          home: container.read(homeScreenCameraInfoProxyProvider)?.modelName ?? null,
        }),
      ),
    startWifiCameraSearchFlow: () =>
      settled(() => container.read(deviceScreenServiceProvider).startWifiCameraSearchFlow()),
    importViaUsb: () =>
      settled(() => container.read(connectUsbOrchestratorProvider).importViaUsb()),
    remoteShootingViaUsb: () =>
      settled(() => container.read(connectUsbOrchestratorProvider).remoteShootingViaUsb()),
    connectDetectedUsbCamera: () =>
      settled(() =>
        container.read(connectUsbOrchestratorProvider).connectOnDetectedUsbEvent({
          event: new DetectedUsbEvent('standin-usb-camera', 'OVK-210'),
        }),
      ),
    watchUsbEvents: () => {
      heard.watch();
      return Promise.resolve('watching');
    },
    watchCurrentScreens: () => {
      screenTurns.watch();
      return Promise.resolve('watching');
    },
    currentScreenTurns: () => Promise.resolve(screenTurns.heard.join(',')),
    heardUsbEvents: () => Promise.resolve(JSON.stringify(heard.heard.map(String))),
    storage: async () => {
      const result = await service().checkStorageAccessPermission();
      openSettingsOn(
        PermissionType.storage,
        result === CheckStorageAccessResult.openSmartphoneSettings,
      );
      return result.name;
    },
    nearbyDevices: async () => {
      const result = await service().checkNearbyDevicesPermission();
      openSettingsOn(PermissionType.nearbyDevices, result === CheckPermissionResult.settings);
      return result.name;
    },
    location: async () => {
      const result = await service().checkLocationPermission();
      openSettingsOn(PermissionType.location, result === CheckPermissionResult.settings);
      return result.name;
    },
    localNetwork: async () => String(await service().checkLocalNetworkPermission()),
    networkError: async () => {
      let retries = 0;
      await container.read(networkErrorServiceProvider).handleErrorOnNavigateToSpecificScreen({
        onRetry: () => {
          retries++;
          return Promise.resolve(
            container.read(networkRepositoryProvider).getIsInternetAvailable(),
          );
        },
      });
      return String(retries);
    },
    billingPlans: async () => {
      const info = await container.read(billingRepositoryProvider).getBillingPlansInfo();
      const plans = (info.plans ?? []).map(
        (plan) => `${plan.planId}=${plan.planPrice}${plan.isSubscribed ? '*' : ''}`,
      );
      return `${info.result.name}: ${plans.join(', ')}`;
    },
    purchasePremium: async () =>
      (await container.read(billingRepositoryProvider).makePurchase('premium')).name,
    openFeedbackForm: async () => {
      const url = await container
        .read(urlRepositoryProvider)
        .generateUrl(GenerateUrlType.feedbackForm);
      if (url === undefined) return 'no address';
      return String(await container.read(externalLinkRepositoryProvider).openExternalLink(url));
    },
    pairingHelp: () =>
      container
        .read(urlRepositoryProvider)
        .generatePersonalizedHelpUrl(PersonalizedHelpType.pairingFailed),
    liveStreamingHelp: () =>
      container
        .read(urlRepositoryProvider)
        .generatePersonalizedHelpUrl(PersonalizedHelpType.liveStreamingGuide),
    navigateToHome: async () => {
      await container
        .read(navigateToHomeOrchestratorProvider)
        .navigateToHomeScreenFlow({ isInit: false });
      return 'done';
    },
    openQuestionaryIfNeeded: async () =>
      (await container.read(questionaryServiceProvider).openQuestionaryIfNeeded()).name,
    storeSshInfoForTargetCamera: () =>
      settled(async () => {
        const cameraId = container.read(targetCameraInfoProxyProvider)?.id;
        if (cameraId === undefined) throw new Error('There is no target camera');
        await container
          .read(sshAuthInfoRepositoryProvider)
          .saveSshInfo(cameraId, new SshAuthInfo('e2e_user', new Secret('e2e_password')));
      }),
    checkPhoneWiFiIsOn: async () =>
      (await container.read(dialogServiceProvider).confirmPromptCheckPhoneWiFiIsOn()).name,
  });
}

/** What a flow heard from one provider, from when it was asked to listen. */
interface ProviderWatch<T> {
  readonly heard: T[];
  watch(): void;
}

const providerWatches = new WeakMap<ProviderContainer, Map<string, ProviderWatch<unknown>>>();

/**
 * Listens, once asked, to the values `provider` takes in `container`, as a screen that keeps a
 * listener does, and notes what `pick` makes of each change (nothing where it answers
 * undefined). One watch per container and name, so asking twice listens once.
 */
function providerWatchOf<V, T>(
  container: ProviderContainer,
  name: string,
  provider: ProviderListenable<V>,
  pick: (previous: V | undefined, next: V) => T | undefined,
): ProviderWatch<T> {
  let watches = providerWatches.get(container);
  if (watches === undefined) {
    watches = new Map();
    providerWatches.set(container, watches);
  }
  const existing = watches.get(name) as ProviderWatch<T> | undefined;
  if (existing !== undefined) return existing;
  const heard: T[] = [];
  let watching = false;
  const watch: ProviderWatch<T> = {
    heard,
    watch: () => {
      if (watching) return;
      watching = true;
      container.listen(provider, (previous, next) => {
        const picked = pick(previous, next);
        if (picked !== undefined) heard.push(picked);
      });
    },
  };
  watches.set(name, watch);
  return watch;
}

/**
 * The USB events the current screen may react to, as the home and device screens' watcher
 * hears them: each stream the proxy gives replaces the one before.
 */
const heardUsbEventsOf = (container: ProviderContainer): ProviderWatch<UsbEvent> =>
  providerWatchOf(container, 'usbEvents', usbEventStreamProxyProvider, (_previous, next) =>
    next.kind === 'data' ? next.value : undefined,
  );

/** The names of the screens that became the current one, in order. */
const currentScreenTurnsOf = (container: ProviderContainer): ProviderWatch<string> =>
  providerWatchOf(container, 'currentScreens', currentScreenInfoProxyProvider, (previous, next) =>
    next !== previous ? next.name : undefined,
  );

/** The lines logged and the other-app asks, per container, from the first ask to record them. */
interface LineRecord {
  readonly lines: string[];
  start(): void;
}

const lineRecords = new WeakMap<ProviderContainer, LineRecord>();

/**
 * Notes every line the container's logger takes and every ask of its app-state repository
 * about the maker's other apps, as "appState." + operation + "(" + app + ")", in order; the
 * logger and the repository go on as before. The record keeps the latest 500 lines.
 */
function recordedLinesOf(container: ProviderContainer): LineRecord {
  const existing = lineRecords.get(container);
  if (existing !== undefined) return existing;
  const lines: string[] = [];
  const note = (line: string): void => {
    lines.push(line);
    if (lines.length > 500) lines.shift();
  };
  let started = false;
  const record: LineRecord = {
    lines,
    start: () => {
      if (started) return;
      started = true;
      const logger = container.read(loggerRepositoryProvider);
      const i = logger.i.bind(logger);
      const e = logger.e.bind(logger);
      logger.i = (line) => {
        note(line);
        i(line);
      };
      logger.e = (line) => {
        note(line);
        e(line);
      };
      const appState = container.read(appStateRepositoryProvider);
      for (const operation of ['isInstalledApp', 'launchApp', 'launchAppStore'] as const) {
        const original = appState[operation].bind(appState) as (
          app: Parameters<typeof appState.launchApp>[0],
        ) => Promise<unknown>;
        Object.defineProperty(appState, operation, {
          configurable: true,
          value: (app: Parameters<typeof appState.launchApp>[0]) => {
            note(`appState.${operation}(${app.name})`);
            return original(app);
          },
        });
      }
    },
  };
  lineRecords.set(container, record);
  return record;
}
