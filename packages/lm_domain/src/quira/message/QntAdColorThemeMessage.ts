import { quiraMessage, type QuiraMessageOf } from './quiraMessage';

/** A colour theme of an ad list; the app never sets one. */
export const QntAdColorThemeMessage = quiraMessage<{
  theme: string;
}>()('QntAdColorThemeMessage', ['theme']);
export type QntAdColorThemeMessage = QuiraMessageOf<typeof QntAdColorThemeMessage>;
