import { Notifier, notifierProvider } from '@lm/provider';

/**
 * Whether the country region differed from the region of the last EULA agreement when the
 * launch last checked it. Kept for the whole process: the privacy-policy step reads it later.
 */
export class CountryRegionChangedBeforeEulaAgreement extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  set(changed: boolean): void {
    this.state = changed;
  }
}

export const countryRegionChangedBeforeEulaAgreementProvider = notifierProvider(
  'countryRegionChangedBeforeEulaAgreementProvider',
  () => new CountryRegionChangedBeforeEulaAgreement(),
  { keepAlive: true },
);
