import { serviceCallJournalProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';

/**
 * The content detail view's info action. The view's information panel belongs to the file
 * subsystem and is not built yet: the toggle is recorded.
 */
export class ContentDetailViewScreenUsecase {
  constructor(private readonly ref: Ref) {}

  /** Shows the information panel when it is hidden, hides it when it is shown. */
  onTapInfo(): void {
    this.ref.read(serviceCallJournalProvider).record('ContentDetailViewState', 'toggleInfo');
  }
}
