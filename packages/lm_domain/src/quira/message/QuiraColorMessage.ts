import { quiraMessage, type QuiraMessageOf } from './quiraMessage';

/** A colour value; the app never sets one. */
export const QuiraColorMessage = quiraMessage<{
  value: number;
}>()('QuiraColorMessage', ['value']);
export type QuiraColorMessage = QuiraMessageOf<typeof QuiraColorMessage>;
