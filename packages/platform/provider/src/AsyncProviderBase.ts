import type { AsyncSettler } from './AsyncSettler';
import { asyncStateOf } from './AsyncSettler';
import { AsyncValue } from './AsyncValue';
import { attachProviderName } from './attachProviderName';
import { fixedAsyncBehavior } from './fixedAsyncBehavior';
import { futureListenable } from './futureListenable';
import { overrideOf } from './overrideOf';
import { ProviderBase, type ProviderIdentity, type ProviderOptions } from './ProviderBase';
import type { Behavior, BuildScope, Override, ProviderListenable } from './types';

/**
 * What future- and stream-backed providers share: an AsyncValue state, `p.future`, and
 * overrides by another body or by a fixed state. `B` is the kind of body.
 */
export abstract class AsyncProviderBase<T, B> extends ProviderBase<AsyncValue<T>> {
  readonly #body: B;
  #future: ProviderListenable<Promise<T>> | undefined;

  constructor(identity: ProviderIdentity, body: B, options?: ProviderOptions) {
    super(identity, options);
    this.#body = body;
  }

  /** The behaviour that runs `body` on every build. */
  protected abstract behaviorOf(body: B): Behavior<AsyncValue<T>>;

  /** Promise of the current data, or of the data the build in flight will produce. */
  get future(): ProviderListenable<Promise<T>> {
    this.#future ??= futureListenable<T>(this);
    return this.#future;
  }

  override createBehavior(): Behavior<AsyncValue<T>> {
    return this.behaviorOf(this.#body);
  }

  overrideWith(body: B): Override {
    return overrideOf(this, false, () => this.behaviorOf(body));
  }

  /** A fixed state that lives as long as the container. */
  overrideWithValue(state: AsyncValue<T>): Override {
    return overrideOf(this, true, () => fixedAsyncBehavior(state));
  }
}

/**
 * The start of one asynchronous build: the settler is reset, and `fail` records an error (with
 * the provider's name) while keeping the data from before the build as the previous value.
 */
export function beginAsyncBuild<T>(settler: AsyncSettler<T>, scope: BuildScope<AsyncValue<T>>) {
  const before = asyncStateOf(scope.previous);
  settler.begin();
  const fail = (error: unknown): void => {
    attachProviderName(error, scope.providerName);
    settler.reject(error);
    scope.set(AsyncValue.error(error, asyncStateOf(scope.current()) ?? before));
  };
  return { before, fail };
}
