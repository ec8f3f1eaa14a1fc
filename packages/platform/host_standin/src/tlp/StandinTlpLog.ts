import type { AnyHostOperation } from '@lm/host-channel';
import { TlpLogApi } from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';

/**
 * The stand-in phone's action-log platform: it takes every event, screen view and tap (the
 * messenger's call log keeps them) and answers whether logs may be sent.
 */
export class StandinTlpLog {
  /** The phone's answer to whether action logs may be sent. */
  isAllowedToSendLog = true;

  constructor(messenger: StandinMessenger) {
    const ops = TlpLogApi.operations;
    const all: readonly AnyHostOperation[] = Object.values(ops);
    for (const operation of all) messenger.handle(operation, () => undefined);
    messenger.handle(ops.isAllowedToSendLog, () => this.isAllowedToSendLog);
  }
}
