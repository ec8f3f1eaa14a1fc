import type { TimerPort } from '@lm/domain';
import {
  HostCallError,
  HostMethodChannel,
  HostMethodNotImplemented,
  type MethodCall,
} from '@lm/host-channel';
import {
  NATIVE_SIGN_IN_STATE_CHANNEL,
  NativeSignInStateMethod,
  SignInStateApi,
} from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';

/** How the phone answers a sign-in or sign-out notice. */
export type SignInNoticeMode =
  | { readonly kind: 'answer' }
  | { readonly kind: 'late'; readonly afterMs: number }
  | { readonly kind: 'never' }
  | { readonly kind: 'error'; readonly code: string };

/**
 * The stand-in phone's side of the sign-in state: it answers the sign-in and sign-out notices
 * (at once, late, never or with an error), records the app's pending mark of the sign-in
 * window on the method channel (or has no such method), and tells the app that the stored
 * sign-in state changed, waiting for the app's answer.
 */
export class StandinSignInState {
  readonly #channel: HostMethodChannel;
  readonly #timer: TimerPort;
  readonly #pendingMarks: boolean[] = [];
  readonly #notices: string[] = [];
  signInNotice: SignInNoticeMode = { kind: 'answer' };
  signOutNotice: SignInNoticeMode = { kind: 'answer' };
  /** False plays a phone that has no `setAppWebAuthPending`. */
  pendingImplemented = true;

  constructor(messenger: StandinMessenger, timer: TimerPort) {
    this.#timer = timer;
    const ops = SignInStateApi.operations;
    messenger.handle(ops.notifySignInCompleted, () => this.#notice('notifySignInCompleted'));
    messenger.handle(ops.notifySignOutCompleted, () => this.#notice('notifySignOutCompleted'));
    this.#channel = new HostMethodChannel(NATIVE_SIGN_IN_STATE_CHANNEL, messenger.hostSide);
    this.#channel.setMethodCallHandler((call) => this.#onAppCall(call));
  }

  /** Every pending mark the app set, oldest first. */
  get pendingMarks(): readonly boolean[] {
    return this.#pendingMarks;
  }

  /** Every notice the app sent, by operation name, oldest first. */
  get notices(): readonly string[] {
    return this.#notices;
  }

  /** Tells the app that the stored sign-in state changed; resolves once the app has answered. */
  async notifyAuthStateChanged(): Promise<void> {
    await this.#channel.invokeMethod(NativeSignInStateMethod.notifyAuthStateChanged);
  }

  #onAppCall(call: MethodCall): null {
    if (call.method !== NativeSignInStateMethod.setAppWebAuthPending || !this.pendingImplemented) {
      throw new HostMethodNotImplemented(NATIVE_SIGN_IN_STATE_CHANNEL, call.method);
    }
    const pending: unknown =
      call.arguments instanceof Map
        ? (call.arguments as Map<string, unknown>).get('pending')
        : undefined;
    if (typeof pending !== 'boolean') throw new HostCallError('bad-arguments', 'no pending flag');
    this.#pendingMarks.push(pending);
    return null;
  }

  #notice(name: 'notifySignInCompleted' | 'notifySignOutCompleted'): Promise<void> {
    this.#notices.push(name);
    const mode = name === 'notifySignInCompleted' ? this.signInNotice : this.signOutNotice;
    switch (mode.kind) {
      case 'answer':
        return Promise.resolve();
      case 'never':
        return new Promise<never>(() => undefined);
      case 'error':
        return Promise.reject(new HostCallError(mode.code, 'The phone refused the notice'));
      case 'late':
        return new Promise((resolve) => {
          this.#timer.setTimeout(resolve, mode.afterMs);
        });
    }
  }
}
