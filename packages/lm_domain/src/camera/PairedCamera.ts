import { valueRecord } from '../core/ValueRecord';

export interface PairedCameraFields {
  readonly modelName: string;
  readonly firmwareVersion: string;
  /** The camera the phone works with now. */
  readonly isCurrentCamera: boolean;
}

/** A camera that has been paired with this phone. */
export class PairedCamera extends valueRecord<PairedCameraFields>('PairedCamera', {
  modelName: true,
  firmwareVersion: true,
  isCurrentCamera: true,
}) {}
