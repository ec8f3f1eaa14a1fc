// The region change on the stand-in phone: the app's real environment over the phone's
// preference files (kept in this browser's IndexedDB) and host channels, with the stand-ins of
// the services not built yet. One journal takes the host calls and the services' calls, so the
// order of the side effects is read from the records.
import { ManualTimerPort, RecordingCNApi, recordingCall, ServiceCallJournal } from '@lm/domain';
import type { HostMessenger } from '@lm/host-channel';
import {
  IndexedDbPreferenceStorage,
  StandinDeviceInfo,
  StandinEnvironment,
  StandinMessenger,
  StandinPreferences,
} from '@lm/host-standin';
import { EnvironmentRepository, MobileDeviceInfoSingleton } from '@lm/infrastructure';
import { describe, expect, it } from 'vitest';

function phone() {
  const journal = new ServiceCallJournal();
  const standin = new StandinMessenger();
  const storage = new IndexedDbPreferenceStorage(
    indexedDB,
    `lm_region_change_${String(Date.now())}`,
  );
  new StandinPreferences(standin, { storage });
  const preferredLocales = { languages: () => ['ja-JP'], subscribe: () => () => undefined };
  new StandinEnvironment(standin, { preferredLocales });
  const messenger: HostMessenger = {
    send: (channel, message) => {
      journal.record('Host', channel.split('.').slice(-2).join('.'));
      return standin.send(channel, message);
    },
    setMessageHandler: (channel, handler) => {
      standin.setMessageHandler(channel, handler);
    },
  };
  const deviceInfoPort = new StandinDeviceInfo({
    packageDetails: { version: '2.6.0.1', buildNumber: '1' },
  });
  const cnApi = new RecordingCNApi(journal);
  const timers = new ManualTimerPort();
  const environment = new EnvironmentRepository({
    messenger,
    timer: timers,
    deviceInfo: new MobileDeviceInfoSingleton(deviceInfoPort),
    deviceInfoPort,
    preferredLocales,
    cnApi,
    availableServiceRepository: {
      clearCache: recordingCall(journal, 'AvailableServiceRepository', 'clearCache'),
    },
    newsRepository: { initialize: recordingCall(journal, 'NewsRepository', 'initialize') },
    hcraftNewsRepository: {
      initialize: recordingCall(journal, 'HcraftNewsRepository', 'initialize'),
    },
  });
  return { environment, journal, standin, storage, timers };
}

const newsRestarted = (journal: ServiceCallJournal) =>
  expect.poll(() => journal.names.filter((name) => name.endsWith('.initialize')).length).toBe(2);

describe('a region change on the stand-in phone', () => {
  it('stores the region, sets the China client up once, clears the service list, then restarts the news', async () => {
    const { environment, journal, storage, timers } = phone();
    await environment.setCountryRegion('CN');
    const atReturn = [...journal.names];
    timers.advance(0);
    await newsRestarted(journal);
    await environment.setCountryRegion('CN');
    timers.advance(0);
    await expect.poll(() => journal.names.length).toBe(atReturn.length + 2 + 4);

    expect(atReturn).toEqual([
      'Host.PreferencesApi.setString',
      'CNApi.init',
      'AvailableServiceRepository.clearCache',
    ]);
    expect(journal.names.slice(atReturn.length)).toEqual([
      'NewsRepository.initialize',
      'HcraftNewsRepository.initialize',
      'Host.PreferencesApi.setString',
      'AvailableServiceRepository.clearCache',
      'NewsRepository.initialize',
      'HcraftNewsRepository.initialize',
    ]);
    // The phone keeps the region in its shared file, where a reload finds it.
    await expect(
      storage.read({ fileName: 'DATA_SHARE', key: 'SELECTED_REGION', encrypted: false }),
    ).resolves.toEqual({ kind: 'string', value: 'CN' });
    await expect(environment.getCountryRegion()).resolves.toBe('CN');
  });
});
