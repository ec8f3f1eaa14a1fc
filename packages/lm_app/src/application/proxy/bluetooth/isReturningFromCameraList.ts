import { provider, type Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { currentScreenInfoProxyProvider } from '../screen/currentScreenInfoProxy';

/**
 * Whether the prepare-camera screen shows because the user went back to it from the camera
 * list: then a found camera does not open the list again, the user taps Next.
 */
export function isReturningFromCameraList(ref: Ref): boolean {
  return (
    ref.watch(currentScreenInfoProxyProvider) === ScreenInfo.prepareCameraScreen &&
    ref.read(routerRepositoryProvider).getBeforeOpeningScreen() ===
      ScreenInfo.selectCameraConnectScreen
  );
}

export const isReturningFromCameraListProvider = provider(
  'isReturningFromCameraListProvider',
  isReturningFromCameraList,
);
