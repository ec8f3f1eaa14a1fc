/*
 * Defines an immutable record with a single nullable flag; create turns a left-out flag into null.
 */
import { quiraMessage, type QuiraMessageOf } from './quiraMessage';

/** Options of a detail view's load. */
export const QntAdLoadQuiraOptionsMessage = quiraMessage<{
  impressionBeacon: boolean | null;
}>()('QntAdLoadQuiraOptionsMessage', ['impressionBeacon']);
export type QntAdLoadQuiraOptionsMessage = QuiraMessageOf<typeof QntAdLoadQuiraOptionsMessage>;
