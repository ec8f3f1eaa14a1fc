import type { TimerPort } from '@lm/domain';
import { hostChannelName } from '@lm/host-channel';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { StandinMediaLibrary } from './StandinMediaLibrary';

/** The channels of the phone's media store, as the local-storage API file names them. */
export const STANDIN_MEDIA_CHANNELS: readonly string[] = Object.freeze([
  hostChannelName('lm_infrastructure', 'LocalStorageApi', 'getFileList'),
  hostChannelName('lm_infrastructure', 'LocalStorageApi', 'getImage'),
  'lm_infrastructure/local_storage_events',
]);

/**
 * The phone's media store as start-up installs it: its code loads with the app's first message
 * on its channels (or a test's first use), so the first screen carries none of it.
 */
export class StandinMediaLibraryHandle {
  readonly #load: () => Promise<StandinMediaLibrary>;

  constructor(messenger: StandinMessenger, options: { readonly timer: TimerPort }) {
    let loading: Promise<StandinMediaLibrary> | undefined;
    this.#load = () =>
      (loading ??= import('./StandinMediaLibrary').then(
        (module) => new module.StandinMediaLibrary(messenger, options),
      ));
    messenger.handleLazily(STANDIN_MEDIA_CHANNELS, async () => {
      await this.#load();
    });
  }

  /** The media store, loaded and answering its channels. */
  library(): Promise<StandinMediaLibrary> {
    return this.#load();
  }
}
