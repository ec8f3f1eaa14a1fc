import type { AvailableService } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { availableServiceListProxyProvider } from './availableServiceListProxy';

/** Whether `service` is in the available-service list, following the list's proxy. */
export async function serviceIsAvailable(ref: Ref, service: AvailableService): Promise<boolean> {
  return (await ref.watch(availableServiceListProxyProvider.future)).includes(service);
}
