/*
 * Serves a canned cloud-upload state to code written against the upload interface. The history is
 * a frozen list whose building is put off until it is needed, and one lazily made
 * `HotReloadStreamController` hands it out both as a value and as a stream, so the two answer from
 * the same source. The status is a plain constant that bypasses that controller.
 */
import {
  CloudUploadFailureReason,
  CloudUploadHistoryItem,
  CloudUploadItemStatus,
  CloudUploadStatusIcon,
  type InterfaceCloudUploadRepository,
  type TimerPort,
} from '@lm/domain';
import type { Observable } from 'rxjs';
import { builtOnFirstRead } from '../support/builtOnFirstRead';
import { HotReloadStreamController } from '../support/HotReloadStreamController';
import { mockCode } from '../support/mockCode';
import { singleValueStream } from '../support/singleValueStream';

const FOLDER = 'My Uploads';

/** The fixed history, built when first read. */
const history = builtOnFirstRead((): readonly CloudUploadHistoryItem[] =>
  Object.freeze(
    (
      [
        ['00001', 'JPG', CloudUploadItemStatus.success, undefined],
        ['00002', 'ARW', CloudUploadItemStatus.uploading, undefined],
        ['00003', 'MP4', CloudUploadItemStatus.waiting, undefined],
        [
          '00004',
          'JPG',
          CloudUploadItemStatus.failure,
          CloudUploadFailureReason.storageLimitExceeded,
        ],
        ['00005', 'JPG', CloudUploadItemStatus.canceled, undefined],
      ] as const
    ).map(
      ([number, extension, status, failureReason]) =>
        new CloudUploadHistoryItem({
          fileName: `DSC${number}.${extension}`,
          folderName: FOLDER,
          status,
          failureReason,
        }),
    ),
  ),
);

/**
 * The mock flavour's cloud upload: idle, with a fixed history of five files re-read every
 * 500 ms while listened. The three flags answer false.
 */
export class MockCloudUploadRepository implements InterfaceCloudUploadRepository {
  static readonly mockCode = mockCode;
  readonly #timer: TimerPort | undefined;
  /** Made with the first read of the history, which it starts with. */
  #historyController: HotReloadStreamController<readonly CloudUploadHistoryItem[]> | undefined;
  /**
   * The same constant that `cloudUploadStatusStream` emits. Change both together, or the field and
   * the stream will disagree.
   */
  readonly currentCloudUploadStatus = CloudUploadStatusIcon.idle;
  readonly isUploadLimitExceeded = false;
  readonly isAutoUploadEnabled = false;
  readonly isNetworkAvailableForAutoUpload = false;

  constructor(options: { readonly timer?: TimerPort } = {}) {
    this.#timer = options.timer;
  }

  get #history(): HotReloadStreamController<readonly CloudUploadHistoryItem[]> {
    // Whichever of `getUploadHistoryList` and `uploadHistoryListStream` is called first creates
    // the controller, and `??=` makes later calls reuse it. A second controller would give the
    // getter and the stream separate state. A timer left out of the options is passed on as
    // undefined.
    return (this.#historyController ??= new HotReloadStreamController(history, this.#timer));
  }

  cloudUploadStatusStream(): Observable<CloudUploadStatusIcon> {
    return singleValueStream(CloudUploadStatusIcon.idle);
  }

  getUploadHistoryList(): readonly CloudUploadHistoryItem[] {
    return this.#history.value;
  }

  uploadHistoryListStream(): Observable<readonly CloudUploadHistoryItem[]> {
    return this.#history.stream;
  }
}
