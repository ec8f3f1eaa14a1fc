import { valueRecord } from '../core/ValueRecord';

export interface LicenseInfoItemFields {
  /** The component's name as the list shows it. */
  readonly packageName: string;
  readonly licenseText: string;
}

/** One open-source component shipped with the app, with its licence text. */
export class LicenseInfoItem extends valueRecord<LicenseInfoItemFields>('LicenseInfoItem', {
  packageName: true,
  licenseText: true,
}) {}
