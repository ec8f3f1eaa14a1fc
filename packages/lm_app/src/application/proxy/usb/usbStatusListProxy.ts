import { deepEquals, usbRepositoryProvider, type UsbStatus } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/**
 * The cameras on the USB port, followed from the repository: a list that differs, entry by
 * entry, makes it read the repository again.
 */
export function usbStatusListProxy(ref: Ref): readonly UsbStatus[] {
  const repository = ref.watch(usbRepositoryProvider);
  const list = repository.getUsbStatus();
  return followStreamValue(ref, list, repository.usbStatusStream(), deepEquals);
}

export const usbStatusListProxyProvider = provider(
  'usbStatusListProxyProvider',
  usbStatusListProxy,
);
