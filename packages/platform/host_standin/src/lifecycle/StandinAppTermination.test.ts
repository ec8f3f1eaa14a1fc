import { callHost } from '@lm/host-channel';
import { AppTerminationApi } from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { StandinAppTermination } from './StandinAppTermination';

describe('StandinAppTermination', () => {
  it('notes each prepared exit and answers it', async () => {
    const messenger = new StandinMessenger();
    const termination = new StandinAppTermination(messenger);
    await expect(
      callHost(messenger, AppTerminationApi.operations.prepareForceExit, []),
    ).resolves.toBeUndefined();
    expect(termination.preparedExits).toBe(1);
  });
});
