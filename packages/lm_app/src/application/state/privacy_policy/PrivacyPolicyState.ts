import { Notifier, notifierProvider, provider, type Ref } from '@lm/provider';

/** The privacy-policy screens' state: whether they show the retry button instead of the page. */
export class PrivacyPolicyInfo {
  constructor(readonly shouldDisplayRetry: boolean) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PrivacyPolicyInfo && other.shouldDisplayRetry === this.shouldDisplayRetry
    );
  }

  toString(): string {
    return `PrivacyPolicyInfo(shouldDisplayRetry: ${String(this.shouldDisplayRetry)})`;
  }
}

/** The state of the privacy-policy screen that shows; a new screen starts without retry. */
export class PrivacyPolicyState extends Notifier<PrivacyPolicyInfo> {
  build(): PrivacyPolicyInfo {
    return new PrivacyPolicyInfo(false);
  }

  setShouldDisplayRetry(shouldDisplayRetry: boolean): void {
    this.state = new PrivacyPolicyInfo(shouldDisplayRetry);
  }
}

export const privacyPolicyStateProvider = notifierProvider(
  'privacyPolicyStateProvider',
  () => new PrivacyPolicyState(),
);

/** Whether the privacy-policy screen shows its retry button. */
export function shouldDisplayRetryProxy(ref: Ref): boolean {
  return ref.watch(privacyPolicyStateProvider.select((info) => info.shouldDisplayRetry));
}

export const shouldDisplayRetryProxyProvider = provider(
  'shouldDisplayRetryProxyProvider',
  shouldDisplayRetryProxy,
);
