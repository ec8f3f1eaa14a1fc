import {
  callHost,
  HostCallError,
  processHostMessenger,
  type HostMessenger,
  type HostOperation,
} from '@lm/host-channel';
import { QntAdClientException } from '../client/QntAdClientException';

/**
 * Calls an app-to-host operation of the SDK bridge under its reply rule (an empty reply list is
 * no value) and its error mapping: a host error whose code is a client refusal becomes a
 * `QntAdClientException` with the host's message; every other failure passes unchanged.
 */
export async function callQuiraHost<TArgs extends readonly unknown[], TResult>(
  operation: HostOperation<TArgs, TResult>,
  args: TArgs,
  messenger: HostMessenger = processHostMessenger.get(),
): Promise<TResult> {
  try {
    return await callHost(messenger, operation, args, '', { emptyReply: 'noValue' });
  } catch (error) {
    if (!(error instanceof HostCallError)) throw error;
    const code = QntAdClientException.codeOf(error.code);
    if (code === undefined) throw error;
    throw new QntAdClientException(code, error.message);
  }
}
