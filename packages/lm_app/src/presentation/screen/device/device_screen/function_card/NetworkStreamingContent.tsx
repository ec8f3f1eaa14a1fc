/*
 * Shows the network streaming entry from three separate values: the support flag mounts it, the
 * availability flag gives it a tap handler, and the streaming state picks its description. The tap
 * runs through useCardTap like the other entries.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isNetworkStreamingForTargetCameraProxyProvider } from '../../../../../application/proxy/network_streaming/isNetworkStreamingForTargetCameraProxy';
import { useProviderOr } from '../../../../component/common/neutral_value/useProviderOr';
import { SubContentLayout } from '../../../../component/ui_element/list/SubContentLayout';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { CardIcon } from './CardIcon';
import { useCardTap } from './useCardTap';
import { FUNCTION_CARDS, useFunctionFlag } from './useFunctionFlag';

/**
 * Network streaming, while the camera supports it: "In progress" while it streams; dimmed and
 * inert while the camera cannot start it.
 */
export function NetworkStreamingContent(): ReactNode {
  // The streaming state is read in the inner component, so this entry does not watch it for a
  // camera without support.
  return useFunctionFlag('isSupportedNetworkStreaming') ? <NetworkStreamingEntry /> : null;
}

/** Its text follows the streaming state while it is shown. */
function NetworkStreamingEntry(): ReactNode {
  const s = S.of(useLocalizationScope());
  // Affects the tap alone: when false, onTap is left out of the props, yet the description can
  // still say that streaming is running.
  const isAvailable = useFunctionFlag('isAvailableNetworkStreaming');
  // Comes from its own proxy, not from the support flags; without an answer it is false and the
  // ordinary description shows.
  const isStreaming = useProviderOr(
    isNetworkStreamingForTargetCameraProxyProvider,
    false,
    FUNCTION_CARDS,
  );
  const onTap = useCardTap('onTapNetworkStreaming');
  return (
    <SubContentLayout
      title={s.STRID_network_streaming_network_streaming_setting}
      description={
        isStreaming
          ? s.STRID_network_streaming_now_streaming
          : s.STRID_network_streaming_network_streaming_setting_text
      }
      leadingIcon={<CardIcon path="assets/images/svg/ic_streaming.svg" />}
      {...(isAvailable ? { onTap } : {})}
    />
  );
}
