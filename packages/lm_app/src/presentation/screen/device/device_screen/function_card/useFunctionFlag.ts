import type { DeviceScreenFunctionSupportFields } from '@lm/domain';
import { targetCameraFunctionSupportProxyProvider } from '../../../../../application/proxy/target_camera/targetCameraFunctionSupportProxy';
import { useProviderOr } from '../../../../component/common/neutral_value/useProviderOr';

/** The function cards' label in log lines. */
export const FUNCTION_CARDS = 'SelectOtherCameraControlArea';

/**
 * One flag of the target camera's function support, watched alone, so a card is redrawn only
 * when its own flag changes; false while the camera's side does not answer. Without a flag:
 * true, for the entries every camera has.
 */
export function useFunctionFlag(
  flag: keyof DeviceScreenFunctionSupportFields | undefined,
): boolean {
  return useProviderOr(
    targetCameraFunctionSupportProxyProvider.select((support) =>
      flag === undefined ? true : support[flag],
    ),
    flag === undefined,
    FUNCTION_CARDS,
  );
}
