import { ExtraType } from '../ExtraType';
import { flagExtra } from '../flagExtra';

/** Whether the initial screen runs for an app launch or because the host asked for it again. */
export class InitialScreenExtra extends flagExtra({
  typeName: 'InitialScreenExtra',
  extraType: ExtraType.initialScreenExtra,
  key: 'isAppLaunch',
  absent: true,
}) {}
