import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isDisplayingTargetCameraProxyProvider } from '../../../../application/proxy/device_screen/isDisplayingTargetCameraProxy';
import { Curves } from '../../../component/ui_element/animation/Curves';
import { CrossFadeSwitcher } from '../../../component/ui_element/animation/CrossFadeSwitcher';
import { ChangeTargetButtonArea } from './ChangeTargetButtonArea';
import { infoArea, infoAreaFading } from './DeviceScreen.css';
import { TargetCameraInfo } from './TargetCameraInfo';

/** The swap between the target's state and the change-target button: 50 ms each way. */
const SWAP_MS = 50;

/**
 * Under the carousel: the target camera's state on its page (index 0), the button that makes
 * the camera shown the target on any other; the two cross-fade as the height follows.
 */
export function CameraInfoArea(): ReactNode {
  const isTarget = useProvider(isDisplayingTargetCameraProxyProvider);
  return (
    <CrossFadeSwitcher
      childKey={isTarget ? 'target' : 'change'}
      fadeDuration={SWAP_MS}
      fadeCurve={Curves.easeIn}
      sizeDuration={SWAP_MS}
      sizeCurve={Curves.easeOut}
      className={infoArea}
      fadingClassName={infoAreaFading}
    >
      {isTarget ? <TargetCameraInfo /> : <ChangeTargetButtonArea />}
    </CrossFadeSwitcher>
  );
}
