import { sshAuthInfoRepositoryProvider, type SshAuthInfo } from '@lm/domain';
import { futureFamily, type Ref } from '@lm/provider';

export interface GetSshInfoKey {
  readonly cameraId: string;
}

/** The stored log-in of one camera, or none. */
export function getSshInfo(
  ref: Ref,
  { cameraId }: GetSshInfoKey,
): Promise<SshAuthInfo | undefined> {
  return ref.watch(sshAuthInfoRepositoryProvider).getSshInfo(cameraId);
}

/** One member per camera id: members with the same id are one. */
export const getSshInfoProvider = futureFamily('getSshInfoProvider', getSshInfo);
