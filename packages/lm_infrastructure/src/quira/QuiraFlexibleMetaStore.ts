import type { InterfaceLoggerRepository } from '@lm/domain';
import { LoggerRepository } from '../logging/LoggerRepository';
import { QuiraFlexibleMeta } from './QuiraFlexibleMeta';
import {
  QuiraFlexibleMetaProvider,
  type QuiraFlexibleMetaSources,
} from './QuiraFlexibleMetaProvider';

/**
 * The process's current targeting metadata (`QuiraFlexibleMetaStore.instance`): empty until the
 * first refresh, then replaced whole by each refresh; the last refresh to finish wins.
 */
export class QuiraFlexibleMetaStore {
  static #instance: QuiraFlexibleMetaStore | undefined;

  static get instance(): QuiraFlexibleMetaStore {
    QuiraFlexibleMetaStore.#instance ??= new QuiraFlexibleMetaStore();
    return QuiraFlexibleMetaStore.#instance;
  }

  static resetForTest(): void {
    QuiraFlexibleMetaStore.#instance = undefined;
  }

  #current = QuiraFlexibleMeta.empty;

  /** A store of its own resolving from `sources`; the app uses `instance`. */
  constructor(readonly sources: QuiraFlexibleMetaSources = {}) {}

  get current(): QuiraFlexibleMeta {
    return this.#current;
  }

  /** Resolves the metadata with a fresh provider and keeps it; the ids are masked in the log. */
  async refresh(): Promise<void> {
    const meta = await new QuiraFlexibleMetaProvider(this.sources).resolve();
    this.#current = meta;
    this.#logger().i(`QuiraFlexibleMetaStore refreshed: ${meta.toMaskedString()}`);
  }

  #logger(): InterfaceLoggerRepository {
    return this.sources.logger ?? LoggerRepository.instance;
  }
}
