/*
 * Carries the settings that both an ad list request and a detail view take, with theme, dialog,
 * client and TAV settings nested as messages of their own.
 */
import { quiraMessage, type QuiraMessageOf } from './quiraMessage';
import type { QntAdColorThemeMessage } from './QntAdColorThemeMessage';
import type { QuiraDialogViewAttributeMessage } from './QuiraDialogViewAttributeMessage';
import type { QuiraClientInformationMessage } from './QuiraClientInformationMessage';
import type { TAVParamsMessage } from './TAVParamsMessage';

/** The parameters of an ad list and of a detail view. */
export const QntAdLoadParamsMessage = quiraMessage<{
  countLimit: number | null;
  /**
   * Unlike countLimit, the three numbered limits cannot be null, so whoever builds the message has
   * to choose a number for each.
   */
  firstLimit: number;
  secondLimit: number;
  thirdLimit: number;
  reserved4: string | null;
  country: string | null;
  reserved6: boolean;
  uniqueId: string | null;
  colorTheme: QntAdColorThemeMessage | null;
  reserved9: string | null;
  reserved10: string | null;
  /**
   * This and the two fields after it are whole nested messages; null stands for leaving one out.
   */
  dialogViewAttribute: QuiraDialogViewAttributeMessage | null;
  clientInformation: QuiraClientInformationMessage | null;
  tavParams: TAVParamsMessage | null;
}>()('QntAdLoadParamsMessage', [
  'countLimit',
  'firstLimit',
  'secondLimit',
  'thirdLimit',
  'reserved4',
  'country',
  'reserved6',
  'uniqueId',
  'colorTheme',
  'reserved9',
  'reserved10',
  'dialogViewAttribute',
  'clientInformation',
  'tavParams',
]);
export type QntAdLoadParamsMessage = QuiraMessageOf<typeof QntAdLoadParamsMessage>;
