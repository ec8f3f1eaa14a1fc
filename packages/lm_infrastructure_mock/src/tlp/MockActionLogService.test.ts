import { actionLogServiceContract } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { MockActionLogService } from './MockActionLogService';

describe('MockActionLogService', () => {
  it('meets the contract start-up checks, and sends nothing', () => {
    const service = actionLogServiceContract.check(new MockActionLogService());
    expect(
      service.sendDialogLog({ typeName: 'DialogType', name: 'storeReview', index: 0 }, true),
    ).toBeUndefined();
  });
});
