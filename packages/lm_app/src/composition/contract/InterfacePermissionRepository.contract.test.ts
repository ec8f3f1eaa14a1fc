/*
 * Runs the shared contract checks for the permission repository on a phone where prompts are
 * answered with allow. A table pairs each request with a reader of the repository's state, and one
 * loop sends the request and then compares that state with the answer. The stage installs a
 * messenger and a permissions object in process-wide slots, which the teardown empties again.
 */
import {
  LocationPermission,
  permissionRepositoryProvider,
  processWideRuntimePermissions,
  type InterfacePermissionRepository,
} from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
import {
  StandinMessenger,
  StandinPermissionHost,
  StandinRuntimePermissions,
} from '@lm/host-standin';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';

type Repository = InterfacePermissionRepository;

/**
 * The states that count as granted. The location request answers a plain boolean, so the table
 * reduces the richer state to membership in this set before comparing.
 */
const AUTHORIZED: ReadonlySet<LocationPermission> = new Set([
  LocationPermission.authorizedAlways,
  LocationPermission.authorizedWhenInUsePrecise,
  LocationPermission.authorizedWhenInUseApproximate,
  LocationPermission.authorizedOnce,
]);

/** A request and the state that must agree with its answer afterwards. */
const requests: [string, (r: Repository) => Promise<boolean>, (r: Repository) => unknown[]][] = [
  [
    'storage access',
    (r) => r.requestStorageAccessPermission(),
    (r) => [r.isStorageAccessPermissionRequested, r.isFilePrivacyPermissionAuthorized],
  ],
  [
    'notifications',
    (r) => r.requestNotificationPermission(),
    (r) => [r.isNotificationPermissionRequested, r.isNotificationPermissionAuthorized],
  ],
  [
    'the location',
    (r) => r.requestLocationPermission(),
    (r) => [true, AUTHORIZED.has(r.locationPermission)],
  ],
  [
    'Bluetooth',
    (r) => r.requestBluetoothPermission(),
    (r) => [true, r.isBluetoothPermissionAuthorized],
  ],
  [
    'nearby devices',
    (r) => r.requestNearbyDevicesPermission(),
    (r) => [true, r.isNearbyDevicesPermissionAuthorized],
  ],
  [
    'camera access',
    (r) => r.requestCameraAccessPermission(),
    (r) => [r.isCameraPermissionRequested, r.isCameraPermissionAuthorized],
  ],
];

describeRepositoryContract<Repository, undefined>({
  contract: 'InterfacePermissionRepository',
  provider: permissionRepositoryProvider,
  // A phone whose user allows every prompt, and a host that takes the app's notices.
  stage: () => {
    const messenger = new StandinMessenger();
    // Attached to the messenger before the messenger is installed, so the host side is in place
    // when the repository first sends.
    new StandinPermissionHost(messenger);
    processHostMessenger.set(messenger);
    const permissions = new StandinRuntimePermissions();
    // The answer is chosen before the object goes into its slot, so no prompt can come earlier
    // than the choice.
    permissions.answerPromptsWith('allow');
    processWideRuntimePermissions.set(permissions);
    return undefined;
  },
  // Both slots are process-wide, so without these resets this phone would still be installed for
  // whatever runs next.
  teardown: () => {
    processHostMessenger.reset();
    processWideRuntimePermissions.reset();
  },
  behaviours: [
    {
      does: 'marks each request asked and keeps what it answered, the user allowing',
      check: async (repository) => {
        for (const [, request, state] of requests) {
          const answer = await request(repository);
          // State is read after the answer has arrived. An answer of true needs [true, true], and
          // an answer of false would need [true, false]. Rows without a requested flag put a
          // constant true first, so for them just the second value is tested.
          expect(state(repository)).toEqual([true, answer]);
        }
      },
    },
    {
      does: 'notes the local-network request, which it cannot be refused or granted on the platform',
      check: async (repository) => {
        await repository.requestLocalNetworkPermission();
        expect(repository.isLocalNetworkPermissionRequested).toBe(true);
      },
    },
  ],
});
