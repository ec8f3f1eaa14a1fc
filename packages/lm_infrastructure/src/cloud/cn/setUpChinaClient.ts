import { processHostMessenger } from '@lm/host-channel';
import { PreferencesRepository } from '../../preferences/PreferencesRepository';
import { CloudOrigins } from '../core/CloudOrigins';
import {
  processWideClientDependencies,
  SIGN_IN_RETURN,
  type WorldwideClientDependencies,
} from '../setUpWorldwideClient';
import { CNAccessTokenInfoPreferences } from './CNAccessTokenInfoPreferences';
import { CNAccessTokenStorageImpl } from './CNAccessTokenStorageImpl';
import { CNApi } from './CNApi';
import { CNWebViewCredentialRepository } from './webview/CNWebViewCredentialRepository';

/** The build's configuration of the China client. */
export interface ChinaClientSettings {
  /** The cloud's origin per role, as JSON. */
  readonly cloudOrigins: string;
  /** The host part of the custom-scheme address the sign-in page returns to. */
  readonly signInRedirectHost: string;
  /** The app's OAuth client identifier at the China account server. */
  readonly cnClientId: string;
}

/**
 * Sets the process-wide China client up with a new token storage of its own over the host's
 * encrypted preferences; the stored China tokens are loaded before it returns.
 */
export async function setUpChinaClient(
  settings: ChinaClientSettings,
  dependencies: WorldwideClientDependencies = processWideClientDependencies(),
  api: CNApi = CNApi.instance,
): Promise<void> {
  const { logger, timer } = dependencies;
  const preferences = dependencies.preferences ?? new PreferencesRepository({ logger });
  const storage = new CNAccessTokenStorageImpl({
    preferences: new CNAccessTokenInfoPreferences({ preferences, logger }),
    credentials: new CNWebViewCredentialRepository({
      preferences,
      messenger: processHostMessenger.get(),
      logger,
      timer,
    }),
    logger,
  });
  await api.init(storage, {
    origins: CloudOrigins.fromJson(settings.cloudOrigins),
    clientId: settings.cnClientId,
    redirectUri: `${SIGN_IN_RETURN.scheme}://${settings.signInRedirectHost}${SIGN_IN_RETURN.path}`,
    userAgent: dependencies.userAgent,
    logger,
    timer,
  });
}
