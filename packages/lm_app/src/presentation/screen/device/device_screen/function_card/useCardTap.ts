import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import type { DeviceScreenUsecase } from '../../../../../application/usecase/device/DeviceScreenUsecase';
import { deviceScreenUsecaseProvider } from '../../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { FUNCTION_CARDS } from './useFunctionFlag';

/** The card operations of the device screen's use case that take no arguments. */
export type CardOperation = {
  [K in keyof DeviceScreenUsecase]: DeviceScreenUsecase[K] extends () => unknown ? K : never;
}[keyof DeviceScreenUsecase];

/**
 * A tap handler that starts `operation` of the device screen's use case without waiting: a
 * failure is logged and goes no further. Repeated taps each start it again.
 */
export function useCardTap(operation: CardOperation): () => void {
  const read = useProviderReader();
  return () => {
    fireAndForget(read(loggerRepositoryProvider), `${FUNCTION_CARDS}.${operation}`, () =>
      read(deviceScreenUsecaseProvider)[operation](),
    );
  };
}
