import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import type { NetworkStreamingSettingMenuUsecase } from '../../../../application/usecase/network_streaming/NetworkStreamingSettingMenuUsecase';
import { networkStreamingSettingMenuUsecaseProvider } from '../../../../application/usecase/network_streaming/networkStreamingSettingMenuUsecaseProvider';
import type { NetworkStreamingUsecase } from '../../../../application/usecase/network_streaming/NetworkStreamingUsecase';
import { networkStreamingUsecaseProvider } from '../../../../application/usecase/network_streaming/networkStreamingUsecaseProvider';

/** The operations of a use case that take no arguments. */
type NoArgument<U> = {
  [K in keyof U]: U[K] extends () => unknown ? K : never;
}[keyof U] &
  string;

/**
 * Tap handlers that start an operation of the streaming use case without waiting: a failure is
 * logged by the decorator and once more here, and goes no further (no dialog, no unhandled
 * rejection). Repeated taps each start it again.
 */
export function useStreamingTap(): (operation: NoArgument<NetworkStreamingUsecase>) => () => void {
  const read = useProviderReader();
  return (operation) => () => {
    fireAndForget(read(loggerRepositoryProvider), `NetworkStreamingUsecase.${operation}`, () =>
      read(networkStreamingUsecaseProvider)[operation](),
    );
  };
}

/** As `useStreamingTap`, for the streaming settings menu's use case. */
export function useStreamingMenuTap(): (
  operation: NoArgument<NetworkStreamingSettingMenuUsecase>,
) => () => void {
  const read = useProviderReader();
  return (operation) => () => {
    fireAndForget(
      read(loggerRepositoryProvider),
      `NetworkStreamingSettingMenuUsecase.${operation}`,
      () => {
        read(networkStreamingSettingMenuUsecaseProvider)[operation]();
      },
    );
  };
}
