import { accountRepositoryProvider, GetUrlType } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { openFixedPageOutside } from '../external_link/openFixedPageOutside';

/** The China account screen's taps: the account pages outside the app, and the sign-out. */
export class ChinaAccountScreenUsecase {
  constructor(readonly ref: Ref) {}

  /** Opens the account settings page outside the app. */
  async onTapAccountSettings(): Promise<void> {
    await this.#openOutside(GetUrlType.accountSettingsForCn);
  }

  /** Opens the page that ends the service membership, outside the app. */
  async onTapServiceCancellation(): Promise<void> {
    await this.#openOutside(GetUrlType.accountDeletionForCn);
  }

  /**
   * Signs out and then leaves the screen; a failed sign-out propagates and the screen stays, so
   * the user never sees the previous screen while the account is still signed in.
   */
  async onTapSignOut(): Promise<void> {
    await this.ref.read(accountRepositoryProvider).signOut();
    this.ref.read(routerRepositoryProvider).pop();
  }

  async #openOutside(type: GetUrlType): Promise<void> {
    await openFixedPageOutside(this.ref, type);
  }
}
