import type { EnumMember, InterfaceActionLogService } from '@lm/domain';

/** The mock flavour's action log: it sends nothing. */
export class MockActionLogService implements InterfaceActionLogService {
  sendDialogLog(_dialogType: EnumMember<'DialogType'>, _data: unknown): void {
    // Nothing is sent in the mock flavour.
  }
}
