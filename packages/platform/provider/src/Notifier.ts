import type { Ref } from './types';

/** The link between a notifier instance and the element that owns it. */
export interface NotifierHost {
  readonly providerName: string;
  readonly alive: boolean;
  getState(): unknown;
  setState(state: unknown): void;
  ref(): Ref;
}

const hosts = new WeakMap<object, NotifierHost>();

export function attachNotifier(notifier: object, host: NotifierHost): void {
  const existing = hosts.get(notifier);
  if (existing?.alive === true) {
    throw new Error(
      `This notifier already belongs to provider "${existing.providerName}": ` +
        'a notifier factory must return a new instance',
    );
  }
  hosts.set(notifier, host);
}

function hostOf(notifier: object): NotifierHost {
  const host = hosts.get(notifier);
  if (host === undefined) {
    throw new Error(
      'This notifier is not owned by a provider yet: obtain it through notifierProvider',
    );
  }
  return host;
}

/**
 * Holds a state and the operations that change it. `build` returns the initial state (and runs
 * again on every rebuild); operations assign `this.state`, which notifies watchers whenever the
 * new state is not `Object.is` the previous one. Callers reach the operations through
 * `read(p.notifier)` without subscribing to the state. Writes after the provider was disposed
 * are ignored: nobody can observe them.
 */
export abstract class Notifier<S> {
  abstract build(ref: Ref): S;

  protected get state(): S {
    return hostOf(this).getState() as S;
  }

  protected set state(next: S) {
    hostOf(this).setState(next);
  }

  /** The ref of the current build (after disposal: a stale ref where only read/invalidate work). */
  protected get ref(): Ref {
    return hostOf(this).ref();
  }
}
