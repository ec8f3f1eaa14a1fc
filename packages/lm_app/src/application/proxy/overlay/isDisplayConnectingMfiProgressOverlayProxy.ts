import { failureText, loggerRepositoryProvider, usbRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/**
 * Whether the USB link is switching to the accessory mode, so the device screen shows its
 * connecting overlay. Where the USB repository cannot say (it is not provided, its query fails,
 * or its stream fails when listened to, as on this system's Android), the answer is false; a
 * stream that fails later leaves the last answer. Nothing is retried.
 */
export function isDisplayConnectingMfiProgressOverlayProxy(ref: Ref): boolean {
  const logger = ref.read(loggerRepositoryProvider);
  const takenAsFalse = (error: unknown): false => {
    logger.e(`isDisplayConnectingMfiProgressOverlayProxy: taken as false: ${failureText(error)}`);
    return false;
  };
  try {
    const repository = ref.watch(usbRepositoryProvider);
    const value = repository.isMfiSwitching();
    let failed: unknown;
    const subscription = repository.isMfiSwitchingStream().subscribe({
      next: (next) => {
        if (next !== value) ref.invalidateSelf();
      },
      error: (error: unknown) => {
        failed = error;
        logger.e(
          `isDisplayConnectingMfiProgressOverlayProxy: stream failed: ${failureText(error)}`,
        );
      },
    });
    ref.onDispose(() => {
      subscription.unsubscribe();
    });
    return failed === undefined ? value : takenAsFalse(failed);
  } catch (error) {
    return takenAsFalse(error);
  }
}

export const isDisplayConnectingMfiProgressOverlayProxyProvider = provider(
  'isDisplayConnectingMfiProgressOverlayProxyProvider',
  isDisplayConnectingMfiProgressOverlayProxy,
);
