import {
  CloudUploadFailureReason,
  CloudUploadHistoryItem,
  CloudUploadItemStatus,
  CloudUploadStatusIcon,
  deepEquals,
  failureText,
  fireAndForget,
  type InterfaceCloudUploadRepository,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { callHost, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { Subject, type Observable } from 'rxjs';
import {
  CloudUploadApi,
  cloudUploadCodec,
  CloudUploadEvent,
  type CloudUploadHistoryItemData,
  type CloudUploadStateData,
} from '../host/api';
import { LoggerRepository } from '../logging/LoggerRepository';

export interface CloudUploadRepositoryOptions {
  /** The host; the process-wide messenger when absent. */
  readonly messenger?: HostMessenger;
  readonly logger?: InterfaceLoggerRepository;
}

const NO_HISTORY: readonly CloudUploadHistoryItem[] = Object.freeze([]);

/**
 * The app's copy of the host's cloud upload. It asks the host for the whole state once when
 * built and once more after every change notice; each notice makes its own call. Answers may
 * come back in any order: one is applied only if its call was made after the call of the last
 * applied answer, so an older answer never overwrites a newer one. A failed call is logged and
 * the previous state stays. Each stream emits on a change only, once the whole answer is
 * stored; the three flags change without an event.
 */
export class CloudUploadRepository implements InterfaceCloudUploadRepository {
  readonly #messenger: HostMessenger;
  readonly #logger: InterfaceLoggerRepository;
  readonly #statusChanges = new Subject<CloudUploadStatusIcon>();
  readonly #historyChanges = new Subject<readonly CloudUploadHistoryItem[]>();
  readonly #notices = new Subject<void>();
  #status: CloudUploadStatusIcon = CloudUploadStatusIcon.idle;
  #history: readonly CloudUploadHistoryItem[] = NO_HISTORY;
  #isUploadLimitExceeded = false;
  #isAutoUploadEnabled = false;
  #isNetworkAvailableForAutoUpload = false;
  /** The number of the latest call made, and of the call whose answer was applied last. */
  #callsMade = 0;
  #lastAppliedCall = 0;

  constructor(options: CloudUploadRepositoryOptions = {}) {
    this.#messenger = options.messenger ?? processHostMessenger.get();
    this.#logger = options.logger ?? LoggerRepository.instance;
    const noticeChannel = CloudUploadEvent.operations.onCloudUploadStateChanged.channel();
    this.#messenger.setMessageHandler(noticeChannel, () => {
      if (!this.#notices.closed) this.#notices.next();
      return Promise.resolve(
        cloudUploadCodec.use(
          noticeChannel,
          (codec) => codec.encodeHandlerReply(null, undefined),
          () => null,
        ),
      );
    });
    this.#notices.subscribe(() => {
      this.#startRefresh();
    });
    this.#startRefresh();
  }

  get currentCloudUploadStatus(): CloudUploadStatusIcon {
    return this.#status;
  }

  cloudUploadStatusStream(): Observable<CloudUploadStatusIcon> {
    return this.#statusChanges.asObservable();
  }

  getUploadHistoryList(): readonly CloudUploadHistoryItem[] {
    return this.#history;
  }

  uploadHistoryListStream(): Observable<readonly CloudUploadHistoryItem[]> {
    return this.#historyChanges.asObservable();
  }

  get isUploadLimitExceeded(): boolean {
    return this.#isUploadLimitExceeded;
  }

  get isAutoUploadEnabled(): boolean {
    return this.#isAutoUploadEnabled;
  }

  get isNetworkAvailableForAutoUpload(): boolean {
    return this.#isNetworkAvailableForAutoUpload;
  }

  #startRefresh(): void {
    fireAndForget(this.#logger, 'CloudUploadRepository.refreshState', () => this.#refreshState());
  }

  async #refreshState(): Promise<void> {
    this.#callsMade += 1;
    const call = this.#callsMade;
    try {
      const state = await callHost(
        this.#messenger,
        CloudUploadApi.operations.getCloudUploadState,
        [],
      );
      const status = memberNamed(CloudUploadStatusIcon, state.status.name);
      const history: readonly CloudUploadHistoryItem[] = Object.freeze(
        state.history.map(historyItemOf),
      );
      if (call <= this.#lastAppliedCall) return;
      this.#lastAppliedCall = call;
      this.#applyState(state, status, history);
    } catch (error) {
      this.#logger.e(`Failed to refresh cloud upload state: ${failureText(error)}`);
    }
  }

  /** Stores one whole answer, then tells the listeners what changed. */
  #applyState(
    state: CloudUploadStateData,
    status: CloudUploadStatusIcon,
    history: readonly CloudUploadHistoryItem[],
  ): void {
    const statusChanged = status !== this.#status;
    const historyChanged = !deepEquals(history, this.#history);
    if (statusChanged) this.#status = status;
    if (historyChanged) this.#history = history;
    this.#isUploadLimitExceeded = state.isUploadLimitExceeded;
    this.#isAutoUploadEnabled = state.isAutoUploadEnabled;
    this.#isNetworkAvailableForAutoUpload = state.isNetworkAvailableForAutoUpload;
    if (statusChanged) this.#statusChanges.next(status);
    if (historyChanged) this.#historyChanges.next(history);
  }
}

function historyItemOf(item: CloudUploadHistoryItemData): CloudUploadHistoryItem {
  return new CloudUploadHistoryItem({
    fileName: item.fileName,
    folderName: item.folderName,
    status: memberNamed(CloudUploadItemStatus, item.status.name),
    failureReason:
      item.failureReason === null
        ? undefined
        : memberNamed(CloudUploadFailureReason, item.failureReason.name),
  });
}

/** The app's member of the same name as the wire's. */
function memberNamed<M>(type: { byName(name: string): M | undefined }, name: string): M {
  const member = type.byName(name);
  if (member === undefined) throw new Error(`No member named "${name}"`);
  return member;
}
