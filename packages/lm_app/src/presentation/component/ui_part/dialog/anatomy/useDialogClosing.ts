import { useProviderReader } from '@lm/provider';
import { dialogUsecaseProvider } from '../../../../../application/usecase/dialog/dialogUsecaseProvider';
import type { DialogInfo } from '../../../../../domain/dialog/entity/DialogInfo';

/** How a view ends its own request: without a value, or with one. */
export interface DialogClosers<R> {
  /** Ends the request without a value; only for kinds whose answer admits none. */
  readonly close: () => void;
  /** Ends the request with `result`. */
  readonly closeWith: (result: R) => void;
}

/**
 * The closers of `dialogInfo`. Each reads the dialog use case at the press, so a view built
 * before the use case changes still ends its request through the current one.
 */
export function useDialogClosing<R, P>(dialogInfo: DialogInfo<R, P>): DialogClosers<R> {
  const read = useProviderReader();
  return {
    close: () => {
      read(dialogUsecaseProvider).popDialog(dialogInfo);
    },
    closeWith: (result) => {
      read(dialogUsecaseProvider).popDialogWithResult(dialogInfo, result);
    },
  };
}
