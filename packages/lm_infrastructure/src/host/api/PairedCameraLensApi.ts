// The paired-camera API file: the cameras paired with the phone and the lenses the host knows,
// each list in the host's order.
import {
  hostApi,
  LazyHostCodec,
  hostOperation,
  hostRecord,
  HostTypes as T,
  type HostRecord,
} from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

const pairedCameraDataFields = {
  modelName: T.string,
  firmwareVersion: T.string,
  /** The camera the phone works with now. */
  isCurrentCamera: T.bool,
};

/** One paired camera. Type code 129. */
export const PairedCameraData = hostRecord('PairedCameraData', pairedCameraDataFields);
export type PairedCameraData = HostRecord<typeof pairedCameraDataFields>;

const lensDataFields = { modelName: T.string, makerName: T.string };

/** One lens. Type code 130. */
export const LensData = hostRecord('LensData', lensDataFields);
export type LensData = HostRecord<typeof lensDataFields>;

const pairedCameraLensDataFields = {
  cameras: T.list(T.record(PairedCameraData)),
  lenses: T.list(T.record(LensData)),
};

/** The paired cameras and the lenses. Type code 131. */
export const PairedCameraLensData = hostRecord('PairedCameraLensData', pairedCameraLensDataFields);
export type PairedCameraLensData = HostRecord<typeof pairedCameraLensDataFields>;

/**
 * The codec of the paired-camera API file: `PairedCameraData` 129, `LensData` 130,
 * `PairedCameraLensData` 131.
 */
export const pairedCameraLensCodec = new LazyHostCodec([
  PairedCameraData,
  LensData,
  PairedCameraLensData,
]);

export const PairedCameraLensApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'PairedCameraLensApi',
  codec: pairedCameraLensCodec,
  operations: {
    getPairedCameraLensInfo: hostOperation([], T.record(PairedCameraLensData)),
  },
});
