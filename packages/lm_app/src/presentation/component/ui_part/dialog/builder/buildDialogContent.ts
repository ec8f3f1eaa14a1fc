import type { ReactNode } from 'react';
import type { AnyDialogInfo } from '../../../../../domain/dialog/entity/DialogInfo';
import { dialogViews } from './dialogViews';

/**
 * The view of a request's kind, holding the request. There is no fallback view: a kind without
 * one fails here, where the dialog layer's error boundary catches it. The host draws a request
 * only once the views are loaded.
 */
export function buildDialogContent(dialogInfo: AnyDialogInfo): ReactNode {
  const views = dialogViews.value;
  if (views === undefined) throw new Error('The dialog views are not loaded yet');
  const view = views.get(dialogInfo.dialogType);
  if (view === undefined) {
    throw new Error(`No dialog view is built for ${String(dialogInfo.dialogType)}`);
  }
  return view.build(dialogInfo);
}
