import {
  processWideAvailableServiceRepository,
  processWideCNApi,
  processWideHcraftNewsRepository,
  processWideNewsRepository,
  RecordingCNApi,
  recordingCall,
  type ServiceCallJournal,
} from '@lm/domain';

/**
 * Installs the stand-ins of the app's services that are not built yet, each recording its calls
 * in `journal`: the China cloud client, the available-service list and the two news feeds. Each
 * line goes when its service is built and installed in its place.
 */
export function installPendingServices(journal: ServiceCallJournal): void {
  processWideCNApi.set(new RecordingCNApi(journal));
  processWideAvailableServiceRepository.set({
    clearCache: recordingCall(journal, 'AvailableServiceRepository', 'clearCache'),
  });
  processWideNewsRepository.set({
    initialize: recordingCall(journal, 'NewsRepository', 'initialize'),
  });
  processWideHcraftNewsRepository.set({
    initialize: recordingCall(journal, 'HcraftNewsRepository', 'initialize'),
  });
}
