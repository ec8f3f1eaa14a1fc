import type { Override } from '@lm/provider';
import { AppStartUsecase } from '../../../application/usecase/app_start/AppStartUsecase';
import { appStartUsecaseProvider } from '../../../application/usecase/app_start/appStartUsecaseProvider';

/** A launch road that never leaves the first screen: for tests of what surrounds the screens. */
class HeldAppStartUsecase extends AppStartUsecase {
  override onAppStart(): Promise<void> {
    return new Promise(() => undefined);
  }
}

/** The overrides that keep the first screen where a test mounts the whole app. */
export const heldLaunchRoad: readonly Override[] = [
  appStartUsecaseProvider.overrideWith((ref) => new HeldAppStartUsecase(ref)),
];
