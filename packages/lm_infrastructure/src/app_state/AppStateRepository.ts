import {
  failureText,
  fireAndForget,
  parseDecimalInteger,
  processWideDeviceInfo,
  processWideTimer,
  type DeviceInfoPort,
  type InterfaceAppStateRepository,
  type OrvaneOtherApp,
  type StoreReviewAction,
  FirstCallLoader,
} from '@lm/domain';
import { callHost } from '@lm/host-channel';
import { HostCollaborators } from '../host/HostCollaborators';
import { AppSettingsMigrationApi } from '../host/api/AppSettingsMigrationApi';
import { AppStateApi, OrvaneOtherAppMessage } from '../host/api/AppStateApi';
import { PrefId } from '../preferences/PrefId';
import type { AppStateRepositoryOptions } from './AppStateRepositoryOptions';

/** The launch facts, fixed once per process. */
interface AppLaunchSnapshot {
  readonly launchCount: number;
  readonly firstLaunchAfterUpdate: boolean;
}

const EMPTY_SNAPSHOT: AppLaunchSnapshot = Object.freeze({
  launchCount: 0,
  firstLaunchAfterUpdate: false,
});

/**
 * The app's history on this phone and the store-review timing. Process-wide: the app reaches
 * it through `AppStateRepository.instance`; one made with `new` is a separate one, for tests.
 * Creating it starts the initialisation, which every asynchronous query waits for; until it has
 * finished the synchronous launch facts read as on a launch that is not after an update.
 * The store side (the review prompt's timing, the store's page) loads with its first operation.
 */
export class AppStateRepository implements InterfaceAppStateRepository {
  static #instance: AppStateRepository | undefined;

  /** The process-wide instance, created on first use. */
  static get instance(): AppStateRepository {
    return (AppStateRepository.#instance ??= new AppStateRepository());
  }

  /** Forgets the process-wide instance, so that a test starts from a fresh one. */
  static resetForTest(): void {
    AppStateRepository.#instance = undefined;
  }

  readonly #options: AppStateRepositoryOptions;
  readonly #host: HostCollaborators;
  #snapshot: AppLaunchSnapshot = EMPTY_SNAPSHOT;
  #launchedMarked = false;
  #firstHomeAfterUpdate = false;
  readonly #initialization: Promise<void>;
  /** The store side, loaded with its first operation. */
  readonly #storeActions = new FirstCallLoader(
    async () => new (await import('./AppStoreActions')).AppStoreActions(this.#options, this.#host),
  );

  constructor(options: AppStateRepositoryOptions = {}) {
    this.#options = options;
    this.#host = new HostCollaborators(options);
    this.#initialization = this.#initialize();
    fireAndForget(this.#host.logger, 'AppStateRepository.initialize', this.#initialization);
  }

  async isFirstLaunch(): Promise<boolean> {
    await this.#initialization;
    return this.#snapshot.launchCount === 0;
  }

  async isSecondLaunch(): Promise<boolean> {
    await this.#initialization;
    return this.#snapshot.launchCount === 1;
  }

  isFirstLaunchAfterUpdate(): boolean {
    return this.#snapshot.firstLaunchAfterUpdate;
  }

  isFirstTransitionToHomeAfterUpdate(): boolean {
    return this.#firstHomeAfterUpdate;
  }

  markTransitionedToHomeAfterUpdate(): Promise<void> {
    this.#firstHomeAfterUpdate = false;
    return Promise.resolve();
  }

  async markLaunched(): Promise<void> {
    await this.#initialization;
    // Checked and set with no await between, so overlapping calls count once.
    if (this.#launchedMarked) return;
    this.#launchedMarked = true;
    const count = await this.#host.preferences.get(PrefId.appLaunchCount);
    await this.#host.preferences.set(PrefId.appLaunchCount, count + 1);
  }

  async shouldPromptStoreReview(): Promise<boolean> {
    return (await this.#storeActions.load()).shouldPromptStoreReview();
  }

  async setStoreReviewAction(action: StoreReviewAction): Promise<void> {
    // The answer's time is the call's, whenever the store side has loaded.
    const now = (this.#options.timer ?? processWideTimer.get()).now();
    await (await this.#storeActions.load()).setStoreReviewAction(action, now);
  }

  async requestStoreReview(): Promise<void> {
    await (await this.#storeActions.load()).requestStoreReview();
  }

  isInstalledApp(app: OrvaneOtherApp): Promise<boolean> {
    return callHost(this.#host.messenger, AppStateApi.operations.isInstalledApp, [messageOf(app)]);
  }

  launchApp(app: OrvaneOtherApp): Promise<void> {
    return callHost(this.#host.messenger, AppStateApi.operations.launchApp, [messageOf(app)]);
  }

  async launchAppStore(app: OrvaneOtherApp): Promise<void> {
    await (await this.#storeActions.load()).launchAppStore(app);
  }

  async #initialize(): Promise<void> {
    try {
      await callHost(
        this.#host.messenger,
        AppSettingsMigrationApi.operations.migrateAppSettingsIfNeeded,
        [],
      );
      const launchCount = await this.#host.preferences.get(PrefId.appLaunchCount);
      const { buildNumber } = await this.#deviceInfoPort.packageDetails();
      const currentBuild = parseDecimalInteger(buildNumber) ?? 0;
      const current = String(currentBuild);
      const stored = String(await this.#host.preferences.get(PrefId.currentAppVersionAndroid));
      const buildChanged = current !== stored;
      this.#snapshot = Object.freeze({
        launchCount,
        firstLaunchAfterUpdate: launchCount >= 1 && buildChanged,
      });
      if (this.#snapshot.firstLaunchAfterUpdate) this.#firstHomeAfterUpdate = true;
      if (buildChanged)
        await this.#host.preferences.set(PrefId.currentAppVersionAndroid, currentBuild);
      this.#host.logger.i(
        `AppStateRepository initialized. Launch count: ${String(launchCount)}, Current version: ${current}, Previous version: ${stored}`,
      );
    } catch (error) {
      this.#snapshot = EMPTY_SNAPSHOT;
      this.#host.logger.e(`AppStateRepository initialization failed: ${failureText(error)}`);
    }
  }

  get #deviceInfoPort(): DeviceInfoPort {
    return this.#options.deviceInfoPort ?? processWideDeviceInfo.get();
  }
}

function messageOf(app: OrvaneOtherApp): OrvaneOtherAppMessage {
  const message = OrvaneOtherAppMessage.byName(app.name);
  if (message === undefined) throw new Error(`The host knows no app ${String(app)}`);
  return message;
}
