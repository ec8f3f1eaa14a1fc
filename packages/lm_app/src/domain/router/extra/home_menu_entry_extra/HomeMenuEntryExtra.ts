import { ExtraType } from '../ExtraType';
import { flagExtra } from '../flagExtra';

/** Whether an external-service screen was opened from the home menu. */
export class HomeMenuEntryExtra extends flagExtra({
  typeName: 'HomeMenuEntryExtra',
  extraType: ExtraType.homeMenuEntryExtra,
  key: 'isFromHomeMenu',
  absent: false,
}) {}
