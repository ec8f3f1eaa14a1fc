/*
 * Passes on one field of the remote control's screen state through a selector, undefined included,
 * so updates to the other fields do not reach those who watch the mode.
 */
import { provider, type Ref } from '@lm/provider';
import type { ZoomFocusControlMode } from '../../../domain/remote_control/ZoomFocusControlMode';
import { remoteControlScreenStateProvider } from '../../state/remote_control/RemoteControlScreenState';

/** The lever the remote control shows. */
export function zoomFocusControlModeProxy(ref: Ref): ZoomFocusControlMode | undefined {
  return ref.watch(remoteControlScreenStateProvider.select((info) => info.zoomFocusControlMode));
}

export const zoomFocusControlModeProxyProvider = provider(
  'zoomFocusControlModeProxyProvider',
  zoomFocusControlModeProxy,
);
