import {
  failureText,
  ImageDataType,
  isProgrammingError,
  LocalFileEntity,
  type InterfaceLoggerRepository,
  type LocalFolderType,
} from '@lm/domain';
import {
  callHost,
  HostEventChannel,
  processHostMessenger,
  type HostEventListening,
  type HostMessenger,
} from '@lm/host-channel';
import { Observable, share } from 'rxjs';
import {
  HostImageDataType,
  HostLocalFolderType,
  ImageRequest,
  LOCAL_STORAGE_EVENTS_CHANNEL,
  LocalStorageApi,
  type LocalFile,
} from '../host/api/LocalStorageApi';
import { LoggerRepository } from '../logging/LoggerRepository';

export interface LocalStorageAdapterOptions {
  /** The host; the process-wide messenger when absent. */
  readonly messenger?: HostMessenger;
  readonly logger?: InterfaceLoggerRepository;
}

// One change stream for the whole process: the host's event channel has one listener.
const changesByMessenger = new WeakMap<HostMessenger, Observable<void>>();

/** The host's media folders as file entities, their thumbnails and their change notices. */
export class LocalStorageAdapter {
  readonly #messenger: HostMessenger;
  readonly #logger: InterfaceLoggerRepository;

  constructor(options: LocalStorageAdapterOptions = {}) {
    this.#messenger = options.messenger ?? processHostMessenger.get();
    this.#logger = options.logger ?? LoggerRepository.instance;
  }

  /**
   * The folder's files in the host's order (absent entries left out), the first `limit` when
   * one is given. A failure is logged and passed on.
   */
  async listFiles(
    folder: LocalFolderType,
    { limit }: { readonly limit?: number } = {},
  ): Promise<LocalFileEntity[]> {
    const hostFolder = HostLocalFolderType.values[folder.index];
    if (hostFolder === undefined) throw new TypeError(`${String(folder)} has no host folder`);
    try {
      const list = await callHost(this.#messenger, LocalStorageApi.operations.getFileList, [
        hostFolder,
        limit ?? null,
      ]);
      const entities: LocalFileEntity[] = [];
      for (const file of list.files ?? []) if (file !== null) entities.push(entityOf(file));
      return entities;
    } catch (error) {
      if (!isProgrammingError(error)) {
        this.#logger.e(`[LocalStorageAdapter] ERROR getFileList: ${failureText(error)}`);
      }
      throw error;
    }
  }

  /** The entity's picture of `type`, or null (none, or a failure, which is logged). */
  async getImage(
    entity: LocalFileEntity,
    type: ImageDataType = ImageDataType.thumbnail,
  ): Promise<Uint8Array | null> {
    const imageDataType =
      type === ImageDataType.original ? HostImageDataType.original : HostImageDataType.thumbnail;
    try {
      const response = await callHost(this.#messenger, LocalStorageApi.operations.getImage, [
        ImageRequest.create({ fileId: entity.id, imageDataType }),
      ]);
      return response.imageBytes;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.#logger.e(`[LocalStorageAdapter] ERROR getImage: ${failureText(error)}`);
      return null;
    }
  }

  /**
   * One notice per change the host reports; shared by every listener of the process, listening
   * to the host while anyone listens. Errors of the host's stream are logged and go no further.
   */
  get fileChanges(): Observable<void> {
    let changes = changesByMessenger.get(this.#messenger);
    if (changes === undefined) {
      changes = this.#createFileChanges().pipe(share());
      changesByMessenger.set(this.#messenger, changes);
    }
    return changes;
  }

  #createFileChanges(): Observable<void> {
    const channel = new HostEventChannel(LOCAL_STORAGE_EVENTS_CHANNEL, this.#messenger);
    return new Observable<void>((subscriber) => {
      const listening: HostEventListening = channel.listen({
        event: () => {
          subscriber.next();
        },
        error: (error) => {
          this.#logger.e(
            `[LocalStorageAdapter] local_storage_events stream error: ${failureText(error)}`,
          );
        },
        end: () => {
          subscriber.complete();
        },
      });
      return () => {
        listening.cancel().catch((error: unknown) => {
          this.#logger.e(
            `[LocalStorageAdapter] local_storage_events stream error: ${failureText(error)}`,
          );
        });
      };
    });
  }
}

function entityOf(file: LocalFile): LocalFileEntity {
  return new LocalFileEntity({
    name: file.name ?? '',
    path: file.path ?? '',
    size: file.size ?? 0,
    mimeType: file.mimeType ?? undefined,
    dateAdded: file.dateAdded ?? undefined,
    dateTaken: file.dateTaken ?? undefined,
    durationMillis: file.durationMillis ?? undefined,
    contentUri: file.contentUri ?? undefined,
  });
}
