/*
 * Runs the settings opener against hand-made page services, so no phone is needed. One table pairs
 * seven permission types with the page each must reach, and a second case makes the page fail and
 * reads the outcome from a fake logger.
 */
import {
  PermissionType,
  SettingsPage,
  type InterfaceLoggerRepository,
  type SettingsPagePort,
} from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { PhoneSettingsRepository } from './PhoneSettingsRepository';

describe('PhoneSettingsRepository', () => {
  it.each<[PermissionType, SettingsPage]>([
    [PermissionType.general, SettingsPage.app],
    [PermissionType.location, SettingsPage.location],
    [PermissionType.storage, SettingsPage.app],
    [PermissionType.bluetooth, SettingsPage.bluetooth],
    [PermissionType.notification, SettingsPage.appNotification],
    [PermissionType.vpn, SettingsPage.vpn],
    [PermissionType.nearbyDevices, SettingsPage.app],
  ])('opens %s on the page %s, without waiting for it', (type, page) => {
    const opened: SettingsPage[] = [];
    const settingsPages: SettingsPagePort = {
      open: (shown) => {
        opened.push(shown);
        // This promise never settles, so the check after the call passes only if the page was
        // asked for synchronously, without awaiting the result.
        return new Promise(() => undefined);
      },
    };
    new PhoneSettingsRepository({ settingsPages }).openPermissionSettings(type);
    expect(opened).toEqual([page]);
  });

  it('reports nothing back when the page cannot be opened; the failure is only logged', async () => {
    const lines: string[] = [];
    const logger: InterfaceLoggerRepository = { i: () => undefined, e: (l) => lines.push(l) };
    const settingsPages: SettingsPagePort = {
      open: () => Promise.reject(new Error('no such page')),
    };
    new PhoneSettingsRepository({ settingsPages, logger }).openPermissionSettings(
      PermissionType.vpn,
    );
    // The rejection is handled in microtasks after the call has returned; a zero timeout runs
    // after them, so the log line is there to read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines[0]).toMatch(
      /^❌ PhoneSettingsRepository\.openPermissionSettings\(PermissionType\.vpn\) - ERROR: Error: no such page/,
    );
  });
});
