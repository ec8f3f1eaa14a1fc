import { SavingDestinationNoticeApi } from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';

/**
 * The stand-in phone's side of `SavingDestinationNoticeApi`. The host answers true once after
 * it moved the folder of imported images to internal storage, so the user hears of the move
 * once; tests make the move.
 */
export class StandinSavingDestinationNotice {
  #movedToInternal = false;

  constructor(messenger: StandinMessenger) {
    messenger.handle(
      SavingDestinationNoticeApi.operations.checkSaveDestinationChangedToInternal,
      () => {
        const moved = this.#movedToInternal;
        this.#movedToInternal = false;
        return moved;
      },
    );
  }

  /** The host moves the save folder to internal storage. */
  moveSaveDestinationToInternal(): void {
    this.#movedToInternal = true;
  }
}
