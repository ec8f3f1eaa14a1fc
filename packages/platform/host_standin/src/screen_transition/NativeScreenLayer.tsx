/*
 * Subscribes to the transition and draws its current native screen, whose return button hands
 * control back to the app.
 */
import { useSyncExternalStore } from 'react';
import { NativeScreenPlaceholder } from './NativeScreenPlaceholder';
import type { StandinScreenTransition } from './StandinScreenTransition';

export interface NativeScreenLayerProps {
  readonly transition: StandinScreenTransition;
}

/** The native screen over the app while one shows; nothing otherwise. */
export function NativeScreenLayer({ transition }: NativeScreenLayerProps) {
  // React compares snapshots by identity, so `shown` must stay the same value between
  // notifications.
  const shown = useSyncExternalStore(
    (listener) => transition.subscribe(listener),
    () => transition.shown,
  );
  if (shown === null) return null;
  return (
    <NativeScreenPlaceholder
      screen={shown}
      onReturn={() => {
        void transition.returnToApp();
      }}
    />
  );
}
