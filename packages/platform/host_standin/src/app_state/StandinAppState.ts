import { HostCallError } from '@lm/host-channel';
import { AppSettingsMigrationApi, AppStateApi } from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';

/**
 * The stand-in phone's side of `AppStateApi` and `AppSettingsMigrationApi`: which of the
 * maker's other apps are installed (none unless a test installs them), the apps started, and
 * the settings migrations asked for. Starting an app that is not installed fails, as on a phone.
 */
export class StandinAppState {
  /** Names of the installed apps, as the host names them ("farsight", "vistrelMobile"). */
  readonly installedApps = new Set<string>();
  readonly #launched: string[] = [];
  #migrations = 0;

  constructor(messenger: StandinMessenger) {
    messenger.handle(AppStateApi.operations.isInstalledApp, (app) =>
      this.installedApps.has(app.name),
    );
    messenger.handle(AppStateApi.operations.launchApp, (app) => {
      if (!this.installedApps.has(app.name)) {
        throw new HostCallError('not-installed', `${app.name} is not installed on this phone`);
      }
      this.#launched.push(app.name);
    });
    messenger.handle(AppSettingsMigrationApi.operations.migrateAppSettingsIfNeeded, () => {
      this.#migrations++;
    });
  }

  /** The apps started, oldest first. */
  get launchedApps(): readonly string[] {
    return [...this.#launched];
  }

  /** How many times the app asked to migrate its settings. */
  get migrations(): number {
    return this.#migrations;
  }
}
