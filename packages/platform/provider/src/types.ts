/**
 * The contracts between providers, their refs, the container's elements and overrides. They
 * refer to one another, so they live together and every implementation module depends on this
 * one only: the module graph stays acyclic.
 */
import type { Result } from './Result';

// ---- reading ----

/**
 * Anything that can be read, watched or listened to: a provider itself, or a view of it such as
 * `p.select(fn)`, `p.notifier` or `p.future`. `source` is the provider whose state it derives
 * from; `project` (used by the container) computes the view from that provider's element.
 */
export interface ProviderListenable<V> {
  readonly name: string;
  readonly source: AnyProvider;
  project(element: ElementView): V;
}

/** Called with the previous and the new value; `previous` is undefined only for `fireImmediately`. */
export type ProviderListener<V> = (previous: V | undefined, next: V) => void;

export interface ListenOptions {
  /** Call the listener at once with the current value. */
  readonly fireImmediately?: boolean;
  /** Called instead of the listener when the provider's body threw. */
  readonly onError?: (error: unknown) => void;
}

export interface ProviderSubscription {
  /** Stops listening; the provider may then be disposed after the grace period. Idempotent. */
  close(): void;
}

/**
 * A provider's view of the container while it is alive. Once the provider was disposed (or, for
 * the ref of an earlier build, rebuilt) `read` and `invalidate` keep working through the
 * container, `watch`, `listen` and `onDispose` throw, and `invalidateSelf` does nothing.
 */
export interface Ref {
  /** The current value, without subscribing. */
  read<V>(listenable: ProviderListenable<V>): V;
  /** The current value; this provider rebuilds when it changes. */
  watch<V>(listenable: ProviderListenable<V>): V;
  /** Listens while this build lives; closed automatically before the next rebuild or disposal. */
  listen<V>(
    listenable: ProviderListenable<V>,
    listener: ProviderListener<V>,
    options?: ListenOptions,
  ): ProviderSubscription;
  /** Runs before the next rebuild and at disposal, in registration order. */
  onDispose(callback: () => void): void;
  /** Marks a provider (or every member of a family) for rebuild. */
  invalidate(target: AnyProvider | AnyFamily): void;
  /** Marks this provider for rebuild; a no-op once it was disposed or rebuilt. */
  invalidateSelf(): void;
}

// ---- definitions ----

/** Any provider, as the container sees it (every kind extends ProviderBase). */
export interface AnyProvider extends ProviderListenable<unknown> {
  readonly keepAlive: boolean;
  /** The family this provider is a member of, with its key. */
  readonly family: AnyFamily | undefined;
  readonly key: unknown;
  /** The behavior of the provider's own body (used when it is not overridden). */
  createBehavior(): Behavior<unknown>;
}

/** A family, as far as the container is concerned: an identity with a name. */
export interface AnyFamily {
  readonly name: string;
  overrideWith(body: never): Override;
}

/**
 * Replaces a provider, a family member or a whole family in one container. Made by the
 * providers' `overrideWith` / `overrideWithValue`; opaque to callers.
 */
export interface Override {
  readonly target: AnyProvider | AnyFamily;
  /** A fixed value: lives as long as the container, never auto-disposed. */
  readonly pinned: boolean;
  createBehavior(key: unknown): Behavior<unknown>;
}

// ---- building ----

/** A provider's live instance, as views and behaviors see it. */
export interface ElementView {
  readonly name: string;
  readonly result: Result<unknown> | undefined;
  readonly behavior: Behavior<unknown>;
}

/** One build of an element, as its behavior sees it. */
export interface BuildScope<S> {
  readonly providerName: string;
  /** No newer build started and the element is alive: state writes are accepted. */
  readonly active: boolean;
  /**
   * No newer build started (the element may have been disposed since): this build's outcome is
   * still the answer for callers awaiting it, though it no longer becomes the state.
   */
  readonly latest: boolean;
  /** The state before this build; undefined on the first build. */
  readonly previous: Result<S> | undefined;
  current(): Result<S> | undefined;
  /** Sets the state; ignored unless `active`. */
  set(state: S): void;
}

/**
 * How an element of one provider kind builds its state. Each element gets its own behavior
 * instance, which lives as long as the element (across rebuilds).
 */
export interface Behavior<S> {
  /** Runs the body once; sets the state through `scope` or throws (the element then holds the error). */
  build(ref: Ref, scope: BuildScope<S>): void;
  /** The notifier handle, for notifier providers. */
  notifier?(): unknown;
  /** Promise of the next data, for future and stream providers. */
  future?(): Promise<unknown>;
}
