// The phone the real repositories of the app's foundation run on in their behaviour suites:
// the stand-in phone's host channels over preference files in memory, its device, environment,
// app-state and review services, a manual clock, and the stood-in services. Every process-wide
// repository and slot starts fresh for each behaviour.

import {
  ManualTimerPort,
  processWideApiLanguageCodeSource,
  processWideAvailableServiceRepository,
  processWideCNApi,
  processWideDeviceInfo,
  processWideHcraftNewsRepository,
  processWideNewsRepository,
  processWidePreferredLocales,
  processWideQuiraFlexibleMetaStore,
  processWideStoreReview,
  processWideTimer,
  processWideTlpActionLogClient,
  processWideVistrelApi,
  recordingCall,
  ServiceCallJournal,
} from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
import {
  MemoryPreferenceStorage,
  StandinAppState,
  StandinDeviceInfo,
  StandinEnvironment,
  StandinMessenger,
  StandinPreferences,
  StandinStoreReview,
  StandinTlpLog,
} from '@lm/host-standin';
import {
  AppStateRepository,
  EnvironmentRepository,
  MobileDeviceInfoSingleton,
  UserPreferencesRepository,
} from '@lm/infrastructure';
import { deferredTlpActionLogClient } from '@lm/tlp';
import { installPendingServices } from '../pendingServices';

export interface StandinPhoneStage {
  readonly messenger: StandinMessenger;
  /** The phone's preference files, for the stand-in services that keep theirs there. */
  readonly preferences: StandinPreferences;
  readonly timer: ManualTimerPort;
  readonly serviceCalls: ServiceCallJournal;
}

/** 2026-01-15 12:00 UTC, the stage clock's start. */
const STAGE_START_MS = 1_768_478_400_000;

export function standinPhoneStage(): StandinPhoneStage {
  const messenger = new StandinMessenger();
  const preferredLocales = { languages: () => ['ja-JP'], subscribe: () => () => undefined };
  const preferences = new StandinPreferences(messenger, { storage: new MemoryPreferenceStorage() });
  new StandinEnvironment(messenger, { preferredLocales });
  new StandinAppState(messenger);
  new StandinTlpLog(messenger);
  const timer = new ManualTimerPort({ startMs: STAGE_START_MS });
  const serviceCalls = new ServiceCallJournal();
  processHostMessenger.set(messenger);
  processWidePreferredLocales.set(preferredLocales);
  processWideDeviceInfo.set(
    new StandinDeviceInfo({ packageDetails: { version: '2.6.0.1234', buildNumber: '1234' } }),
  );
  processWideStoreReview.set(new StandinStoreReview());
  processWideTimer.set(timer);
  processWideApiLanguageCodeSource.set({ apiLanguageCodeFor: () => Promise.resolve('ja') });
  installPendingServices(serviceCalls);
  processWideQuiraFlexibleMetaStore.set({
    refresh: recordingCall(serviceCalls, 'QuiraFlexibleMetaStore', 'refresh'),
  });
  // The news feeds the sign-in and the region change restart, unless a suite builds the real ones.
  processWideNewsRepository.set({
    initialize: recordingCall(serviceCalls, 'NewsRepository', 'initialize'),
  });
  processWideHcraftNewsRepository.set({
    initialize: recordingCall(serviceCalls, 'HcraftNewsRepository', 'initialize'),
  });
  processWideTlpActionLogClient.set(deferredTlpActionLogClient());
  resetRepositories();
  return { messenger, preferences, timer, serviceCalls };
}

export function tearDownStandinPhone(): void {
  resetRepositories();
  for (const slot of [
    processHostMessenger,
    processWidePreferredLocales,
    processWideDeviceInfo,
    processWideStoreReview,
    processWideTimer,
    processWideApiLanguageCodeSource,
    processWideVistrelApi,
    processWideCNApi,
    processWideAvailableServiceRepository,
    processWideNewsRepository,
    processWideHcraftNewsRepository,
    processWideTlpActionLogClient,
    processWideQuiraFlexibleMetaStore,
  ]) {
    slot.reset();
  }
}

function resetRepositories(): void {
  EnvironmentRepository.resetForTest();
  AppStateRepository.resetForTest();
  UserPreferencesRepository.resetForTest();
  MobileDeviceInfoSingleton.resetForTest();
}
