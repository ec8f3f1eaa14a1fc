/*
 * Defines the closed set of event kinds that QuiraEventMessage carries in its type field; the
 * members hold no extra data.
 */
import { enumeration, type EnumValue } from '../../core/enumeration';

/** What happened in an SDK view. */
export const QuiraEventTypeMessage = enumeration('QuiraEventTypeMessage', {
  close: {},
  read: {},
  nextPage: {},
  prevPage: {},
  openWebBrowser: {},
  upload: {},
  complete: {},
  temporaryHide: {},
  permanentHide: {},
  notifyMessage: {},
});
export type QuiraEventTypeMessage = EnumValue<typeof QuiraEventTypeMessage>;
