import { HostCodecError } from './HostCodecError';
import { ReadBuffer } from './ReadBuffer';
import { StandardTypeCode } from './StandardTypeCode';
import { WriteBuffer } from './WriteBuffer';

export { StandardTypeCode } from './StandardTypeCode';

/** How deep lists, maps and records may nest in one message. */
export const MAX_NESTING = 64;

const T = StandardTypeCode;
const INT32_MIN = -0x80000000;
const INT32_MAX = 0x7fffffff;

/**
 * The standard binary message codec: a type byte followed by the value, little-endian.
 *
 * Values on this side: null, booleans, numbers, texts, `Uint8Array`, `Int32Array`,
 * `BigInt64Array`, `Float32Array`, `Float64Array`, arrays (lists) and `Map`s. An integral
 * number is written as a 32-bit or 64-bit integer by its size, any other number (and −0) as a
 * float64. Integers read back as numbers; a 64-bit value beyond ±(2^53−1) fails instead of
 * rounding. Maps read back as `Map`, so no key can reach an object's prototype.
 */
export class StandardMessageCodec {
  static readonly instance = new StandardMessageCodec();

  /** The bytes of a value; null stays null (an operation without arguments sends nothing). */
  encodeMessage(message: unknown): Uint8Array<ArrayBuffer> | null {
    if (message === null) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message, 0);
    return buffer.done();
  }

  /** The value of a message; fails with `HostCodecError` on malformed bytes. */
  decodeMessage(message: Uint8Array | null): unknown {
    if (message === null) return null;
    const buffer = new ReadBuffer(message);
    const value = this.readValue(buffer, 0);
    buffer.expectEnd();
    return value;
  }

  /** Writes a value found by its runtime kind; `depth` counts the enclosing containers. */
  writeValue(buffer: WriteBuffer, value: unknown, depth: number): void {
    if (value === null) {
      buffer.putUint8(T.null);
      return;
    }
    switch (typeof value) {
      case 'boolean':
        buffer.putUint8(value ? T.true : T.false);
        return;
      case 'number':
        this.writeNumber(buffer, value);
        return;
      case 'string':
        buffer.putUint8(T.string);
        buffer.putText(value);
        return;
      case 'object':
        this.writeObject(buffer, value, depth);
        return;
      default:
        throw new HostCodecError(`cannot encode ${describeKind(value)}`);
    }
  }

  protected writeNumber(buffer: WriteBuffer, value: number): void {
    if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
      if (value >= INT32_MIN && value <= INT32_MAX) {
        buffer.putUint8(T.int32);
        buffer.putInt32(value);
      } else {
        buffer.putUint8(T.int64);
        buffer.putInt64(value);
      }
      return;
    }
    writeFloat64(buffer, value);
  }

  protected writeObject(buffer: WriteBuffer, value: object, depth: number): void {
    if (Array.isArray(value)) {
      checkDepth(depth);
      const items: readonly unknown[] = value;
      buffer.putUint8(T.list);
      buffer.putSize(items.length);
      for (const item of items) this.writeValue(buffer, item, depth + 1);
    } else if (value instanceof Map) {
      checkDepth(depth);
      const entries: Map<unknown, unknown> = value;
      buffer.putUint8(T.map);
      buffer.putSize(entries.size);
      for (const [key, item] of entries) {
        this.writeValue(buffer, key, depth + 1);
        this.writeValue(buffer, item, depth + 1);
      }
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(T.uint8List);
      buffer.putSize(value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) {
      buffer.putUint8(T.int32List);
      buffer.putSize(value.length);
      buffer.align(4);
      for (const item of value) buffer.putInt32(item);
    } else if (value instanceof BigInt64Array) {
      buffer.putUint8(T.int64List);
      buffer.putSize(value.length);
      buffer.align(8);
      for (const item of value) buffer.putBigInt64(item);
    } else if (value instanceof Float32Array) {
      buffer.putUint8(T.float32List);
      buffer.putSize(value.length);
      buffer.align(4);
      for (const item of value) buffer.putFloat32(item);
    } else if (value instanceof Float64Array) {
      buffer.putUint8(T.float64List);
      buffer.putSize(value.length);
      buffer.align(8);
      for (const item of value) buffer.putFloat64(item);
    } else {
      throw new HostCodecError(`cannot encode ${describeKind(value)}`);
    }
  }

  readValue(buffer: ReadBuffer, depth: number): unknown {
    const at = buffer.offset;
    return this.readValueOfType(buffer.getUint8(), buffer, depth, at);
  }

  /** Reads the value after its type byte `type`, which stood at byte `at`. */
  protected readValueOfType(type: number, buffer: ReadBuffer, depth: number, at: number): unknown {
    switch (type) {
      case T.null:
        return null;
      case T.true:
        return true;
      case T.false:
        return false;
      case T.int32:
        return buffer.getInt32();
      case T.int64:
        return buffer.getInt64();
      case T.float64:
        buffer.align(8);
        return buffer.getFloat64();
      case T.string: {
        const size = readLength(buffer, 1);
        return buffer.getText(size);
      }
      case T.uint8List:
        return buffer.getBytes(readLength(buffer, 1));
      case T.int32List: {
        const count = readLength(buffer, 4);
        buffer.align(4);
        return buffer.getInt32Array(count);
      }
      case T.int64List: {
        const count = readLength(buffer, 8);
        buffer.align(8);
        return buffer.getBigInt64Array(count);
      }
      case T.float32List: {
        const count = readLength(buffer, 4);
        buffer.align(4);
        return buffer.getFloat32Array(count);
      }
      case T.float64List: {
        const count = readLength(buffer, 8);
        buffer.align(8);
        return buffer.getFloat64Array(count);
      }
      case T.list: {
        checkDepth(depth);
        const count = readLength(buffer, 1);
        const items: unknown[] = [];
        for (let i = 0; i < count; i++) items.push(this.readValue(buffer, depth + 1));
        return items;
      }
      case T.map: {
        checkDepth(depth);
        const count = readLength(buffer, 2);
        const entries = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.readValue(buffer, depth + 1);
          entries.set(key, this.readValue(buffer, depth + 1));
        }
        return entries;
      }
      case T.largeInt:
        throw new HostCodecError(`the large-integer type code 5 at byte ${at} is not supported`);
      default:
        throw new HostCodecError(`unknown type code ${type} at byte ${at}`);
    }
  }
}

export function writeFloat64(buffer: WriteBuffer, value: number): void {
  buffer.putUint8(T.float64);
  buffer.align(8);
  buffer.putFloat64(value);
}

/** A size prefix, refused when that many items of `minItemSize` bytes cannot follow. */
export function readLength(buffer: ReadBuffer, minItemSize: number): number {
  const at = buffer.offset;
  const size = buffer.getSize();
  buffer.checkLength(size, minItemSize, at);
  return size;
}

export function checkDepth(depth: number): void {
  if (depth >= MAX_NESTING) {
    throw new HostCodecError(`the message nests deeper than ${MAX_NESTING} levels`);
  }
}

export function describeKind(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'undefined') return 'undefined';
  if (Array.isArray(value)) return 'a list';
  const kind =
    typeof value === 'object' ? Object.prototype.toString.call(value).slice(8, -1) : typeof value;
  if (kind === 'Object') return 'a plain object';
  return `${/^[aeiou]/i.test(kind) ? 'an' : 'a'} ${kind}`;
}
