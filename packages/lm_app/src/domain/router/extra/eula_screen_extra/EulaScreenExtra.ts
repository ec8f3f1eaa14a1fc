import { ExtraType } from '../ExtraType';
import { flagExtra } from '../flagExtra';

/** What the licence agreement screen is opened for: the first launch, or a later re-acceptance. */
export class EulaScreenExtra extends flagExtra({
  typeName: 'EulaScreenExtra',
  extraType: ExtraType.eulaScreenExtra,
  key: 'firstLaunch',
  absent: true,
}) {}
