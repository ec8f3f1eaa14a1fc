import { ExtraType } from '../ExtraType';
import { flagExtra } from '../flagExtra';

/** Whether the sign-in recommendation at launch is shown on the first launch. */
export class InitialSignInScreenExtra extends flagExtra({
  typeName: 'InitialSignInScreenExtra',
  extraType: ExtraType.initialSignInScreenExtra,
  key: 'isFirstLaunch',
  absent: true,
}) {}
