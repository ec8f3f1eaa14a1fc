/** A file a server hands out at a path. */
export interface StoredFile {
  readonly body: Uint8Array | string;
  readonly contentType: string;
  /** Only requests with this bearer token get it. */
  readonly bearer?: string;
}

/** Files per server and path, served under "/files/". */
export class FileStore {
  readonly #files = new Map<string, StoredFile>();

  put(server: string, path: string, file: StoredFile): void {
    this.#files.set(`${server} ${path}`, file);
  }

  get(server: string, path: string): StoredFile | undefined {
    return this.#files.get(`${server} ${path}`);
  }
}
