/*
 * Builds one binary message in memory, value after value. The writers reserve room first, then
 * store at the current length and move it on, so the order of calls is the order of bytes. The
 * byte array and the DataView over it are replaced together on growth. Sizes and texts are
 * composed from the smaller writers, and the finished message is copied out at the end.
 */
import { HostCodecError } from './HostCodecError';

const TWO_32 = 4294967296;
/**
 * Up to this many UTF-16 units a text is first tried as plain ASCII; a longer one goes straight to
 * the encoder.
 */
const ASCII_LOOP_MAX = 64;
const encoder = new TextEncoder();

/** A growable little-endian byte sink; alignment is relative to the start of the message. */
export class WriteBuffer {
  private bytes: Uint8Array<ArrayBuffer>;
  private view: DataView<ArrayBuffer>;
  /**
   * Both the number of bytes written and the offset of the next write; the array's own length is
   * the capacity.
   */
  private length = 0;

  constructor(capacity = 256) {
    this.bytes = new Uint8Array(capacity);
    this.view = new DataView(this.bytes.buffer);
  }

  private reserve(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.bytes.length) return;
    // Doubling keeps copies rare: from 256 bytes, a need of 1100 passes 512 and 1024 and ends at
    // 2048.
    let capacity = this.bytes.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    // The view must follow the new buffer, or multi-byte writes would land in the abandoned one.
    this.view = new DataView(grown.buffer);
  }

  putUint8(value: number): void {
    this.reserve(1);
    this.bytes[this.length++] = value;
  }

  putUint16(value: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, value, true);
    this.length += 2;
  }

  putUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  putInt32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  /** Eight bytes of a safe integer, without going through BigInt. */
  putInt64(value: number): void {
    this.reserve(8);
    // Rounding down keeps the low half non-negative: -1 gives high -1 and low 4294967295, which is
    // eight ff bytes.
    const high = Math.floor(value / TWO_32);
    this.view.setUint32(this.length, value - high * TWO_32, true);
    this.view.setInt32(this.length + 4, high, true);
    this.length += 8;
  }

  putBigInt64(value: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, value, true);
    this.length += 8;
  }

  putFloat32(value: number): void {
    this.reserve(4);
    this.view.setFloat32(this.length, value, true);
    this.length += 4;
  }

  putFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  putBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Zero bytes up to the next multiple of `alignment` from the start of the message. */
  align(alignment: number): void {
    // With 5 bytes written and an alignment of 8, the rest is 5 and 3 zero bytes follow.
    const rest = this.length % alignment;
    if (rest === 0) return;
    const padding = alignment - rest;
    this.reserve(padding);
    this.bytes.fill(0, this.length, this.length + padding);
    this.length += padding;
  }

  /** The standard size prefix: one byte below 254, else 254 + uint16 or 255 + uint32. */
  putSize(size: number): void {
    // 253 is written as fd, 254 as fe fe 00, and 70000 as ff 70 11 01 00.
    if (size < 254) {
      this.putUint8(size);
    } else if (size <= 0xffff) {
      this.putUint8(254);
      this.putUint16(size);
    } else if (size <= 0xffffffff) {
      this.putUint8(255);
      this.putUint32(size);
    } else {
      throw new HostCodecError(`a size of ${size} does not fit the message format`);
    }
  }

  /** A size-prefixed UTF-8 text (lone surrogates become U+FFFD, as UTF-8 requires). */
  putText(text: string): void {
    const units = text.length;
    if (units <= ASCII_LOOP_MAX) {
      let ascii = true;
      for (let i = 0; i < units; i++) {
        if (text.charCodeAt(i) >= 0x80) {
          ascii = false;
          break;
        }
      }
      if (ascii) {
        this.putSize(units);
        this.reserve(units);
        // Taken only after reserving, which may have replaced the array.
        const bytes = this.bytes;
        let at = this.length;
        for (let i = 0; i < units; i++) bytes[at++] = text.charCodeAt(i);
        this.length = at;
        return;
      }
    }
    // The prefix precedes the text, so the byte count must be known before encoding.
    const size = utf8Length(text);
    this.putSize(size);
    this.reserve(size);
    encoder.encodeInto(text, this.bytes.subarray(this.length, this.length + size));
    this.length += size;
  }

  /** The written bytes, copied into a buffer of their exact size. */
  done(): Uint8Array<ArrayBuffer> {
    return this.bytes.slice(0, this.length);
  }
}

/**
 * Must agree with what the encoder writes, since the result is both the size prefix and the room
 * given to it. A surrogate pair counts 4, a lone surrogate 3, the length of U+FFFD.
 */
function utf8Length(text: string): number {
  let size = 0;
  const units = text.length;
  for (let i = 0; i < units; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) size += 1;
    else if (unit < 0x800) size += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < units) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        size += 4;
        i++;
      } else {
        size += 3;
      }
    } else size += 3;
  }
  return size;
}
