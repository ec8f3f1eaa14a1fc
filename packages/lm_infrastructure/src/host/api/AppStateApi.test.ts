// Byte examples of the app-state and settings-migration API files, pinned by hand.
import { callHost } from '@lm/host-channel';

import { describe, expect, it } from 'vitest';
import { int64, replyingHost } from '../../testing/wireHost';
import { AppSettingsMigrationApi } from './AppSettingsMigrationApi';
import { AppStateApi, OrvaneOtherAppMessage } from './AppStateApi';

// Pins the bytes and channel names of two host APIs by calling them through a messenger that
// records what is sent and answers with a fixed reply. A change in the order of the enumeration's
// members shows up here as a changed index.
describe('AppStateApi on the wire', () => {
  it('sends the app as enumeration 129 by its index and reads the flag', async () => {
    const { messenger, sent } = replyingHost('0c 01 01');
    await expect(
      callHost(messenger, AppStateApi.operations.isInstalledApp, [
        OrvaneOtherAppMessage.vistrelMobile,
      ]),
    ).resolves.toBe(true);
    // Hex 81 is 129, the type code, and `vistrelMobile` is the second member, hence index 1.
    expect(sent).toEqual([
      ['lumoras.host.lm_infrastructure.AppStateApi.isInstalledApp', `0c 01 81 ${int64('01')}`],
    ]);
  });

  it('launches an app and takes [null] as done', async () => {
    const { messenger, sent } = replyingHost('0c 01 00');
    await expect(
      callHost(messenger, AppStateApi.operations.launchApp, [OrvaneOtherAppMessage.farsight]),
    ).resolves.toBeUndefined();
    // `farsight` comes first, so its index is 0.
    expect(sent[0]?.[1]).toBe(`0c 01 81 ${int64('00')}`);
  });
});

describe('AppSettingsMigrationApi on the wire', () => {
  it('asks for the migration without a request', async () => {
    const { messenger, sent } = replyingHost('0c 01 00');
    await callHost(messenger, AppSettingsMigrationApi.operations.migrateAppSettingsIfNeeded, []);
    // With no parameters the payload is null itself, not an encoded empty list.
    expect(sent).toEqual([
      ['lumoras.host.lm_infrastructure.AppSettingsMigrationApi.migrateAppSettingsIfNeeded', null],
    ]);
  });
});
