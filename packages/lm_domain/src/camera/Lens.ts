import { valueRecord } from '../core/ValueRecord';

export interface LensFields {
  readonly modelName: string;
  readonly makerName: string;
}

/** A lens used on a paired camera. */
export class Lens extends valueRecord<LensFields>('Lens', { modelName: true, makerName: true }) {}
