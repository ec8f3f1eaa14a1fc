import { HostCodecError } from './HostCodecError';

const TWO_32 = 4294967296;
const ASCII_LOOP_MAX = 32;
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * A little-endian reader over one message. Every read checks the bytes left first, so a
 * truncated message or a length that runs past the end fails before anything is allocated.
 */
export class ReadBuffer {
  private readonly bytes: Uint8Array;
  private readonly view: DataView;
  private position = 0;

  constructor(bytes: Uint8Array) {
    this.bytes = bytes;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get offset(): number {
    return this.position;
  }

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  private need(count: number): void {
    if (count > this.bytes.length - this.position) {
      throw new HostCodecError(
        `the message ends early: ${count} byte(s) needed at byte ${this.position}, ${this.remaining} left`,
      );
    }
  }

  /**
   * Fails unless `count` items of at least `minItemSize` bytes each can still follow, so a
   * forged length is refused before a list, map, text or array of that length is made.
   */
  checkLength(count: number, minItemSize: number, at: number): void {
    if (count * minItemSize > this.bytes.length - this.position) {
      throw new HostCodecError(
        `the length ${count} at byte ${at} runs past the end of the message (${this.remaining} byte(s) left)`,
      );
    }
  }

  peekUint8(): number {
    this.need(1);
    return this.bytes[this.position] ?? 0;
  }

  getUint8(): number {
    this.need(1);
    return this.bytes[this.position++] ?? 0;
  }

  getInt32(): number {
    this.need(4);
    const value = this.view.getInt32(this.position, true);
    this.position += 4;
    return value;
  }

  /** A 64-bit integer as a number; a value beyond ±(2^53−1) is refused, never rounded. */
  getInt64(): number {
    this.need(8);
    const at = this.position;
    const low = this.view.getUint32(at, true);
    const high = this.view.getInt32(at + 4, true);
    this.position += 8;
    // Exact inside the safe range; outside it the sum rounds to a value that is not safe.
    const value = high * TWO_32 + low;
    if (!Number.isSafeInteger(value)) {
      throw new HostCodecError(`the 64-bit integer at byte ${at} is beyond ±(2^53−1)`);
    }
    return value;
  }

  getFloat64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  getSize(): number {
    const first = this.getUint8();
    if (first < 254) return first;
    if (first === 254) {
      this.need(2);
      const value = this.view.getUint16(this.position, true);
      this.position += 2;
      return value;
    }
    this.need(4);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  /** Skips to the next multiple of `alignment` from the start of the message. */
  align(alignment: number): void {
    const rest = this.position % alignment;
    if (rest !== 0) {
      this.need(alignment - rest);
      this.position += alignment - rest;
    }
  }

  /** A copy, so a decoded value never shares memory with the message. */
  getBytes(count: number): Uint8Array<ArrayBuffer> {
    this.need(count);
    const copy = this.bytes.slice(this.position, this.position + count);
    this.position += count;
    return copy;
  }

  getText(size: number): string {
    this.need(size);
    const start = this.position;
    const bytes = this.bytes;
    if (size <= ASCII_LOOP_MAX) {
      let text = '';
      let i = start;
      const end = start + size;
      for (; i < end; i++) {
        const byte = bytes[i] ?? 0;
        if (byte >= 0x80) break;
        text += String.fromCharCode(byte);
      }
      if (i === end) {
        this.position = end;
        return text;
      }
    }
    let text: string;
    try {
      text = decoder.decode(bytes.subarray(start, start + size));
    } catch {
      throw new HostCodecError(`the text at byte ${start} is not valid UTF-8`);
    }
    this.position = start + size;
    return text;
  }

  getInt32Array(count: number): Int32Array<ArrayBuffer> {
    this.need(count * 4);
    const values = new Int32Array(count);
    for (let i = 0; i < count; i++) values[i] = this.view.getInt32(this.position + i * 4, true);
    this.position += count * 4;
    return values;
  }

  getBigInt64Array(count: number): BigInt64Array<ArrayBuffer> {
    this.need(count * 8);
    const values = new BigInt64Array(count);
    for (let i = 0; i < count; i++) {
      values[i] = this.view.getBigInt64(this.position + i * 8, true);
    }
    this.position += count * 8;
    return values;
  }

  getFloat32Array(count: number): Float32Array<ArrayBuffer> {
    this.need(count * 4);
    const values = new Float32Array(count);
    for (let i = 0; i < count; i++) values[i] = this.view.getFloat32(this.position + i * 4, true);
    this.position += count * 4;
    return values;
  }

  getFloat64Array(count: number): Float64Array<ArrayBuffer> {
    this.need(count * 8);
    const values = new Float64Array(count);
    for (let i = 0; i < count; i++) values[i] = this.view.getFloat64(this.position + i * 8, true);
    this.position += count * 8;
    return values;
  }

  /** Fails when bytes follow the value: a message holds exactly one value. */
  expectEnd(): void {
    if (this.position !== this.bytes.length) {
      throw new HostCodecError(
        `${this.remaining} unread byte(s) after the value at byte ${this.position}`,
      );
    }
  }
}
