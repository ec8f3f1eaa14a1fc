const TABLET_FEATURE = 'android.hardware.type.tablet';

/** What the app knows about the phone, loaded once per process. */
export class MobileDeviceInfo {
  readonly platform = 'android';
  readonly #features: ReadonlySet<string>;

  constructor(
    /** The OS release text as the platform reports it ("14", "13.0"). */
    readonly osVersion: string,
    systemFeatures: Iterable<string>,
  ) {
    this.#features = new Set(systemFeatures);
    Object.freeze(this);
  }

  /** The system features the phone declares. */
  get systemFeatures(): ReadonlySet<string> {
    return this.#features;
  }

  get isTablet(): boolean {
    return this.#features.has(TABLET_FEATURE);
  }
}
