import { ConnectivityKind, type ConnectivityPort, type TimerPort } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import {
  CloudUploadApi,
  CloudUploadEvent,
  CloudUploadFailureReasonData,
  CloudUploadHistoryItemData,
  CloudUploadItemStatusData,
  CloudUploadStateData,
  CloudUploadStatusIconData,
} from '@lm/infrastructure/host-api';
import { sendEventToApp } from '../messenger/sendEventToApp';
import type { StandinMessenger } from '../messenger/StandinMessenger';

/** Where the engine keeps its state across reloads of the page: a `sessionStorage`, say. */
export interface StandinCloudUploadStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface StandinCloudUploadOptions {
  readonly timer: TimerPort;
  readonly connectivity: Pick<ConnectivityPort, 'subscribe'> & {
    readonly kinds: readonly ConnectivityKind[];
  };
  readonly store?: StandinCloudUploadStore;
}

/** How a file's upload ends: well, or as a test scripted it. */
export type StandinUploadOutcome =
  | { readonly kind: 'success' }
  | { readonly kind: 'communicationError' }
  | { readonly kind: 'failure'; readonly reason: string };

interface StoredFile {
  readonly fileName: string;
  readonly folderName: string;
  status: string;
  failureReason: string | null;
  outcome: StandinUploadOutcome;
}

interface StoredState {
  readonly files: StoredFile[];
  isUploadLimitExceeded: boolean;
  isAutoUploadEnabled: boolean;
  isNetworkAvailableForAutoUpload: boolean;
}

/** The flags the app reads with the state. */
export interface StandinCloudUploadFlags {
  readonly isUploadLimitExceeded?: boolean;
  readonly isAutoUploadEnabled?: boolean;
  readonly isNetworkAvailableForAutoUpload?: boolean;
}

const STORE_KEY = 'lm.standin.cloudUpload';
/** How long one step of the engine takes: a file starts, or the one uploading ends. */
const DEFAULT_STEP_MS = 1000;
const DEFAULT_FOLDER = 'Lumoras App';
const { waiting, uploading, success, failure, networkDisconnected, communicationError } =
  CloudUploadItemStatusData;

/**
 * The stand-in phone's upload engine behind the cloud-upload channels. It moves states only,
 * never a file: each step, the file uploading ends (well, or as scripted) and the next waiting
 * one starts. Offline, every waiting or uploading file is `networkDisconnected`; online again,
 * they wait again. Every change sends the app a change notice. Files come from tests, or, with
 * the auto-upload knob on, from the pictures the phone stores. The state lives in the store, so
 * it survives a reload of the page. Faults: the next state calls can fail, and answers can be
 * held and then given out of order.
 */
export class StandinCloudUpload {
  readonly #messenger: StandinMessenger;
  readonly #timer: TimerPort;
  readonly #connectivity: StandinCloudUploadOptions['connectivity'];
  readonly #store: StandinCloudUploadStore | undefined;
  readonly #state: StoredState;
  #cancelStep: (() => void) | undefined;
  #stepMs = DEFAULT_STEP_MS;
  #failingCalls = 0;
  #held: (() => void)[] | undefined;
  /** How many state calls the app made, and how many notices the engine sent. */
  stateCalls = 0;
  notices = 0;

  constructor(messenger: StandinMessenger, options: StandinCloudUploadOptions) {
    this.#messenger = messenger;
    this.#timer = options.timer;
    this.#connectivity = options.connectivity;
    this.#store = options.store;
    this.#state = restored(options.store?.getItem(STORE_KEY) ?? null);
    messenger.handle(CloudUploadApi.operations.getCloudUploadState, () => this.#answer());
    options.connectivity.subscribe(() => {
      this.#follow();
    });
    this.#follow();
  }

  /** Queues files of `folderName` for upload in the order given: waiting, or offline without a network. */
  queue(fileNames: readonly string[], folderName = DEFAULT_FOLDER): void {
    const status = this.#online ? waiting.name : networkDisconnected.name;
    for (const fileName of fileNames) {
      this.#state.files.push({
        fileName,
        folderName,
        status,
        failureReason: null,
        outcome: { kind: 'success' },
      });
    }
    this.#changed();
  }

  /** Pictures the phone just stored: queued when automatic upload is on, else left alone. */
  offerNewFiles(fileNames: readonly string[], folderName = DEFAULT_FOLDER): void {
    if (this.#state.isAutoUploadEnabled) this.queue(fileNames, folderName);
  }

  /**
   * How the upload of the queued file `fileName` ends: "success", "communicationError", or
   * "failure" with the name of a failure reason ("other" when absent).
   */
  script(fileName: string, outcome: string, reason?: string): void {
    const scripted = outcomeNamed(outcome, reason);
    for (const file of this.#state.files) if (file.fileName === fileName) file.outcome = scripted;
    this.#save();
  }

  setFlags(flags: StandinCloudUploadFlags): void {
    Object.assign(this.#state, flags);
    this.#changed();
  }

  /** Milliseconds per step, from the next step on. */
  set stepMs(ms: number) {
    this.#stepMs = Math.max(1, ms);
  }

  /** The next `count` state calls fail with a host error. */
  failStateCalls(count: number): void {
    this.#failingCalls = Math.max(0, count);
  }

  /** From now on each state call's answer (the state at the call) waits for `release`. */
  holdAnswers(): void {
    this.#held ??= [];
  }

  /** Gives the held answers, in the order of the calls or the other way round, and holds no more. */
  releaseAnswers(order: 'inOrder' | 'reversed'): void {
    const held = this.#held ?? [];
    this.#held = undefined;
    for (const give of order === 'reversed' ? [...held].reverse() : held) give();
  }

  /** Each file as "name: status" or "name: status (reason)", in order. */
  get files(): readonly string[] {
    return this.#state.files.map(
      (file) =>
        `${file.fileName}: ${file.status}${file.failureReason === null ? '' : ` (${file.failureReason})`}`,
    );
  }

  #answer(): Promise<CloudUploadStateData> {
    this.stateCalls += 1;
    if (this.#failingCalls > 0) {
      this.#failingCalls -= 1;
      return Promise.reject(new HostCallError('cloud-upload-error', 'The engine failed', null));
    }
    const state = this.#snapshot();
    const held = this.#held;
    if (held === undefined) return Promise.resolve(state);
    return new Promise((resolve) => {
      held.push(() => {
        resolve(state);
      });
    });
  }

  #snapshot(): CloudUploadStateData {
    const files = this.#state.files;
    const isPending = (status: string) => status === waiting.name || status === uploading.name;
    const hasFailed = files.some((file) => file.status !== success.name && !isPending(file.status));
    let status: CloudUploadStatusIconData = CloudUploadStatusIconData.idle;
    if (files.some((file) => isPending(file.status))) status = CloudUploadStatusIconData.uploading;
    else if (hasFailed) status = CloudUploadStatusIconData.error;
    return CloudUploadStateData.create({
      status,
      isUploadLimitExceeded: this.#state.isUploadLimitExceeded,
      isAutoUploadEnabled: this.#state.isAutoUploadEnabled,
      isNetworkAvailableForAutoUpload: this.#state.isNetworkAvailableForAutoUpload && this.#online,
      history: files.map((file) =>
        CloudUploadHistoryItemData.create({
          fileName: file.fileName,
          folderName: file.folderName,
          status: memberNamed(CloudUploadItemStatusData, file.status),
          failureReason:
            file.failureReason === null
              ? null
              : memberNamed(CloudUploadFailureReasonData, file.failureReason),
        }),
      ),
    });
  }

  get #online(): boolean {
    return !this.#connectivity.kinds.includes(ConnectivityKind.none);
  }

  /** Offline, the pending files lose the network; online, those files wait again. */
  #follow(): void {
    const from: readonly string[] = this.#online
      ? [networkDisconnected.name]
      : [waiting.name, uploading.name];
    const to: string = this.#online ? waiting.name : networkDisconnected.name;
    let moved = false;
    for (const file of this.#state.files) {
      if (from.includes(file.status)) {
        file.status = to;
        moved = true;
      }
    }
    if (moved) this.#changed();
    else this.#schedule();
  }

  #schedule(): void {
    const hasWork = this.#state.files.some(
      (file) => file.status === waiting.name || file.status === uploading.name,
    );
    if (!this.#online || !hasWork) {
      this.#cancelStep?.();
      this.#cancelStep = undefined;
      return;
    }
    this.#cancelStep ??= this.#timer.setTimeout(() => {
      this.#cancelStep = undefined;
      this.#step();
    }, this.#stepMs);
  }

  #step(): void {
    const files = this.#state.files;
    const current = files.find((file) => file.status === uploading.name);
    if (current !== undefined) {
      const { outcome } = current;
      current.status =
        outcome.kind === 'success'
          ? success.name
          : outcome.kind === 'failure'
            ? failure.name
            : communicationError.name;
      current.failureReason = outcome.kind === 'failure' ? outcome.reason : null;
    } else {
      const next = files.find((file) => file.status === waiting.name);
      if (next !== undefined) next.status = uploading.name;
    }
    this.#changed();
  }

  #changed(): void {
    this.#save();
    this.#schedule();
    this.notices += 1;
    void sendEventToApp(this.#messenger, CloudUploadEvent.operations.onCloudUploadStateChanged, []);
  }

  #save(): void {
    this.#store?.setItem(STORE_KEY, JSON.stringify(this.#state));
  }
}

function restored(text: string | null): StoredState {
  const empty: StoredState = {
    files: [],
    isUploadLimitExceeded: false,
    isAutoUploadEnabled: false,
    isNetworkAvailableForAutoUpload: true,
  };
  if (text === null) return empty;
  try {
    const parsed = JSON.parse(text) as Partial<StoredState>;
    return { ...empty, ...parsed, files: Array.isArray(parsed.files) ? parsed.files : [] };
  } catch {
    return empty;
  }
}

function outcomeNamed(outcome: string, reason: string | undefined): StandinUploadOutcome {
  switch (outcome) {
    case 'success':
    case 'communicationError':
      return { kind: outcome };
    case 'failure':
      return {
        kind: 'failure',
        reason: memberNamed(CloudUploadFailureReasonData, reason ?? 'other').name,
      };
    default:
      throw new Error(`There is no upload outcome "${outcome}"`);
  }
}

function memberNamed<M>(type: { byName(name: string): M | undefined }, name: string): M {
  const member = type.byName(name);
  if (member === undefined) throw new Error(`No member named "${name}"`);
  return member;
}
