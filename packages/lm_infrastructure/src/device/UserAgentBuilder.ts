import { processWideTimer, type TimerPort } from '@lm/domain';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import { MobileDeviceInfoSingleton } from './MobileDeviceInfoSingleton';

/** The text sent when the user agent cannot be built. */
export const FALLBACK_USER_AGENT = 'Lumoras App/0.0.0 ( Unknown Platform unknown )';

/** How long a build waits for the device information before it goes on without it. */
export const DEVICE_INFO_WAIT_MS = 2000;

export interface UserAgentBuilderOptions {
  /** The app's short version; the process-wide environment's when absent. */
  readonly appVersion?: () => Promise<string>;
  readonly deviceInfo?: MobileDeviceInfoSingleton;
  readonly timer?: TimerPort;
}

/**
 * The one user-agent text of the app, "Lumoras App/2.6.0 ( Android 14 )", sent by the cloud
 * client and handed to the web views. A text with the OS release is kept for the process; one
 * without it (the device information not loaded within 2 s, or without a release) is returned
 * but not kept, so the next call tries again.
 */
export class UserAgentBuilder {
  static #shared: UserAgentBuilder | undefined;

  /** The process-wide builder's text; never fails. */
  static build(): Promise<string> {
    UserAgentBuilder.#shared ??= new UserAgentBuilder();
    return UserAgentBuilder.#shared.build();
  }

  /** Forgets the process-wide builder and its kept text. */
  static resetForTest(): void {
    UserAgentBuilder.#shared = undefined;
  }

  readonly #options: UserAgentBuilderOptions;
  #kept: string | undefined;

  constructor(options: UserAgentBuilderOptions = {}) {
    this.#options = options;
  }

  async build(): Promise<string> {
    if (this.#kept !== undefined) return this.#kept;
    try {
      const appVersion = await (this.#options.appVersion?.() ??
        EnvironmentRepository.instance.getAppVersion());
      const deviceInfo = this.#options.deviceInfo ?? MobileDeviceInfoSingleton.instance;
      await this.#settledWithin(deviceInfo.whenSettled(), DEVICE_INFO_WAIT_MS);
      const release = deviceInfo.info?.osVersion ?? '';
      const text = `Lumoras App/${appVersion} ( Android ${release === '' ? 'unknown' : release} )`;
      if (release !== '') this.#kept = text;
      return text;
    } catch {
      return FALLBACK_USER_AGENT;
    }
  }

  /** Waits for `settled`, or `ms` at the most. */
  #settledWithin(settled: Promise<void>, ms: number): Promise<void> {
    const timer = this.#options.timer ?? processWideTimer.get();
    return new Promise((resolve) => {
      const cancel = timer.setTimeout(resolve, ms);
      void settled.then(() => {
        cancel();
        resolve();
      });
    });
  }
}
