import { LazyStandinSide, standinApiChannels } from '../messenger/LazyStandinSide';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { StandinCloudUpload, StandinCloudUploadOptions } from './StandinCloudUpload';

/** The phone's upload engine as start-up installs it, loaded with its first message. */
export class StandinCloudUploadHandle extends LazyStandinSide<StandinCloudUpload> {
  constructor(messenger: StandinMessenger, options: StandinCloudUploadOptions) {
    super(
      messenger,
      [standinApiChannels('CloudUploadApi')],
      async () => new (await import('./StandinCloudUpload')).StandinCloudUpload(messenger, options),
    );
  }

  /** The upload engine, loaded and answering its channel. */
  engine(): Promise<StandinCloudUpload> {
    return this.side();
  }
}
