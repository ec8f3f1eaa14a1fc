import type { HostCallError } from '@lm/host-channel';
import { callHost } from '@lm/host-channel';
import {
  AppSettingsMigrationApi,
  AppStateApi,
  OrvaneOtherAppMessage,
} from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { StandinAppState } from './StandinAppState';

describe('StandinAppState', () => {
  it('answers which apps are installed, starts only those, and counts migrations', async () => {
    const messenger = new StandinMessenger();
    const appState = new StandinAppState(messenger);
    // Matched against the name of the enum member the app sends, so the spelling must be the same.
    appState.installedApps.add('farsight');
    const ops = AppStateApi.operations;
    await expect(
      callHost(messenger, ops.isInstalledApp, [OrvaneOtherAppMessage.farsight]),
    ).resolves.toBe(true);
    await expect(
      callHost(messenger, ops.isInstalledApp, [OrvaneOtherAppMessage.vistrelMobile]),
    ).resolves.toBe(false);
    await callHost(messenger, ops.launchApp, [OrvaneOtherAppMessage.farsight]);
    const failure = await callHost(messenger, ops.launchApp, [
      OrvaneOtherAppMessage.vistrelMobile,
    ]).catch((error: unknown) => error);
    expect((failure as HostCallError).code).toBe('not-installed');
    await callHost(messenger, AppSettingsMigrationApi.operations.migrateAppSettingsIfNeeded, []);
    expect([appState.launchedApps, appState.migrations]).toEqual([['farsight'], 1]);
  });
});
