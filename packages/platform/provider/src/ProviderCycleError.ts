/** Thrown when a provider, directly or through others, reads itself while it builds. */
export class ProviderCycleError extends Error {
  /** The providers on the cycle, starting and ending with the same one. */
  readonly providers: readonly string[];

  constructor(providers: readonly string[]) {
    super(`Cycle between providers: ${providers.join(' -> ')}`);
    this.name = 'ProviderCycleError';
    this.providers = providers;
  }
}
