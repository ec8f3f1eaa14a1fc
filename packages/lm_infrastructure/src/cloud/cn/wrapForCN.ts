import {
  failureText,
  isException,
  textForm,
  type InterfaceLoggerRepository,
  type TimerPort,
} from '@lm/domain';
import { runWithStatusRetries } from '../core/statusRetries';
import { convertToCNException } from './convertToCNException';
import { CNException, CNNetworkException } from './CNException';

/**
 * The error wrapper of the China client: 425 again after 1 s up to 25 times; 500 to 502 and 504
 * to 599 after 1 s, 2 s and 4 s; any other answer, and no answer (time-outs included), fails at
 * once with its `CNException` kind. A `CNException` passes unchanged; any other exception
 * becomes a `CNNetworkException`; a programming error passes unchanged.
 *
 * The client raises no connection failure of its own: a refused or dropped connection is a
 * client failure without an answer.
 */
export function wrapForCN<T>(
  action: () => Promise<T>,
  collaborators: { readonly logger: InterfaceLoggerRepository; readonly timer: TimerPort },
): Promise<T> {
  return runWithStatusRetries(() => action(), {
    logger: collaborators.logger,
    timer: collaborators.timer,
    logLabel: 'CN API status code',
    retryTimeouts: false,
    mapped: convertToCNException,
    unexpected: (failure) => {
      if (failure instanceof CNException || !isException(failure)) return failure;
      collaborators.logger.e(`CN API error: ${failureText(failure)}`);
      return new CNNetworkException(0, textForm(failure), undefined, failure);
    },
  });
}
