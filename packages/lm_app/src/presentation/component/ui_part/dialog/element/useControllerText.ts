import type { TextEditingController } from '@lm/design-system';
import { useSyncExternalStore } from 'react';

/**
 * The text `controller` holds now; the component rebuilds on every change, the user's edits and
 * the clear button's alike.
 */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
