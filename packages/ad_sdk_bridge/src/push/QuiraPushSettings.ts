import { Secret } from '@lm/domain';

/** What the app registers for announcement pushes with; the host passes all three on unread. */
export interface QuiraPushSettings {
  /** The app's name at the push platform, in upper-case letters. */
  readonly appName: string;
  /** The push platform's configuration string: 156 lower-case hexadecimal characters. */
  readonly configuration: Secret;
  /** The host name of the push platform's front end. */
  readonly frontEndHost: string;
}

/** The app's push settings. */
export const QUIRA_PUSH_SETTINGS: QuiraPushSettings = Object.freeze({
  appName: 'LUMORASAPP',
  configuration: new Secret(
    '75b955c906df1e87e9262970428a2accecbd3c3b10004e94315f2651526818ba3de8cfdda44f8df12290a182ee4535a3a397e6bd973d46a1393f2637bbf57ee9170b64f9dff173278393ecd592e9',
  ),
  frontEndHost: 'push-frontend.lumoras.app',
});
