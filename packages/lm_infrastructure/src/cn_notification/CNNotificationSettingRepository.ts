/*
 * Hands each call to the host and keeps no copy of the agreement, so every read asks again and a
 * host failure rejects the caller's promise.
 */
import type { InterfaceCNNotificationSettingRepository } from '@lm/domain';
import { callHost, type HostMessenger } from '@lm/host-channel';
import { CNNotificationApi } from '../host/api/CNNotificationApi';

const ops = CNNotificationApi.operations;

/** The China inbox's delivery agreement and deletion, held by the host. */
export class CNNotificationSettingRepository implements InterfaceCNNotificationSettingRepository {
  constructor(private readonly messenger: HostMessenger) {}

  isNotificationAgree(): Promise<boolean> {
    return callHost(this.messenger, ops.isNotificationAgree, []);
  }

  async updateNotificationAgree(agree: boolean): Promise<void> {
    // Awaited but not returned, so the host's answer is dropped and callers learn only success or
    // failure.
    await callHost(this.messenger, ops.updateNotificationAgree, [agree]);
  }

  deleteAllMessages(): Promise<void> {
    return callHost(this.messenger, ops.deleteAllMessages, []);
  }
}
