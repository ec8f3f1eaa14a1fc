import {
  fireAndForget,
  type PermissionType,
  processWideSettingsPages,
  SettingsPage,
  type InterfaceLoggerRepository,
  type InterfacePhoneSettingsRepository,
  type SettingsPagePort,
} from '@lm/domain';
import { LoggerRepository } from '../logging/LoggerRepository';

/** The settings page that fits each kind; the rest have their switches on the app's own page. */
const PAGE_OF: Readonly<Record<PermissionType['name'], SettingsPage>> = {
  general: SettingsPage.app,
  location: SettingsPage.location,
  storage: SettingsPage.app,
  bluetooth: SettingsPage.bluetooth,
  notification: SettingsPage.appNotification,
  vpn: SettingsPage.vpn,
  nearbyDevices: SettingsPage.app,
};

export interface PhoneSettingsRepositoryOptions {
  /** The platform's settings pages; the process-wide service, looked up at each call, when absent. */
  readonly settingsPages?: SettingsPagePort;
  readonly logger?: InterfaceLoggerRepository;
}

/** Opens the phone's settings page that fits a missing permission. It holds no state. */
export class PhoneSettingsRepository implements InterfacePhoneSettingsRepository {
  readonly #options: PhoneSettingsRepositoryOptions;

  constructor(options: PhoneSettingsRepositoryOptions = {}) {
    this.#options = options;
  }

  openPermissionSettings(type: PermissionType): void {
    const page = PAGE_OF[type.name];
    fireAndForget(
      this.#options.logger ?? LoggerRepository.instance,
      `PhoneSettingsRepository.openPermissionSettings(${String(type)})`,
      () => (this.#options.settingsPages ?? processWideSettingsPages.get()).open(page),
    );
  }
}
