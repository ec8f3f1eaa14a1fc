// The image cache's behaviour suite, over an image server and a SQLite engine that the test file
// gives: the Node project's runs over the stand-in cloud in its process and the engine in
// memory, the browser project's over the stand-in cloud beside it and the worker engine over the
// origin's private storage. Both run the instances the override table makes, in each flavour:
// the shipped cache over HTTP and its database file, and the mock, which keeps nothing.

import {
  imageBytesCacheRepositoryProvider,
  type InterfaceImageBytesCacheRepository,
} from '@lm/domain';
import {
  processWideSqliteEngine,
  type SqliteConnection,
  type SqliteEngine,
} from '@lm/infrastructure';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

const DAY_MS = 86_400_000;
const decoder = new TextDecoder();

/** The server the pictures come from, as the test file drives it. */
export interface ImageServer {
  /** The address of `path` on the server ("http:" on loopback, which the loader accepts). */
  url(path: string): string;
  /** Serves `text` as a PNG at `path` from now on. */
  serve(path: string, text: string): Promise<void>;
  /** Answers the server's next requests for its files with these statuses and bodies instead. */
  answerNext(answers: readonly { readonly status: number; readonly body: string }[]): Promise<void>;
  /** Forgets every queued answer. */
  reset(): Promise<void>;
}

interface CacheStage extends StandinPhoneStage {
  readonly server: ImageServer;
  /** A path of this behaviour's own. */
  readonly path: string;
  readonly engine: RenamingEngine;
}

/**
 * The given engine under file names of this behaviour's own, so no behaviour sees another's
 * rows where the files outlive the engine (the browser's private storage).
 */
class RenamingEngine implements SqliteEngine {
  readonly #inner: SqliteEngine;
  readonly #prefix: string;
  readonly #open: SqliteConnection[] = [];
  readonly #names = new Set<string>();

  constructor(inner: SqliteEngine, prefix: string) {
    this.#inner = inner;
    this.#prefix = prefix;
  }

  async open(fileName: string): Promise<SqliteConnection> {
    const name = `${this.#prefix}_${fileName}`;
    this.#names.add(name);
    const connection = await this.#inner.open(name);
    this.#open.push(connection);
    return connection;
  }

  deleteFile(fileName: string): Promise<void> {
    return this.#inner.deleteFile(`${this.#prefix}_${fileName}`);
  }

  /** Closes what was opened and deletes the files. */
  async discard(): Promise<void> {
    await Promise.all(this.#open.splice(0).map((connection) => connection.close()));
    await Promise.all([...this.#names].map((name) => this.#inner.deleteFile(name)));
  }
}

let serial = 0;

/**
 * What every image cache promises: bytes for an address or null, never a failure for a
 * picture it cannot get. One that keeps pictures answers a kept one for a day without a
 * download, downloads again from then on and keeps answering the kept bytes while downloads
 * fail; one that keeps none answers null throughout.
 */
export function describeImageBytesCacheContract(
  server: ImageServer,
  engine: () => SqliteEngine,
): void {
  describeRepositoryContract<InterfaceImageBytesCacheRepository, CacheStage>({
    contract: 'InterfaceImageBytesCacheRepository',
    provider: imageBytesCacheRepositoryProvider,
    stage: () => {
      const phone = standinPhoneStage();
      serial += 1;
      const renaming = new RenamingEngine(engine(), `contract_${String(serial)}`);
      processWideSqliteEngine.set(renaming);
      return { ...phone, server, engine: renaming, path: `/files/contract/${String(serial)}.png` };
    },
    teardown: async (stage) => {
      tearDownStandinPhone();
      processWideSqliteEngine.reset();
      await stage.engine.discard();
      await stage.server.reset();
    },
    behaviours: [
      {
        does: 'answers null for the empty address',
        check: async (cache) => {
          expect(await answerOf(cache, '')).toBeNull();
        },
      },
      {
        does: 'answers the served bytes or null, and the same until a day has passed',
        check: async (cache, stage) => {
          const url = stage.server.url(stage.path);
          await stage.server.serve(stage.path, 'first picture');
          const first = await answerOf(cache, url);
          expect(['first picture', null]).toContainEqual(first);
          await stage.server.serve(stage.path, 'second picture');
          stage.timer.advance(DAY_MS - 1000);
          expect(await answerOf(cache, url)).toEqual(first);
        },
      },
      {
        does: 'downloads a kept picture again from a day on',
        check: async (cache, stage) => {
          const url = stage.server.url(stage.path);
          await stage.server.serve(stage.path, 'first picture');
          const first = await answerOf(cache, url);
          await stage.server.serve(stage.path, 'second picture');
          stage.timer.advance(DAY_MS);
          expect(await answerOf(cache, url)).toEqual(first === null ? null : 'second picture');
        },
      },
      {
        does: 'keeps answering the kept bytes while the server fails, sends nothing or no content',
        check: async (cache, stage) => {
          const url = stage.server.url(stage.path);
          await stage.server.serve(stage.path, 'first picture');
          const first = await answerOf(cache, url);
          stage.timer.advance(DAY_MS * 2);
          await stage.server.answerNext([
            { status: 500, body: 'broken' },
            { status: 200, body: '' },
            { status: 204, body: '' },
          ]);
          for (let answer = 0; answer < 3; answer++)
            expect(await answerOf(cache, url)).toEqual(first);
          // The failed downloads renewed nothing: the kept row is still due a download.
          await stage.server.serve(stage.path, 'second picture');
          expect(await answerOf(cache, url)).toEqual(first === null ? null : 'second picture');
        },
      },
      {
        does: 'answers null for a picture the server lacks and for addresses it must not fetch',
        check: async (cache, stage) => {
          await stage.server.serve(stage.path, 'first picture');
          const served = new URL(stage.server.url(stage.path));
          const withCredentials = new URL(served);
          withCredentials.username = 'user';
          withCredentials.password = 'secret';
          for (const url of [
            stage.server.url('/files/contract/missing.png'),
            `http://images.example.test${stage.path}`,
            withCredentials.href,
            `ftp://${served.host}${stage.path}`,
            'not an address',
          ]) {
            expect(await answerOf(cache, url)).toBeNull();
          }
        },
      },
    ],
  });
}

/** The cache's answer for `url`, as the text the server served, or null. */
async function answerOf(
  cache: InterfaceImageBytesCacheRepository,
  url: string,
): Promise<string | null> {
  const bytes = await cache.get(url);
  return bytes === null ? null : decoder.decode(bytes);
}
