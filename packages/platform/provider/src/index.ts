export { ProviderContainer } from './ProviderContainer';
export type { ProviderContainerOptions } from './ProviderContainer';
export { timeoutScheduler } from './Scheduler';
export type { Scheduler } from './Scheduler';

export { provider, Provider } from './provider';
export { Notifier } from './Notifier';
export { notifierProvider, NotifierProvider } from './notifierProvider';
export type { NotifierState } from './notifierProvider';
export { futureProvider, FutureProvider } from './futureProvider';
export { streamProvider, StreamProvider } from './streamProvider';
export type { ProviderBase, ProviderOptions } from './ProviderBase';

export { family } from './family';
export type { Family, ProviderFamily } from './family';
export { notifierFamily } from './notifierFamily';
export type { NotifierFamily } from './notifierFamily';
export { futureFamily } from './futureFamily';
export type { FutureFamily } from './futureFamily';
export { streamFamily } from './streamFamily';
export type { StreamFamily } from './streamFamily';

export { AsyncValue } from './AsyncValue';
export type { AsyncData, AsyncError, AsyncLoading } from './AsyncValue';
export type { StreamObserver, Subscribable, Unsubscribable } from './Subscribable';
export type {
  AnyFamily,
  AnyProvider,
  ListenOptions,
  Override,
  ProviderListenable,
  ProviderListener,
  ProviderSubscription,
  Ref,
} from './types';

export { ProviderCycleError } from './ProviderCycleError';
export { providerNameOf } from './attachProviderName';

export { ProviderScope } from './react/ProviderScope';
export type { ProviderScopeProps } from './react/ProviderScope';
export { useProvider, useProviderResult } from './react/useProvider';
export type { Result } from './Result';
export { useProviderListener } from './react/useProviderListener';
export { useProviderReader } from './react/useProviderReader';
export type { ProviderReader } from './react/useProviderReader';
export { useProviderContainer } from './react/useProviderContainer';
