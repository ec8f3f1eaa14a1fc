import { ManualTimerPort } from '@lm/domain';
import {
  callHost,
  HostCallError,
  HostMethodChannel,
  HostMethodNotImplemented,
} from '@lm/host-channel';
import {
  NATIVE_SIGN_IN_STATE_CHANNEL,
  SignInStateApi,
  webAuthPendingArguments,
} from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { StandinSignInState } from './StandinSignInState';

function phone() {
  const messenger = new StandinMessenger();
  const timer = new ManualTimerPort();
  const state = new StandinSignInState(messenger, timer);
  const app = new HostMethodChannel(NATIVE_SIGN_IN_STATE_CHANNEL, messenger);
  return { messenger, timer, state, app };
}

/**
 * Reduces a call to one comparable value: 'answered', the code of a host error, or the unexpected
 * error itself, which then shows up in the failed comparison.
 */
const settle = (promise: Promise<unknown>) =>
  promise.then(
    () => 'answered',
    (error: unknown) => (error instanceof HostCallError ? error.code : error),
  );

describe('StandinSignInState', () => {
  it('records the pending marks, or has no such method', async () => {
    const { state, app } = phone();
    await app.invokeMethod('setAppWebAuthPending', webAuthPendingArguments(true));
    await app.invokeMethod('setAppWebAuthPending', webAuthPendingArguments(false));
    expect(state.pendingMarks).toEqual([true, false]);
    state.pendingImplemented = false;
    await expect(
      app.invokeMethod('setAppWebAuthPending', webAuthPendingArguments(true)),
    ).rejects.toBeInstanceOf(HostMethodNotImplemented);
  });

  it('answers the notices at once, late, never or with an error', async () => {
    const { messenger, timer, state } = phone();
    const signIn = () =>
      settle(callHost(messenger, SignInStateApi.operations.notifySignInCompleted, []));
    expect(await signIn()).toBe('answered');
    state.signInNotice = { kind: 'error', code: 'busy' };
    expect(await signIn()).toBe('busy');
    state.signInNotice = { kind: 'late', afterMs: 12_000 };
    let late: unknown;
    void signIn().then((outcome) => (late = outcome));
    await Promise.resolve();
    await Promise.resolve();
    timer.advance(11_999);
    await Promise.resolve();
    expect(late).toBeUndefined();
    timer.advance(1);
    await expect.poll(() => late).toBe('answered');
    expect(state.notices).toEqual([
      'notifySignInCompleted',
      'notifySignInCompleted',
      'notifySignInCompleted',
    ]);
  });

  it('tells the app of a changed state and waits for its answer', async () => {
    const { state, app } = phone();
    const handled: string[] = [];
    // Does nothing until the handler has run and replaced it, so the test waits for the handled
    // call before releasing; an earlier release would leave the notification unanswered.
    let release: () => void = () => undefined;
    app.setMethodCallHandler(
      (call) =>
        new Promise<null>((resolve) => {
          handled.push(call.method);
          release = () => {
            resolve(null);
          };
        }),
    );
    let done = false;
    const told = state.notifyAuthStateChanged().then(() => (done = true));
    await expect.poll(() => handled).toEqual(['notifyAuthStateChanged']);
    expect(done).toBe(false);
    release();
    await told;
    expect(done).toBe(true);
  });
});
