import type { Observable } from 'rxjs';
import { repositoryProvider } from '../core/repositoryProvider';

/**
 * The phone's USB link to a camera, as far as the navigation shell uses it: whether the link is
 * switching to the accessory mode.
 */
export interface InterfaceUsbRepository {
  /** Whether the USB connection is switching to the accessory mode now. */
  isMfiSwitching(): boolean;
  /** That flag's changes; a new listener gets the latest value first. */
  readonly isMfiSwitchingStream: Observable<boolean>;
}

/** The USB repository; start-up provides the flavour's, where there is one. */
export const usbRepositoryProvider =
  repositoryProvider<InterfaceUsbRepository>('usbRepositoryProvider');
