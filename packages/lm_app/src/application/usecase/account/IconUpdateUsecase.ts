import { accountRepositoryProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';

/** Keeps the user's avatar fresh. */
export class IconUpdateUsecase {
  constructor(readonly ref: Ref) {}

  /**
   * Starts a reload of the profile picture and returns at once; the picture reaches
   * `userAvatarImageProxyProvider` when it arrives.
   */
  updateIcon(): void {
    this.ref.read(accountRepositoryProvider).updateGlobalPortfolioIconImage();
  }
}
