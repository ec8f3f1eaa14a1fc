// The app module's licence table, served by the build's licence-table plugin.
declare module 'virtual:lm-app-license-table' {
  import type { AppLicenseTable } from '@lm/infrastructure';

  const table: AppLicenseTable;
  export default table;
}
