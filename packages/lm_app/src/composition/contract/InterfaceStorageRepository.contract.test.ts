/*
 * Runs the shared contract check that the storage repository reports no move of the save folder
 * when the host has none to tell of.
 */
import { storageRepositoryProvider, type InterfaceStorageRepository } from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
import { StandinMessenger, StandinSavingDestinationNotice } from '@lm/host-standin';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';

describeRepositoryContract<InterfaceStorageRepository, undefined>({
  contract: 'InterfaceStorageRepository',
  provider: storageRepositoryProvider,
  // A host whose save folder never moved.
  stage: () => {
    const messenger = new StandinMessenger();
    // Attached before the messenger is installed, so the notice side is there for the first
    // question.
    new StandinSavingDestinationNotice(messenger);
    processHostMessenger.set(messenger);
    return undefined;
  },
  // The messenger slot is process-wide and would otherwise outlive this test.
  teardown: () => {
    processHostMessenger.reset();
  },
  behaviours: [
    {
      does: 'answers false while the save folder has not moved',
      check: async (repository) => {
        await expect(repository.checkSaveDestinationChangedToInternal()).resolves.toBe(false);
      },
    },
  ],
});
