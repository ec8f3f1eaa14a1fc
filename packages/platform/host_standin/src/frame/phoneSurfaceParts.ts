import type { OsPermission } from '@lm/domain';
import { useSyncExternalStore, type CSSProperties } from 'react';

/** What the phone calls each permission on its prompt and settings page. */
export const PERMISSION_LABEL: Readonly<Record<OsPermission['name'], string>> = {
  location: 'Location',
  bluetooth: 'Bluetooth',
  bluetoothConnect: 'Nearby devices: connect',
  bluetoothScan: 'Nearby devices: scan',
  photos: 'Photos',
  videos: 'Videos',
  notification: 'Notifications',
  camera: 'Camera',
};

/** A surface that fills the app viewport and takes its taps. */
export const coverStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'auto',
};

/** Redraws on every notice of `source`; answers what `read` gives. */
export function useStandinNotices<T>(
  source: { subscribe(listener: () => void): () => void },
  read: () => T,
): T {
  return useSyncExternalStore((listener) => source.subscribe(listener), read);
}
