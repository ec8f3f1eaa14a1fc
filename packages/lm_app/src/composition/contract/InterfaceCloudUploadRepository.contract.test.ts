/*
 * Reads an upload repository in two moments: at once, and after its history stream has delivered.
 * The stage adds an upload engine with two queued files to the common phone, sharing its messenger
 * and timer. Status and flags must have a value from the start, while the history getter is only
 * compared once the stream has spoken.
 */
import {
  CloudUploadHistoryItem,
  CloudUploadStatusIcon,
  cloudUploadRepositoryProvider,
  type InterfaceCloudUploadRepository,
} from '@lm/domain';
import { StandinCloudUpload } from '@lm/host-standin';
import { firstValueFrom } from 'rxjs';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

interface StandinUploadStage extends StandinPhoneStage {
  readonly engine: StandinCloudUpload;
}

/** The phone with its upload engine, two files waiting. */
function standinUploadStage(): StandinUploadStage {
  const phone = standinPhoneStage();
  const engine = new StandinCloudUpload(phone.messenger, {
    timer: phone.timer,
    connectivity: { kinds: [], subscribe: () => () => undefined },
  });
  // The history check demands at least one item, so the engine must not start with an empty queue.
  engine.queue(['a.jpg', 'b.jpg']);
  // The phone's own fields are spread into the result, so the ordinary phone teardown can take
  // this stage as well.
  return { ...phone, engine };
}

describeRepositoryContract<InterfaceCloudUploadRepository, StandinUploadStage>({
  contract: 'InterfaceCloudUploadRepository',
  provider: cloudUploadRepositoryProvider,
  stage: standinUploadStage,
  teardown: tearDownStandinPhone,
  behaviours: [
    {
      does: 'answers a status and three flags at once, before any answer of the host',
      // Nothing is awaited in this check, so no promise callback can run between its reads; a flag
      // that is still undefined fails the typeof test.
      check: (repository) => {
        expect(CloudUploadStatusIcon.values).toContain(repository.currentCloudUploadStatus);
        const { isUploadLimitExceeded, isAutoUploadEnabled, isNetworkAvailableForAutoUpload } =
          repository;
        for (const flag of [
          isUploadLimitExceeded,
          isAutoUploadEnabled,
          isNetworkAvailableForAutoUpload,
        ]) {
          expect(typeof flag).toBe('boolean');
        }
      },
    },
    {
      does: 'delivers on its history stream the history it then answers',
      check: async (repository) => {
        const delivered = await firstValueFrom(repository.uploadHistoryListStream());
        expect(delivered.length).toBeGreaterThan(0);
        // The class is checked by itself because toEqual does not compare types: a plain object
        // with the same fields would pass there.
        for (const item of delivered) expect(item).toBeInstanceOf(CloudUploadHistoryItem);
        // The getter is read after the delivery, when the history is known to have arrived.
        expect(repository.getUploadHistoryList()).toEqual(delivered);
      },
    },
  ],
});
