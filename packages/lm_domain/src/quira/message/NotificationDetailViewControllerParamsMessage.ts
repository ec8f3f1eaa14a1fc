/*
 * Gathers what a detail view needs from its client, its item and its load settings into one
 * message. Only the client id is required; the item id, parameters and options may each be null.
 */
import { quiraMessage, type QuiraMessageOf } from './quiraMessage';
import type { QntAdLoadParamsMessage } from './QntAdLoadParamsMessage';
import type { QntAdLoadQuiraOptionsMessage } from './QntAdLoadQuiraOptionsMessage';

/** What the host's detail view is created with. */
export const NotificationDetailViewControllerParamsMessage = quiraMessage<{
  clientId: string;
  itemId: string | null;
  loadParams: QntAdLoadParamsMessage | null;
  loadOptions: QntAdLoadQuiraOptionsMessage | null;
}>()('NotificationDetailViewControllerParamsMessage', [
  'clientId',
  'itemId',
  'loadParams',
  'loadOptions',
]);
export type NotificationDetailViewControllerParamsMessage = QuiraMessageOf<
  typeof NotificationDetailViewControllerParamsMessage
>;
