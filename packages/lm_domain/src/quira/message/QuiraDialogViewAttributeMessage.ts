import { quiraMessage, type QuiraMessageOf } from './quiraMessage';
import type { QuiraDialogSizeMessage } from './QuiraDialogSizeMessage';
import type { QuiraColorMessage } from './QuiraColorMessage';

/** How an SDK view is drawn: its size, and the link addresses it hands back. */
export const QuiraDialogViewAttributeMessage = quiraMessage<{
  size: QuiraDialogSizeMessage;
  firstColor: QuiraColorMessage | null;
  secondColor: QuiraColorMessage | null;
  reserved3: boolean | null;
  urlPatterns: readonly string[] | null;
}>()('QuiraDialogViewAttributeMessage', [
  'size',
  'firstColor',
  'secondColor',
  'reserved3',
  'urlPatterns',
]);
export type QuiraDialogViewAttributeMessage = QuiraMessageOf<
  typeof QuiraDialogViewAttributeMessage
>;
