import type { PortraitRemoteControlLayoutType } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { remoteControlScreenStateProvider } from '../../state/remote_control/RemoteControlScreenState';

/** The layout's portrait type; none until the stored layout has been read. */
export function portraitLayoutTypeProxy(ref: Ref): PortraitRemoteControlLayoutType | undefined {
  return ref.watch(
    remoteControlScreenStateProvider.select((info) => info.remoteControlLayout?.portraitLayoutType),
  );
}

export const portraitLayoutTypeProxyProvider = provider(
  'portraitLayoutTypeProxyProvider',
  portraitLayoutTypeProxy,
);
