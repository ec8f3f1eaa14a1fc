import type { Lens } from './Lens';
import type { PairedCamera } from './PairedCamera';

/** The paired cameras and their lenses, in the host's order. */
export interface PairedCameraLens {
  readonly cameras: readonly PairedCamera[];
  readonly lenses: readonly Lens[];
}

/** The cameras and lenses paired with this phone, as the host knows them. */
export interface InterfacePairedCameraLensRepository {
  /** Two empty lists when the host cannot answer. */
  fetch(): Promise<PairedCameraLens>;
}
