import {
  AdPropertyEnvMessage,
  PlatformMessage,
  PushAStringMessage,
  PushNotificationConfigAndroidMessage,
  QntAdParamsMessage,
  type QuiraCategory,
} from '@lm/domain';
import { QUIRA_PUSH_SETTINGS, type QuiraPushSettings } from '../push/QuiraPushSettings';

/** The app's entity id at the SDK, the same for every category. */
export const QUIRA_ENTITY_ID = 'A3F05C19E2B7D468';

/** The fixed SDK configuration of one category. */
export class QuiraEnvironmentConfig {
  constructor(readonly category: QuiraCategory) {
    Object.freeze(this);
  }

  get windowId(): string {
    return this.category.windowId;
  }

  /** The client parameters: the app's entity id, the category's window, the production SDK. */
  toQntAdParams(): QntAdParamsMessage {
    return QntAdParamsMessage.create({
      entityId: QUIRA_ENTITY_ID,
      windowId: this.windowId,
      env: AdPropertyEnvMessage.prod,
    });
  }

  /** The Android push configuration: the app's push settings on the push platform `gcm`. */
  toAndroidPushConfig(
    settings: QuiraPushSettings = QUIRA_PUSH_SETTINGS,
  ): PushNotificationConfigAndroidMessage {
    return PushNotificationConfigAndroidMessage.create({
      appName: settings.appName,
      credential: PushAStringMessage.create({ value: settings.configuration.reveal() }),
      platform: PlatformMessage.gcm,
      frontEndHost: settings.frontEndHost,
    });
  }
}
