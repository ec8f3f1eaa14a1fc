import { SshAuthInfo, type InterfaceSshAuthInfoRepository } from '@lm/domain';
import { MockConfig } from '../support/MockConfig';
import { mockCode } from '../support/mockCode';

/** The camera id of the configuration's test log-in; no flow asks for it. */
const DEFAULT_CAMERA_ID = 'default_camera';

/** The code of the mock flavour's credential store (see `MockSshAuthInfoRepository`): in memory. */
export class LoadedMockSshAuthInfoRepository implements InterfaceSshAuthInfoRepository {
  static readonly mockCode = mockCode;

  readonly #entries = new Map<string, SshAuthInfo>([
    [DEFAULT_CAMERA_ID, new SshAuthInfo(MockConfig.testSshUserName, MockConfig.testSshPassword)],
  ]);

  getSshInfo(cameraId: string): Promise<SshAuthInfo | undefined> {
    return Promise.resolve(this.#entries.get(cameraId));
  }

  saveSshInfo(cameraId: string, sshAuthInfo: SshAuthInfo): Promise<void> {
    this.#entries.set(cameraId, sshAuthInfo);
    return Promise.resolve();
  }

  removeSshInfo(cameraId: string): Promise<void> {
    this.#entries.delete(cameraId);
    return Promise.resolve();
  }

  removeAllSshInfo(): Promise<void> {
    this.#entries.clear();
    return Promise.resolve();
  }
}
