/** One package of the app module's dependency tree; some packages ship no licence text. */
export interface AppLicenseRow {
  readonly name: string;
  readonly licenseText?: string;
}

/** The app module's licence table, made when the app is built. */
export interface AppLicenseTable {
  /** The packages of the production dependency tree, in the order the list shows them. */
  readonly rows: readonly AppLicenseRow[];
  /** The development dependencies of the app module and of the workspace that builds it. */
  readonly developmentDependencies: readonly string[];
}
