import type { InterfacePhoneSettingsRepository, PermissionType } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's phone settings: no page opens, since every permission is granted there. */
export class MockPhoneSettingsRepository implements InterfacePhoneSettingsRepository {
  static readonly mockCode = mockCode;

  openPermissionSettings(_type: PermissionType): void {
    // Nothing to open in the mock flavour.
  }
}
