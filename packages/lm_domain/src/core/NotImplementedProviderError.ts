// Every repository provider's own body throws this: start-up replaces the body by the instance
// the flavour picks, so reading a provider that start-up left unprovided fails at the reader.

export class NotImplementedProviderError extends Error {
  override readonly name = 'NotImplementedProviderError';

  constructor(readonly providerName: string) {
    super(`${providerName} is not implemented: start-up provides no repository for it`);
  }
}
