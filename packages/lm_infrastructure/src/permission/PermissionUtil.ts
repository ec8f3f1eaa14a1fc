import {
  OsPermissionStatus,
  processWideRuntimePermissions,
  type OsPermission,
  type RuntimePermissionPort,
} from '@lm/domain';

type Port = () => RuntimePermissionPort;

const processWide: Port = () => processWideRuntimePermissions.get();

/**
 * The platform's runtime permissions without state. No function here fails: whatever goes
 * wrong on the platform's side (the service missing included) counts as denied.
 */
export const PermissionUtil = Object.freeze({
  /** Granted, or limited: partial photo access counts as access. */
  isGranted(status: OsPermissionStatus): boolean {
    return status === OsPermissionStatus.granted || status === OsPermissionStatus.limited;
  },

  async requestPermission(
    permission: OsPermission,
    port: Port = processWide,
  ): Promise<OsPermissionStatus> {
    const answer = await PermissionUtil.requestMultiplePermissions([permission], port);
    return answer.get(permission) ?? OsPermissionStatus.denied;
  },

  /**
   * One platform request for the whole list. A permission missing from the answer counts as
   * denied, and so does every permission of the list when the request fails.
   */
  async requestMultiplePermissions(
    permissions: readonly OsPermission[],
    port: Port = processWide,
  ): Promise<ReadonlyMap<OsPermission, OsPermissionStatus>> {
    let answer: ReadonlyMap<OsPermission, OsPermissionStatus> | undefined;
    try {
      answer = await port().request(permissions);
    } catch {
      answer = undefined;
    }
    return new Map(
      permissions.map((permission) => [
        permission,
        answer?.get(permission) ?? OsPermissionStatus.denied,
      ]),
    );
  },

  async checkPermissionStatus(
    permission: OsPermission,
    port: Port = processWide,
  ): Promise<OsPermissionStatus> {
    try {
      return await port().status(permission);
    } catch {
      return OsPermissionStatus.denied;
    }
  },

  /** `checkPermissionStatus` for each permission in turn. */
  async checkMultiplePermissions(
    permissions: readonly OsPermission[],
    port: Port = processWide,
  ): Promise<ReadonlyMap<OsPermission, OsPermissionStatus>> {
    const statuses = new Map<OsPermission, OsPermissionStatus>();
    for (const permission of permissions) {
      statuses.set(permission, await PermissionUtil.checkPermissionStatus(permission, port));
    }
    return statuses;
  },
});
