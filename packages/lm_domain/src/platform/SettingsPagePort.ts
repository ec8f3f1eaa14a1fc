import { enumeration, type EnumValue } from '../core/enumeration';
import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/** The phone's settings pages that the app can open. */
export const SettingsPage = enumeration('SettingsPage', {
  /** The app's own page, with its permissions. */
  app: {},
  /** The app's notification settings. */
  appNotification: {},
  location: {},
  bluetooth: {},
  vpn: {},
});
export type SettingsPage = EnumValue<typeof SettingsPage>;

/** The platform's settings-opening service. */
export interface SettingsPagePort {
  /**
   * Starts opening `page` over the app; the app goes to the background while it shows and
   * resumes when the user returns. Resolves once the request was handed to the platform; a page
   * the phone cannot open is not reported.
   */
  open(page: SettingsPage): Promise<void>;
}

/** The settings-opening service; composition overrides it with the platform's. */
export const settingsPagePortProvider = repositoryProvider<SettingsPagePort>(
  'settingsPagePortProvider',
);

/** The same service for repositories made outside the container. */
export const processWideSettingsPages = new ProcessWide<SettingsPagePort>(
  'processWideSettingsPages',
);
