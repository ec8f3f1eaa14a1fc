import { quiraMessage, type QuiraMessageOf } from './quiraMessage';

/** The size of an SDK view, in logical pixels. */
export const QuiraDialogSizeMessage = quiraMessage<{
  width: number;
  height: number;
}>()('QuiraDialogSizeMessage', ['width', 'height']);
export type QuiraDialogSizeMessage = QuiraMessageOf<typeof QuiraDialogSizeMessage>;
