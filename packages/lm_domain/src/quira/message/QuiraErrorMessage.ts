import { quiraMessage, type QuiraMessageOf } from './quiraMessage';

/** A failure an SDK view reports. */
export const QuiraErrorMessage = quiraMessage<{
  code: number;
  message: string;
}>()('QuiraErrorMessage', ['code', 'message']);
export type QuiraErrorMessage = QuiraMessageOf<typeof QuiraErrorMessage>;
