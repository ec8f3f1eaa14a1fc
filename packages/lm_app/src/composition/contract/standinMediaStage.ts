// The stand-in phone with its media library, for the suites of the repositories that read the
// phone's media folders: a few files in each folder, thumbnails painted at once.

import { StandinMediaLibrary } from '@lm/host-standin';
import { standinPhoneStage, type StandinPhoneStage } from './standinPhoneStage';

export interface StandinMediaStage extends StandinPhoneStage {
  readonly library: StandinMediaLibrary;
}

export function standinMediaStage(): StandinMediaStage {
  const phone = standinPhoneStage();
  const library = new StandinMediaLibrary(phone.messenger, {
    timer: phone.timer,
    paint: () => Promise.resolve(Uint8Array.of(0xff, 0xd8, 0xff)),
  });
  library.generate('lumorasApp', 12);
  library.generate('vtm', 4);
  return { ...phone, library };
}
