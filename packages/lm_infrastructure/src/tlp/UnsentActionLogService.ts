import type { EnumMember, InterfaceActionLogService } from '@lm/domain';

/**
 * The shipped flavour's action log while the app has no action-log channel to the host: every
 * entry is dropped, so a dialog request never fails on it.
 */
export class UnsentActionLogService implements InterfaceActionLogService {
  sendDialogLog(_dialogType: EnumMember<'DialogType'>, _data: unknown): void {
    // No channel carries the entry yet.
  }
}
