import {
  processWideAvailableServiceRepository,
  processWideCNApi,
  processWideVistrelApi,
  RecordingCNApi,
  recordingCall,
  RecordingVistrelApi,
  type ServiceCallJournal,
} from '@lm/domain';

/**
 * Installs the stand-ins of the app's services that are not built yet, each recording its calls
 * in `journal`: the worldwide cloud client (signed out, no cloud behind it; the mock flavour
 * keeps it, the shipped flavour's set-up puts the built client in its place), the China cloud
 * client (the shipped flavour's start-up puts the real one in its place) and the available-service
 * list that the environment and the token storage clear (the shipped flavour's start-up puts
 * the real one in its place; the mock flavour's list is fixed). Each line goes when its service is
 * built and installed in its place.
 */
export function installPendingServices(journal: ServiceCallJournal): void {
  processWideVistrelApi.set(new RecordingVistrelApi(journal));
  processWideCNApi.set(new RecordingCNApi(journal));
  processWideAvailableServiceRepository.set({
    clearCache: recordingCall(journal, 'AvailableServiceRepository', 'clearCache'),
  });
}
