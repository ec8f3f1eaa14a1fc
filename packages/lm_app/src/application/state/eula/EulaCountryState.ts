import { environmentRepositoryProvider, failureText, loggerRepositoryProvider } from '@lm/domain';
import { Notifier, notifierProvider, type Ref } from '@lm/provider';

/**
 * The country region of the agreements: the stored region, or the default region while none
 * is stored; absent until it is read. A failed read leaves it absent and is logged.
 */
export class EulaCountryState extends Notifier<string | undefined> {
  build(ref: Ref): string | undefined {
    const environment = ref.read(environmentRepositoryProvider);
    const load = async (): Promise<string> => {
      const stored = await environment.getCountryRegion();
      return stored === '' ? environment.getDefaultCountryRegion() : stored;
    };
    load().then(
      (country) => {
        this.state = country;
      },
      (error: unknown) => {
        ref
          .read(loggerRepositoryProvider)
          .e(`EulaCountryState: the country region could not be read: ${failureText(error)}`);
      },
    );
    return undefined;
  }

  /** The region the user chose on the screen. */
  select(country: string): void {
    this.state = country;
  }
}

/** The agreements' country region, as `EulaCountryState` reads it. */
export const eulaCountryStateProvider = notifierProvider(
  'eulaCountryStateProvider',
  () => new EulaCountryState(),
);
