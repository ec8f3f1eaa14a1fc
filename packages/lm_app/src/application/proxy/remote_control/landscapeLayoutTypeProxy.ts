/*
 * Narrows the remote control's screen state to a single field through a selector, so an update
 * that leaves the landscape type as it was does not rebuild those who watch it.
 */
import type { LandscapeRemoteControlLayoutType } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { remoteControlScreenStateProvider } from '../../state/remote_control/RemoteControlScreenState';

/** The layout's landscape type; none until the stored layout has been read. */
export function landscapeLayoutTypeProxy(ref: Ref): LandscapeRemoteControlLayoutType | undefined {
  return ref.watch(
    remoteControlScreenStateProvider.select(
      (info) => info.remoteControlLayout?.landscapeLayoutType,
    ),
  );
}

export const landscapeLayoutTypeProxyProvider = provider(
  'landscapeLayoutTypeProxyProvider',
  landscapeLayoutTypeProxy,
);
