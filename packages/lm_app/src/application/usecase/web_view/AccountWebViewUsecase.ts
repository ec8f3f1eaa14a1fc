import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** The account page's own reaction besides the page protocol. */
export class AccountWebViewUsecase {
  constructor(readonly ref: Ref) {}

  /** After an error dialog of the page: the account screen closes when it is current. */
  onAfterConfirmWebViewError(): void {
    this.ref.read(routerRepositoryProvider).pop(ScreenInfo.accountScreen);
  }
}
