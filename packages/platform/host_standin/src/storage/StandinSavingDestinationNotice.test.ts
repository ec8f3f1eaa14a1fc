/*
 * Asks the host through the messenger, as the app does, whether the save folder has moved, and
 * checks that one move is reported once.
 */
import { callHost } from '@lm/host-channel';
import { SavingDestinationNoticeApi } from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { StandinSavingDestinationNotice } from './StandinSavingDestinationNotice';

describe('StandinSavingDestinationNotice', () => {
  it('answers true once after the move, then false', async () => {
    const messenger = new StandinMessenger();
    const host = new StandinSavingDestinationNotice(messenger);
    const check = () =>
      callHost(
        messenger,
        SavingDestinationNoticeApi.operations.checkSaveDestinationChangedToInternal,
        [],
      );
    await expect(check()).resolves.toBe(false);
    host.moveSaveDestinationToInternal();
    await expect(check()).resolves.toBe(true);
    // The previous check cleared the flag as it read it, so the answer stays false until another
    // move.
    await expect(check()).resolves.toBe(false);
  });
});
