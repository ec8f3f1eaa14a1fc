import type { TimerPort } from '@lm/domain';
import { LazyStandinSide, standinApiChannels } from '../messenger/LazyStandinSide';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { StandinMediaLibrary } from './StandinMediaLibrary';

/** The channels of the phone's media store, as the local-storage API file names them. */
export const STANDIN_MEDIA_CHANNELS: readonly string[] = Object.freeze([
  standinApiChannels('LocalStorageApi'),
  'lm_infrastructure/local_storage_events',
]);

/** The phone's media store as start-up installs it, loaded with its first message. */
export class StandinMediaLibraryHandle extends LazyStandinSide<StandinMediaLibrary> {
  constructor(messenger: StandinMessenger, options: { readonly timer: TimerPort }) {
    super(
      messenger,
      STANDIN_MEDIA_CHANNELS,
      async () =>
        new (await import('./StandinMediaLibrary')).StandinMediaLibrary(messenger, options),
    );
  }

  /** The media store, loaded and answering its channels. */
  library(): Promise<StandinMediaLibrary> {
    return this.side();
  }
}
