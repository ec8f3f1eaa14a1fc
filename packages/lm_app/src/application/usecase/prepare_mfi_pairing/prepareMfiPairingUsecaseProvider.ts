import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { PrepareMfiPairingUsecase } from './PrepareMfiPairingUsecase';
import { PrepareMfiPairingUsecaseWithLogging } from './PrepareMfiPairingUsecaseWithLogging';

/** The accessory pairing screen's run, reached through its logging decorator. */
export const prepareMfiPairingUsecaseProvider = provider<PrepareMfiPairingUsecase>(
  'prepareMfiPairingUsecaseProvider',
  (ref) => new PrepareMfiPairingUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
