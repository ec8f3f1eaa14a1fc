import type { EnumMember, InterfaceActionLogService } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's action log: it sends nothing. */
export class MockActionLogService implements InterfaceActionLogService {
  static readonly mockCode = mockCode;

  sendDialogLog(_dialogType: EnumMember<'DialogType'>, _data: unknown): void {
    // Nothing is sent in the mock flavour.
  }
}
