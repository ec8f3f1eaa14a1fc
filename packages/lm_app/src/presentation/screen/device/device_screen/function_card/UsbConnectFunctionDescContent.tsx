/*
 * Shows the USB note, a paragraph and an info line, when the target camera is on USB. It depends
 * on the connection alone, not on the function support flags.
 */
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isTargetCameraConnectedViaUsbProvider } from '../../../../../application/proxy/target_camera/isTargetCameraConnectedViaUsb';
import { useProviderOr } from '../../../../component/common/neutral_value/useProviderOr';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { CardIcon } from './CardIcon';
import { infoLine, plainContent } from './FunctionCard.css';
import { FUNCTION_CARDS } from './useFunctionFlag';

/** While the target camera is controlled over USB: what ends the link, and the next time's way. */
export function UsbConnectFunctionDescContent(): ReactNode {
  const s = S.of(useLocalizationScope());
  // Without an answer this is false, so the note stays hidden rather than claim a USB link that is
  // not known. The device settings menu reads the same provider to hide its connection entries.
  const isOnUsb = useProviderOr(isTargetCameraConnectedViaUsbProvider, false, FUNCTION_CARDS);
  if (!isOnUsb) return null;
  return (
    <div className={plainContent} data-testid="UsbConnectFunctionDescContent">
      <span>{s.STRID_use_connecting_function_description}</span>
      <span className={infoLine}>
        <CardIcon path="assets/images/svg/ic_info.svg" />
        <span>{s.STRID_use_connecting_function_description_2}</span>
      </span>
    </div>
  );
}
