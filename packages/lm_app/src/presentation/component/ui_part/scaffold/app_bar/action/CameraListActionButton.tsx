/*
 * Draws either the camera-list button or the zero-size placeholder, depending on the region, and
 * passes a press on to the device use case.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { isChinaProxyProvider } from '../../../../../../application/proxy/environment/isChinaProxy';
import { deviceScreenUsecaseProvider } from '../../../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { CameraListIconButton } from '../../../icon/CameraListIconButton';
import { HiddenAction } from './AppBarImageButton';

/** Opens the camera list; absent in the China region (shown while the region loads). */
export function CameraListActionButton(): ReactNode {
  const read = useProviderReader();
  // `value` is undefined until the region is known, and the strict comparison treats that like
  // false. A plain negated test for "not China" would have to handle it separately.
  if (useProvider(isChinaProxyProvider).value === true) return <HiddenAction />;
  return (
    <CameraListIconButton
      fit="contain"
      onPressed={() => {
        fireAndForget(read(loggerRepositoryProvider), 'CameraListActionButton', () =>
          read(deviceScreenUsecaseProvider).onTapDeviceListButton(),
        );
      }}
    />
  );
}
