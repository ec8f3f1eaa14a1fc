import type { AppLicenseTable } from '@lm/infrastructure';

/** The app module's licence table, which the build made; its chunk loads with this call. */
export async function loadAppLicenseTable(): Promise<AppLicenseTable> {
  return (await import('virtual:lm-app-license-table')).default;
}
