/*
 * Picks the checking-progress flag out of the camera-update overlay state, so a watcher of this
 * provider depends on that one boolean and not on the whole state object.
 */
import { provider, type Ref } from '@lm/provider';
import { checkingCameraUpdateOverlayStateProvider } from '../../state/overlay/CheckingCameraUpdateOverlayState';

/** Whether the camera-update check's overlay shows. */
export function isDisplayCheckingCameraUpdateProgressOverlayProxy(ref: Ref): boolean {
  return ref.watch(checkingCameraUpdateOverlayStateProvider).isDisplayCheckingProgress;
}

export const isDisplayCheckingCameraUpdateProgressOverlayProxyProvider = provider(
  'isDisplayCheckingCameraUpdateProgressOverlayProxyProvider',
  isDisplayCheckingCameraUpdateProgressOverlayProxy,
);
