/*
 * Checks that the mock credential store answers per camera id and starts with one log-in from the
 * configuration, which is removed like any other. The steps share one repository, so their order
 * matters.
 */
import { Secret, SshAuthInfo } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { MockConfig } from '../support/MockConfig';
import { MockSshAuthInfoRepository } from './MockSshAuthInfoRepository';

describe('MockSshAuthInfoRepository', () => {
  it('keeps log-ins per camera; removing all also removes the configuration test log-in', async () => {
    const repository = new MockSshAuthInfoRepository();
    const login = new SshAuthInfo('admin', new Secret('pw'));
    await expect(repository.getSshInfo('mock_camera_001')).resolves.toBeUndefined();
    await repository.saveSshInfo('mock_camera_001', login);
    // Identity, not equality: the store hands back the very object it was given.
    await expect(repository.getSshInfo('mock_camera_001')).resolves.toBe(login);
    await repository.removeSshInfo('mock_camera_001');
    await expect(repository.getSshInfo('mock_camera_001')).resolves.toBeUndefined();
    const initial = await repository.getSshInfo('default_camera');
    expect(initial?.userName).toBe(MockConfig.testSshUserName);
    expect(initial?.password).toBeInstanceOf(Secret);
    // Only the configuration's entry is left by now, so this shows that clearing does not put it
    // back.
    await repository.removeAllSshInfo();
    await expect(repository.getSshInfo('default_camera')).resolves.toBeUndefined();
  });
});
