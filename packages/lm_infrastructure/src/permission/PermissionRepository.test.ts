/*
 * Checks how the repository combines three sources of permission state: the check it makes at
 * start, the answers to its own requests, and the fresh check when the app returns to the
 * foreground. Fakes stand in for the phone's permission service, the host and the app lifecycle,
 * and they record what was asked of them. Most tests build a repository, let the start-up check
 * settle, act, and then compare the flags with the recorded calls. The later ones hold checks back
 * or change the phone's answers midway, to pin down which source wins.
 */
import {
  AppLifecycleState,
  LocationPermission,
  type AppLifecyclePort,
  OsPermission,
  OsPermissionStatus,
  type InterfaceLoggerRepository,
  type RuntimePermissionPort,
} from '@lm/domain';
import { HostCallError, type HostMessenger } from '@lm/host-channel';
import { describe, expect, it, vi } from 'vitest';
import { PermissionRepository } from './PermissionRepository';

type Name = OsPermission['name'];
const { granted, limited, denied, permanentlyDenied } = OsPermissionStatus;

/**
 * A phone whose permissions start as `start` (denied where absent) and whose prompt answers
 * `prompt` (denied where absent; a missing answer where the value is null).
 */
function phone(
  start: Partial<Record<Name, OsPermissionStatus>> = {},
  prompt: Partial<Record<Name, OsPermissionStatus | null>> | 'fails' = {},
) {
  // Checks and requests share one list, so its order shows how they follow each other. The array
  // itself is returned, which lets a caller empty it while the port goes on writing to it.
  const events: string[] = [];
  const port: RuntimePermissionPort = {
    status: (permission) => {
      events.push(`check ${permission.name}`);
      return Promise.resolve(start[permission.name] ?? denied);
    },
    request: (permissions) => {
      // A group asked in one call leaves one event, such as `request photos+videos`; two separate
      // calls would leave two.
      events.push(`request ${permissions.map((p) => p.name).join('+')}`);
      // The event is recorded before this rejection, so a failed request still shows up as asked.
      if (prompt === 'fails') return Promise.reject(new Error('no permission service'));
      const answer = new Map<OsPermission, OsPermissionStatus>();
      for (const permission of permissions) {
        const status = prompt[permission.name];
        // Null and undefined differ here. With `{ photos: null }` the answer map has no entry for
        // photos, while with `{}` the lookup gives undefined and photos is entered as denied.
        if (status !== null) answer.set(permission, status ?? denied);
      }
      return Promise.resolve(answer);
    },
  };
  return { port, events };
}

/**
 * Answers each call with the same bytes, and lists the calls by the last two parts of the channel
 * name, for example `PermissionApi.notifyStorageAccessPermissionGranted`. The default reply lets
 * the call succeed; a test that needs a failing host passes other bytes.
 */
function host(reply: readonly number[] = [0x0c, 0x01, 0x00]) {
  const calls: string[] = [];
  const messenger: HostMessenger = {
    send: (channel) => {
      calls.push(channel.split('.').slice(-2).join('.'));
      return Promise.resolve(Uint8Array.from(reply));
    },
    setMessageHandler: () => undefined,
  };
  return { messenger, calls };
}

const lines: string[] = [];
const logger: InterfaceLoggerRepository = { i: (l) => lines.push(l), e: (l) => lines.push(l) };

/**
 * Gives a repository whose start-up check has already asked for all its permissions, so that the
 * events a test sees afterwards come from its own request.
 */
async function repositoryOn(
  start: Parameters<typeof phone>[0] = {},
  prompt: Parameters<typeof phone>[1] = {},
) {
  const { port, events } = phone(start, prompt);
  const { messenger, calls } = host();
  const repository = new PermissionRepository({ runtimePermissions: port, messenger, logger });
  await vi.waitFor(() => {
    // Eight is the full round: photos, videos, location, three for Bluetooth, notification and
    // camera. A permission added to the start-up check changes this number and the ordered list in
    // the first test.
    expect(events.filter((e) => e.startsWith('check'))).toHaveLength(8);
  });
  // Emptied in place, because the port keeps pushing to this same array; a new array would stay
  // empty.
  events.length = 0;
  return { repository, events, calls };
}

type Repository = PermissionRepository;
/**
 * Values are `unknown` so that one table can hold booleans and location states alike.
 * `toMatchObject` compares just the members a row lists.
 */
type Flags = Partial<Record<keyof Repository, unknown>>;

describe('PermissionRepository', () => {
  // Photos and camera are left out and so are denied. Videos alone is enough for file privacy, and
  // a limited Bluetooth scan counts as allowed.
  it('checks every group once at start, in order, and starts from what the phone allows', async () => {
    const { port, events } = phone({
      videos: granted,
      location: granted,
      bluetooth: granted,
      bluetoothConnect: granted,
      bluetoothScan: limited,
      notification: granted,
    });
    const repository = new PermissionRepository({ runtimePermissions: port, logger });
    // Read in the same turn as the construction, before any check can have answered, so these are
    // the initial values.
    expect(repository.isFilePrivacyPermissionAuthorized).toBe(false);
    expect(repository.locationPermission).toBe(LocationPermission.notDetermined);
    await vi.waitFor(() => {
      expect(events).toHaveLength(8);
    });
    expect(events).toEqual([
      'check photos',
      'check videos',
      'check location',
      'check bluetooth',
      'check bluetoothConnect',
      'check bluetoothScan',
      'check notification',
      'check camera',
    ]);
    // The three requested flags stay false: a check reads the phone's state and does not count as
    // having asked the user.
    expect(repository).toMatchObject({
      isFilePrivacyPermissionAuthorized: true,
      locationPermission: LocationPermission.authorizedWhenInUsePrecise,
      isBluetoothPermissionAuthorized: true,
      isNearbyDevicesPermissionAuthorized: true,
      isNotificationPermissionAuthorized: true,
      isCameraPermissionAuthorized: false,
      isStorageAccessPermissionRequested: false,
      isNotificationPermissionRequested: false,
      isCameraPermissionRequested: false,
    });
  });

  // Each row holds a label, the request to make, the prompt's answers, the expected result, the
  // expected flags and the expected platform requests. For storage, one allowed permission of the
  // two suffices, while Bluetooth needs its whole group: a refused scan makes the result false
  // although the other two are granted. A failed platform request resolves to false instead of
  // rejecting, and still sets the requested flag in the rows that list it.
  it.each<
    [
      string,
      (r: Repository) => Promise<boolean>,
      Parameters<typeof phone>[1],
      boolean,
      Flags,
      string[],
    ]
  >([
    [
      'storage with photos granted and videos refused',
      (r) => r.requestStorageAccessPermission(),
      { photos: granted },
      true,
      { isFilePrivacyPermissionAuthorized: true, isStorageAccessPermissionRequested: true },
      ['request photos+videos'],
    ],
    [
      'storage with limited photo access',
      (r) => r.requestStorageAccessPermission(),
      { photos: limited, videos: permanentlyDenied },
      true,
      { isFilePrivacyPermissionAuthorized: true },
      ['request photos+videos'],
    ],
    [
      'storage refused',
      (r) => r.requestStorageAccessPermission(),
      { photos: denied, videos: permanentlyDenied },
      false,
      { isFilePrivacyPermissionAuthorized: false, isStorageAccessPermissionRequested: true },
      ['request photos+videos'],
    ],
    [
      'storage when the platform answers for neither',
      (r) => r.requestStorageAccessPermission(),
      { photos: null, videos: null },
      false,
      { isFilePrivacyPermissionAuthorized: false },
      ['request photos+videos'],
    ],
    [
      'storage when the platform request fails',
      (r) => r.requestStorageAccessPermission(),
      'fails',
      false,
      { isFilePrivacyPermissionAuthorized: false, isStorageAccessPermissionRequested: true },
      ['request photos+videos'],
    ],
    [
      'Bluetooth with the scan refused',
      (r) => r.requestBluetoothPermission(),
      { bluetooth: granted, bluetoothConnect: granted, bluetoothScan: denied },
      false,
      { isBluetoothPermissionAuthorized: false, isNearbyDevicesPermissionAuthorized: false },
      ['request bluetooth+bluetoothConnect+bluetoothScan'],
    ],
    [
      'nearby devices with the whole group granted',
      (r) => r.requestNearbyDevicesPermission(),
      { bluetooth: granted, bluetoothConnect: granted, bluetoothScan: granted },
      true,
      { isBluetoothPermissionAuthorized: true, isNearbyDevicesPermissionAuthorized: true },
      ['request bluetooth+bluetoothConnect+bluetoothScan'],
    ],
    [
      'notification granted',
      (r) => r.requestNotificationPermission(),
      { notification: granted },
      true,
      { isNotificationPermissionAuthorized: true, isNotificationPermissionRequested: true },
      ['request notification'],
    ],
    [
      'notification when the platform request fails',
      (r) => r.requestNotificationPermission(),
      'fails',
      false,
      { isNotificationPermissionAuthorized: false, isNotificationPermissionRequested: true },
      ['request notification'],
    ],
    [
      'camera granted',
      (r) => r.requestCameraAccessPermission(),
      { camera: granted },
      true,
      { isCameraPermissionAuthorized: true, isCameraPermissionRequested: true },
      ['request camera'],
    ],
    [
      'local network, which has no platform permission',
      (r) => r.requestLocalNetworkPermission(),
      {},
      false,
      { isLocalNetworkPermissionRequested: true },
      [],
    ],
  ])('requests %s', async (_, request, prompt, answer, flags, asked) => {
    // The phone starts with everything denied, so a true flag afterwards can come from the request
    // alone.
    const { repository, events, calls } = await repositoryOn({}, prompt);
    await expect(request(repository)).resolves.toBe(answer);
    expect(repository).toMatchObject(flags);
    expect(events).toEqual(asked);
    // The host is told once, and just for a storage request that ended in true. A refused storage
    // request and a granted camera both expect an empty list, as does local network, whose empty
    // `asked` makes `asked[0]` undefined.
    expect(calls).toEqual(
      asked[0] === 'request photos+videos' && answer
        ? ['PermissionApi.notifyStorageAccessPermissionGranted']
        : [],
    );
  });

  // What a refusal means depends on the state before it. Starting from denied, a refusal leaves
  // `notDetermined`; starting from granted, the same refusal gives `denied`. In the row `[denied,
  // granted]` the state goes from authorized to `denied` and back to authorized.
  it.each<[string, OsPermissionStatus, (OsPermissionStatus | null)[], LocationPermission]>([
    ['a fresh install refused', denied, [denied], LocationPermission.notDetermined],
    ['a fresh install granted', denied, [granted], LocationPermission.authorizedWhenInUsePrecise],
    ['an allowed phone refused', granted, [denied], LocationPermission.denied],
    [
      'an allowed phone granted again',
      granted,
      [limited],
      LocationPermission.authorizedWhenInUsePrecise,
    ],
    [
      'refused, then granted',
      granted,
      [denied, granted],
      LocationPermission.authorizedWhenInUsePrecise,
    ],
    [
      'a fresh install the platform left unanswered',
      denied,
      [null],
      LocationPermission.notDetermined,
    ],
  ])('location: %s', async (_, start, answers, final) => {
    const { port } = phone({ location: start });
    const statuses = [...answers];
    const repository = new PermissionRepository({
      runtimePermissions: port,
      logger,
      // Location prompts are answered through this option, one status per call in the row's order.
      // A null in the row becomes denied here.
      requestPermission: (permission) => {
        expect(permission).toBe(OsPermission.location);
        return Promise.resolve(statuses.shift() ?? denied);
      },
    });
    await vi.waitFor(() => {
      expect(repository.isCameraPermissionAuthorized).toBe(false);
    });
    // One timer turn lets the start-up answers be applied first. A refusal handled before the
    // granted start was read would be judged as on a fresh install.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const answer of answers) {
      // Limited counts as a yes, just like granted. Awaiting each request keeps the answers in
      // step with the calls.
      await expect(repository.requestLocationPermission()).resolves.toBe(
        answer === granted || answer === limited,
      );
    }
    expect(repository.locationPermission).toBe(final);
  });

  it('lets a host failure after a granted storage request reach the caller, with the flag set', async () => {
    const { port } = phone({}, { photos: granted });
    // With this reply the notification to the host fails with a `HostCallError`, although the user
    // has granted photos.
    const { messenger } = host([0x0c, 0x03, 0x07, 0x01, 0x45, 0x00, 0x00]);
    const repository = new PermissionRepository({ runtimePermissions: port, messenger, logger });
    await expect(repository.requestStorageAccessPermission()).rejects.toBeInstanceOf(HostCallError);
    // The grant is stored even though the call rejects, so a caller that catches the error still
    // finds storage authorized.
    expect(repository.isFilePrivacyPermissionAuthorized).toBe(true);
  });

  it('keeps what a request answered while the start-up check was still under way', async () => {
    const checks: (() => void)[] = [];
    const port: RuntimePermissionPort = {
      status: () =>
        new Promise((resolve) => {
          // Each check is parked here as a function that answers it with denied, so the test
          // decides when the phone replies.
          checks.push(() => {
            resolve(denied);
          });
        }),
      request: (permissions) => Promise.resolve(new Map(permissions.map((p) => [p, granted]))),
    };
    const { messenger } = host();
    const repository = new PermissionRepository({ runtimePermissions: port, messenger, logger });
    await repository.requestStorageAccessPermission();
    await repository.requestLocationPermission();
    await repository.requestCameraAccessPermission();
    // Answers are released one at a time with a timer turn between them. A check started after an
    // earlier one was answered adds itself during that turn; without the pause the loop could end
    // too soon.
    while (checks.length > 0) {
      checks.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // The late denied answers must not undo the three grants. Bluetooth was not requested, so it
    // ends unauthorized.
    expect(repository).toMatchObject({
      isFilePrivacyPermissionAuthorized: true,
      locationPermission: LocationPermission.authorizedWhenInUsePrecise,
      isCameraPermissionAuthorized: true,
      isBluetoothPermissionAuthorized: false,
    });
  });

  it('checks again whenever the app returns to the foreground, and only then', async () => {
    const statuses = new Map<OsPermission, OsPermissionStatus>();
    const port: RuntimePermissionPort = {
      // Looked up at each check, so changing the map later acts like a change made in the phone's
      // settings.
      status: (permission) => Promise.resolve(statuses.get(permission) ?? denied),
      request: (permissions) => Promise.resolve(new Map(permissions.map((p) => [p, denied]))),
    };
    const listeners: ((state: AppLifecycleState) => void)[] = [];
    const lifecycle: AppLifecyclePort = {
      subscribe: (listener) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    const repository = new PermissionRepository({ runtimePermissions: port, lifecycle, logger });
    // Announces a state to the subscribers, then gives any check it starts one timer turn to
    // finish.
    const enter = async (state: AppLifecycleState) => {
      for (const listener of listeners) listener(state);
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    // Leaves a refused request behind, so the later check has to replace an answer the repository
    // already holds. This differs from a request answered while a check is running, whose answer
    // is kept.
    await repository.requestStorageAccessPermission();
    // The user allows photos in the phone's settings, away from the app.
    statuses.set(OsPermission.photos, granted);
    statuses.set(OsPermission.location, granted);
    await enter(AppLifecycleState.inactive);
    // The phone already allows photos, yet the flag is unchanged because `inactive` starts no
    // check.
    expect(repository.isFilePrivacyPermissionAuthorized).toBe(false);
    await enter(AppLifecycleState.resumed);
    // The new check updates what is authorized but leaves the requested flag set.
    expect(repository).toMatchObject({
      isFilePrivacyPermissionAuthorized: true,
      isStorageAccessPermissionRequested: true,
      locationPermission: LocationPermission.authorizedWhenInUsePrecise,
    });
  });

  it('lets a check wait for the reading that a return to the foreground starts', async () => {
    const statuses = new Map<OsPermission, OsPermissionStatus>();
    const port: RuntimePermissionPort = {
      status: (permission) => Promise.resolve(statuses.get(permission) ?? denied),
      request: (permissions) => Promise.resolve(new Map(permissions.map((p) => [p, denied]))),
    };
    const listeners: ((state: AppLifecycleState) => void)[] = [];
    const repository = new PermissionRepository({
      runtimePermissions: port,
      lifecycle: { subscribe: (listener) => (listeners.push(listener), () => undefined) },
      logger,
    });
    // Finishes the start-up check first, so that the second wait below concerns the foreground
    // check alone.
    await repository.untilCurrent();
    statuses.set(OsPermission.videos, granted);
    for (const listener of listeners) listener(AppLifecycleState.resumed);
    // Read at once, the state is the old one; once current, it is the phone's.
    expect(repository.isFilePrivacyPermissionAuthorized).toBe(false);
    await repository.untilCurrent();
    expect(repository.isFilePrivacyPermissionAuthorized).toBe(true);
  });

  it('gives the start values to a flow that asks while the start-up check still runs', () => {
    const port: RuntimePermissionPort = {
      // Never settles, so the start-up check stays unfinished for the whole test. The members must
      // answer at once with their unauthorized initial values instead of waiting or throwing.
      status: () => new Promise(() => undefined),
      request: () => Promise.resolve(new Map()),
    };
    const repository = new PermissionRepository({
      runtimePermissions: port,
      logger,
    });
    expect(repository).toMatchObject({
      isFilePrivacyPermissionAuthorized: false,
      isNotificationPermissionAuthorized: false,
      locationPermission: LocationPermission.notDetermined,
      isBluetoothPermissionAuthorized: false,
      isCameraPermissionAuthorized: false,
    });
  });
});
