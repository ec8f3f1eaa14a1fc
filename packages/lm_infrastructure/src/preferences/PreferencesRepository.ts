import { failureText, parseDecimalInteger, type InterfaceLoggerRepository } from '@lm/domain';
import { callHost, callHostRaw, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { PreferencesApi, PrefsOptions } from '../host/api/PreferencesApi';
import { LoggerRepository } from '../logging/LoggerRepository';
import type { InterfacePreferencesRepository } from './InterfacePreferencesRepository';
import type { PrefId } from './PrefId';
import { PrefsValueType, type PrefValue } from './PrefsValueType';

const TAG = '[InterfacePreferencesRepository]';
const ops = PreferencesApi.operations;

export interface PreferencesRepositoryOptions {
  /** The host; the process-wide messenger when absent. */
  readonly messenger?: HostMessenger;
  /** Where the store's lines go; the process-wide logger repository when absent. */
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * The store over the host's preference files, through `PreferencesApi` with an empty channel
 * suffix. It holds no state and keeps no cache: every call asks the host again. The app runs
 * on Android, so members without an Android key give their default without a host call.
 */
export class PreferencesRepository implements InterfacePreferencesRepository {
  readonly #messenger: HostMessenger;
  readonly #logger: InterfaceLoggerRepository;

  constructor(options: PreferencesRepositoryOptions = {}) {
    this.#messenger = options.messenger ?? processHostMessenger.get();
    this.#logger = options.logger ?? LoggerRepository.instance;
  }

  async get<T extends PrefValue>(
    id: PrefId<T>,
    requested: PrefsValueType<T> = id.valueType,
  ): Promise<T> {
    if (requested !== id.valueType) {
      this.#logger.e(
        `${TAG} get type mismatch: id=${id.name} expectedType=${String(id.valueType)} actual=${requested.logName}`,
      );
      return this.#defaultOf(id, requested);
    }
    const key = id.persistedKey;
    if (key === null) return id.defaultValue;
    let raw: unknown;
    try {
      raw = await this.#read(id, key);
    } catch (error) {
      this.#logger.e(`${TAG} get failed: id=${id.name} err=${failureText(error)}`);
      return id.defaultValue;
    }
    if (raw === null) return id.defaultValue;
    // The reply reaches here unchecked, so what a faulty host sends is converted by the
    // store's own rules rather than failing the read.
    const value = requested === PrefsValueType.int ? integerOf(raw) : raw;
    if (requested.accepts(value)) return value;
    this.#logger.e(
      `${TAG} get type mismatch: id=${id.name} raw=${runtimeTypeName(raw)} expected=${requested.logName}`,
    );
    return id.defaultValue;
  }

  async set<T extends PrefValue>(
    id: PrefId<T>,
    value: T,
    requested: PrefsValueType<T> = id.valueType,
  ): Promise<void> {
    if (requested !== id.valueType) {
      this.#logger.e(
        `${TAG} set type mismatch: id=${id.name} expectedType=${String(id.valueType)} actual=${requested.logName}`,
      );
      return;
    }
    const key = id.persistedKey;
    if (key === null) {
      this.#logger.i(`${TAG} set skipped (unavailable on this platform): id=${id.name}`);
      return;
    }
    if (!id.valueType.accepts(value)) {
      this.#logger.e(`${TAG} set type mismatch: id=${id.name}`);
      return;
    }
    try {
      await this.#write(id, key, value);
    } catch (error) {
      this.#logger.e(`${TAG} set failed: id=${id.name} err=${failureText(error)}`);
    }
  }

  async remove(id: PrefId): Promise<void> {
    const key = id.persistedKey;
    if (key === null) return;
    const file = id.androidPrefName.fileName;
    try {
      if (id.encryption === null) await callHost(this.#messenger, ops.remove, [file, key]);
      else await callHost(this.#messenger, ops.removeWithOptions, [file, key, optionsOf(id)]);
    } catch (error) {
      this.#logger.e(`${TAG} remove failed: id=${id.name} err=${failureText(error)}`);
    }
  }

  /** The member's default when it is of the requested type, else the zero of that type. */
  #defaultOf<T extends PrefValue>(id: PrefId<T>, requested: PrefsValueType<T>): T {
    if (requested === id.valueType) return id.defaultValue;
    this.#logger.e(
      `${TAG} defaultValue type mismatch: id=${id.name} defaultValue=${id.valueType.logName} expected=${requested.logName}`,
    );
    return requested.zero;
  }

  #read(id: PrefId, key: string): Promise<unknown> {
    const m = this.#messenger;
    const file = id.androidPrefName.fileName;
    switch (id.valueType) {
      case PrefsValueType.bool:
        return callHostRaw(m, ops.getBool, [file, key]);
      case PrefsValueType.int:
        return callHostRaw(m, ops.getInt, [file, key]);
      case PrefsValueType.double:
        return callHostRaw(m, ops.getDouble, [file, key]);
      case PrefsValueType.string:
        return hasOptions(id)
          ? callHostRaw(m, ops.getStringWithOptions, [file, key, optionsOf(id)])
          : callHostRaw(m, ops.getString, [file, key]);
      default:
        return hasOptions(id)
          ? callHostRaw(m, ops.getStringListWithOptions, [file, key, optionsOf(id)])
          : callHostRaw(m, ops.getStringList, [file, key]);
    }
  }

  /** Writes `value`, already checked against the member's value type. */
  #write(id: PrefId, key: string, value: unknown): Promise<void> {
    const m = this.#messenger;
    const file = id.androidPrefName.fileName;
    switch (id.valueType) {
      case PrefsValueType.bool:
        return callHost(m, ops.setBool, [file, key, value as boolean]);
      case PrefsValueType.int:
        return callHost(m, ops.setInt, [file, key, value as number]);
      case PrefsValueType.double:
        return callHost(m, ops.setDouble, [file, key, value as number]);
      case PrefsValueType.string:
        return hasOptions(id)
          ? callHost(m, ops.setStringWithOptions, [file, key, value as string, optionsOf(id)])
          : callHost(m, ops.setString, [file, key, value as string]);
      default: {
        const list = [...(value as readonly string[])];
        return hasOptions(id)
          ? callHost(m, ops.setStringListWithOptions, [file, key, list, optionsOf(id)])
          : callHost(m, ops.setStringList, [file, key, list]);
      }
    }
  }
}

/** Options travel with text and text-list values only, and only when there are any. */
function hasOptions(id: PrefId): boolean {
  return id.iosCodec !== null || id.encryption !== null;
}

function optionsOf(id: PrefId): PrefsOptions {
  return PrefsOptions.create({ codec: id.iosCodec, encryption: id.encryption });
}

/**
 * An integer member's reply as an integer: a number truncated, a text of sign and digits
 * parsed; anything else is left as it came, for the type check to refuse.
 */
function integerOf(raw: unknown): unknown {
  // + 0 turns the negative zero of a truncated -0.5 into 0.
  if (typeof raw === 'number') return Number.isFinite(raw) ? Math.trunc(raw) + 0 : raw;
  if (typeof raw === 'string') return parseDecimalInteger(raw) ?? raw;
  return raw;
}

function runtimeTypeName(value: unknown): string {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (Array.isArray(value)) return 'List';
  return typeof value;
}
