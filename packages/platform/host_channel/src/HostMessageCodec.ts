import { readHostCallReply, type HostCallReplyRule, type HostReply } from './hostCallReply';
import { HostCodecError } from './HostCodecError';
import { hostCodecPresence } from './HostCodecPresence';
import { HostMisfitError } from './HostMisfitError';
import { isHostRecord } from './hostRecord';
import type {
  HostEnumMember,
  HostEnumType,
  HostParameter,
  HostRecordType,
  HostTypeNode,
} from './HostType';
import { HostTypes } from './HostType';
import { ReadBuffer } from './ReadBuffer';
import {
  checkDepth,
  describeKind,
  readLength,
  StandardMessageCodec,
  StandardTypeCode as T,
  writeFloat64,
} from './StandardMessageCodec';
import { WriteBuffer } from './WriteBuffer';
import { withEncodableDetails } from './errorDetails';

/** An enumeration or record type of a host API file's type list. */
export type HostApiType = HostEnumType | HostRecordType;

const FIRST_OWN_CODE = 129;
const LAST_OWN_CODE = 255;

const STANDARD_NAMES: Readonly<Record<number, string>> = {
  0: 'null',
  1: 'true',
  2: 'false',
  3: 'a 32-bit integer',
  4: 'a 64-bit integer',
  6: 'a float64',
  7: 'a text',
  8: 'a Uint8List',
  9: 'an Int32List',
  10: 'an Int64List',
  11: 'a Float64List',
  12: 'a list',
  13: 'a map',
  14: 'a Float32List',
};

const TYPED_ARRAY_CODES = {
  uint8List: T.uint8List,
  int32List: T.int32List,
  int64List: T.int64List,
  float32List: T.float32List,
  float64List: T.float64List,
} as const;

function isRecordType(type: HostApiType): type is HostRecordType {
  return 'recordName' in type && 'fromFieldValues' in type;
}

function typeName(type: HostApiType): string {
  return isRecordType(type) ? type.recordName : type.typeName;
}

/**
 * The binary codec of one host API file. It extends the standard codec in three ways: every
 * integer is the 64-bit form (type code 4, eight bytes); the file's own enumerations and
 * records take the type codes 129, 130, … in the order of its type list, an enumeration value
 * as its code and its member's index (its position, unless the enumeration numbers its members
 * itself, gaps and all), a record as its code and the list of its fields; and reading reverses
 * this.
 *
 * Arguments, results and record fields are written by their declared type and read back with a
 * check of that type, so a value of the wrong type fails here instead of travelling on.
 */
export class HostMessageCodec extends StandardMessageCodec {
  /** The type list: the type at position i has the code 129 + i. */
  readonly types: readonly HostApiType[];
  private readonly codes = new Map<HostApiType, number>();
  private readonly memberCodes = new Map<object, number>();
  private readonly membersByIndex = new Map<HostEnumType, ReadonlyMap<number, HostEnumMember>>();

  constructor(types: readonly HostApiType[] = []) {
    super();
    if (types.length > LAST_OWN_CODE - FIRST_OWN_CODE + 1) {
      throw new Error(`a host API file can have at most 127 own types, not ${types.length}`);
    }
    this.types = Object.freeze([...types]);
    types.forEach((type, i) => {
      if (this.codes.has(type)) throw new Error(`${typeName(type)} is twice in the type list`);
      const code = FIRST_OWN_CODE + i;
      this.codes.set(type, code);
      if (isRecordType(type)) return;
      const byIndex = new Map<number, HostEnumMember>();
      for (const member of type.values) {
        if (byIndex.has(member.index)) {
          throw new Error(`${type.typeName} has two members numbered ${member.index}`);
        }
        byIndex.set(member.index, member);
        this.memberCodes.set(member, code);
      }
      this.membersByIndex.set(type, byIndex);
    });
    for (const type of types) {
      if (!isRecordType(type)) continue;
      type.fieldTypes.forEach((field, i) => {
        this.checkKnown(field, `${type.recordName}.${type.fieldNames[i] ?? ''}`);
      });
    }
  }

  /** The own type code of an enumeration or record type of this file. */
  codeOf(type: HostApiType): number {
    const code = this.codes.get(type);
    if (code === undefined) {
      throw new HostCodecError(`${typeName(type)} is not in this codec's type list`);
    }
    return code;
  }

  private checkKnown(type: HostTypeNode, where: string): void {
    switch (type.kind) {
      case 'list':
        this.checkKnown(type.element, where);
        return;
      case 'map':
        this.checkKnown(type.key, where);
        this.checkKnown(type.value, where);
        return;
      case 'nullable':
        this.checkKnown(type.inner, where);
        return;
      case 'enum':
      case 'record': {
        const own = type.kind === 'enum' ? type.enumType : type.recordType;
        if (!this.codes.has(own)) {
          throw new Error(`${where} uses ${typeName(own)}, which is not in the type list`);
        }
        return;
      }
      default:
        return;
    }
  }

  // ---- untyped values (declared as any value) ----

  protected override writeNumber(buffer: WriteBuffer, value: number): void {
    if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
      buffer.putUint8(T.int64);
      buffer.putInt64(value);
    } else {
      writeFloat64(buffer, value);
    }
  }

  protected override writeObject(buffer: WriteBuffer, value: object, depth: number): void {
    if (isHostRecord(value)) {
      this.writeRecord(buffer, value.recordType, value, depth);
      return;
    }
    const code = this.memberCodes.get(value);
    if (code === undefined) {
      super.writeObject(buffer, value, depth);
      return;
    }
    buffer.putUint8(code);
    buffer.putUint8(T.int64);
    buffer.putInt64((value as HostEnumMember).index);
  }

  protected override readValueOfType(
    type: number,
    buffer: ReadBuffer,
    depth: number,
    at: number,
  ): unknown {
    if (type < FIRST_OWN_CODE) return super.readValueOfType(type, buffer, depth, at);
    const own = this.types[type - FIRST_OWN_CODE];
    if (own === undefined) throw new HostCodecError(`unknown type code ${type} at byte ${at}`);
    return isRecordType(own)
      ? this.readRecordBody(own, buffer, depth)
      : this.readEnumBody(own, buffer, at, true);
  }

  // ---- typed values ----

  /** Writes `value` as the declared `type`; fails when the value is not of that type. */
  writeTyped(buffer: WriteBuffer, type: HostTypeNode, value: unknown, depth: number): void {
    switch (type.kind) {
      case 'int':
        if (typeof value !== 'number' || !Number.isSafeInteger(value)) break;
        buffer.putUint8(T.int64);
        buffer.putInt64(value);
        return;
      case 'double':
        if (typeof value !== 'number') break;
        writeFloat64(buffer, value);
        return;
      case 'string':
        if (typeof value !== 'string') break;
        buffer.putUint8(T.string);
        buffer.putText(value);
        return;
      case 'bool':
        if (typeof value !== 'boolean') break;
        buffer.putUint8(value ? T.true : T.false);
        return;
      case 'nullable':
        if (value === null || value === undefined) buffer.putUint8(T.null);
        else this.writeTyped(buffer, type.inner, value, depth);
        return;
      case 'object':
        this.writeValue(buffer, value, depth);
        return;
      case 'list': {
        if (!Array.isArray(value)) break;
        checkDepth(depth);
        const items: readonly unknown[] = value;
        buffer.putUint8(T.list);
        buffer.putSize(items.length);
        for (const item of items) this.writeTyped(buffer, type.element, item, depth + 1);
        return;
      }
      case 'map': {
        if (!(value instanceof Map)) break;
        checkDepth(depth);
        const entries: Map<unknown, unknown> = value;
        buffer.putUint8(T.map);
        buffer.putSize(entries.size);
        for (const [key, item] of entries) {
          this.writeTyped(buffer, type.key, key, depth + 1);
          this.writeTyped(buffer, type.value, item, depth + 1);
        }
        return;
      }
      case 'enum': {
        const index = (value as Partial<HostEnumMember> | null)?.index;
        if (typeof index !== 'number' || this.memberAt(type.enumType, index) !== value) break;
        buffer.putUint8(this.codeOf(type.enumType));
        buffer.putUint8(T.int64);
        buffer.putInt64(index);
        return;
      }
      case 'record':
        if (!type.recordType.is(value)) break;
        this.writeRecord(buffer, type.recordType, value as object, depth);
        return;
      default:
        if (!matchesTypedArray(type.kind, value)) break;
        super.writeObject(buffer, value as object, depth);
        return;
    }
    throw new HostCodecError(`expected ${describeType(type)}, got ${this.describeValue(value)}`);
  }

  private describeValue(value: unknown): string {
    if (typeof value === 'number') return `the number ${value}`;
    if (isHostRecord(value)) return `a ${value.recordType.recordName}`;
    if (typeof value === 'object' && value !== null && this.memberCodes.has(value)) {
      return (value as HostEnumMember & { toString(): string }).toString();
    }
    return describeKind(value);
  }

  private writeRecord(
    buffer: WriteBuffer,
    recordType: HostRecordType,
    record: object,
    depth: number,
  ): void {
    checkDepth(depth);
    const values = recordType.fieldValuesOf(record);
    const types = recordType.fieldTypes;
    buffer.putUint8(this.codeOf(recordType));
    buffer.putUint8(T.list);
    buffer.putSize(types.length);
    let field = 0;
    try {
      for (const type of types) {
        this.writeTyped(buffer, type, values[field], depth + 1);
        field++;
      }
    } catch (error) {
      throw withContext(error, `${recordType.recordName}.${recordType.fieldNames[field] ?? ''}`);
    }
  }

  /** Reads a value and checks it against the declared `type`. */
  readTyped(buffer: ReadBuffer, type: HostTypeNode, depth: number): unknown {
    const at = buffer.offset;
    return this.readTypedOfCode(buffer.getUint8(), at, type, buffer, depth);
  }

  private readTypedOfCode(
    code: number,
    at: number,
    type: HostTypeNode,
    buffer: ReadBuffer,
    depth: number,
  ): unknown {
    switch (type.kind) {
      case 'int':
        if (code === T.int64) return buffer.getInt64();
        if (code === T.int32) return buffer.getInt32();
        break;
      case 'double':
        if (code !== T.float64) break;
        buffer.align(8);
        return buffer.getFloat64();
      case 'string':
        if (code !== T.string) break;
        return buffer.getText(readLength(buffer, 1));
      case 'bool':
        if (code === T.true) return true;
        if (code === T.false) return false;
        break;
      case 'object':
        return this.readValueOfType(code, buffer, depth, at);
      case 'nullable': {
        if (code === T.null) return null;
        const inner = type.inner;
        if (inner.kind !== 'enum') return this.readTypedOfCode(code, at, inner, buffer, depth);
        // An optional enumeration may also arrive as its type code followed by null.
        this.expectCode(code, this.codeOf(inner.enumType), type, at);
        return this.readEnumBody(inner.enumType, buffer, at, true);
      }
      case 'list': {
        if (code !== T.list) break;
        checkDepth(depth);
        const count = readLength(buffer, 1);
        const items: unknown[] = [];
        for (let i = 0; i < count; i++) items.push(this.readTyped(buffer, type.element, depth + 1));
        return items;
      }
      case 'map': {
        if (code !== T.map) break;
        checkDepth(depth);
        const count = readLength(buffer, 2);
        const entries = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.readTyped(buffer, type.key, depth + 1);
          entries.set(key, this.readTyped(buffer, type.value, depth + 1));
        }
        return entries;
      }
      case 'enum':
        this.expectCode(code, this.codeOf(type.enumType), type, at);
        return this.readEnumBody(type.enumType, buffer, at, false);
      case 'record':
        if (code !== this.codeOf(type.recordType)) break;
        return this.readRecordBody(type.recordType, buffer, depth);
      default:
        if (code !== TYPED_ARRAY_CODES[type.kind]) break;
        return super.readValueOfType(code, buffer, depth, at);
    }
    throw this.mismatch(type, code, at);
  }

  private expectCode(code: number, expected: number, type: HostTypeNode, at: number): void {
    if (code !== expected) throw this.mismatch(type, code, at);
  }

  /** A value of another type is a misfit; a type code this codec cannot read, malformed bytes. */
  private mismatch(type: HostTypeNode, code: number, at: number): HostCodecError {
    const known =
      STANDARD_NAMES[code] !== undefined || this.types[code - FIRST_OWN_CODE] !== undefined;
    const text = `expected ${describeType(type)} at byte ${at}, got ${codeName(code)}`;
    return known ? new HostMisfitError(text) : new HostCodecError(text);
  }

  /** An enumeration value after its type code: an integer member number, or null. */
  private readEnumBody(
    enumType: HostEnumType,
    buffer: ReadBuffer,
    at: number,
    allowNull: boolean,
  ): unknown {
    const code = buffer.getUint8();
    let index: number;
    if (code === T.int64) index = buffer.getInt64();
    else if (code === T.int32) index = buffer.getInt32();
    else if (code === T.null && allowNull) return null;
    else {
      throw new HostCodecError(
        `${enumType.typeName} at byte ${at} needs a member number, got ${codeName(code)}`,
      );
    }
    const member = this.memberAt(enumType, index);
    if (member === undefined) {
      throw new HostCodecError(`${enumType.typeName} has no member numbered ${index}`);
    }
    return member;
  }

  private memberAt(enumType: HostEnumType, index: number): HostEnumMember | undefined {
    return this.membersByIndex.get(enumType)?.get(index);
  }

  /** A record after its type code: the list of its fields, read by position. */
  private readRecordBody(recordType: HostRecordType, buffer: ReadBuffer, depth: number): object {
    checkDepth(depth);
    const at = buffer.offset;
    const code = buffer.getUint8();
    if (code !== T.list) {
      throw new HostMisfitError(
        `${recordType.recordName} at byte ${at} needs a list of fields, got ${codeName(code)}`,
      );
    }
    const count = readLength(buffer, 1);
    const types = recordType.fieldTypes;
    if (count < types.length) {
      throw new HostMisfitError(
        `${recordType.recordName} has ${types.length} fields, the message holds ${count}`,
      );
    }
    const values: unknown[] = [];
    try {
      for (const type of types) values.push(this.readTyped(buffer, type, depth + 1));
    } catch (error) {
      const field = recordType.fieldNames[values.length] ?? '';
      throw withContext(error, `${recordType.recordName}.${field}`);
    }
    // Fields of a newer record layout that this side does not know are read and dropped.
    for (let i = types.length; i < count; i++) this.readValue(buffer, depth + 1);
    return recordType.fromFieldValues(values);
  }

  // ---- messages of a call ----

  /** The request of a call: the argument list, or null for an operation without arguments. */
  encodeArguments(
    parameters: readonly HostParameter[],
    args: readonly unknown[],
  ): Uint8Array<ArrayBuffer> | null {
    if (args.length !== parameters.length) {
      throw new HostCodecError(`expected ${parameters.length} argument(s), got ${args.length}`);
    }
    if (parameters.length === 0) return null;
    const buffer = new WriteBuffer();
    buffer.putUint8(T.list);
    buffer.putSize(parameters.length);
    parameters.forEach((parameter, i) => {
      try {
        this.writeTyped(buffer, parameter.type, args[i], 1);
      } catch (error) {
        throw withContext(error, `argument "${parameter.name}"`);
      }
    });
    return buffer.done();
  }

  /**
   * The arguments of a request, each checked against its declared type; a missing optional
   * argument reads as null, a missing required one fails. No message and a message that is
   * the encoded null both mean no arguments.
   */
  decodeArguments(parameters: readonly HostParameter[], message: Uint8Array | null): unknown[] {
    // Some hosts send the encoded null rather than no message when they have no arguments.
    if (message === null || (message.length === 1 && message[0] === T.null)) {
      if (parameters.every((parameter) => parameter.type.kind === 'nullable')) {
        return parameters.map(() => null);
      }
      throw new HostCodecError(`expected ${parameters.length} argument(s), got no message`);
    }
    const buffer = new ReadBuffer(message);
    const code = buffer.getUint8();
    if (code !== T.list) {
      throw new HostCodecError(`the arguments are not a list, got ${codeName(code)}`);
    }
    const count = readLength(buffer, 1);
    const args = parameters.map((parameter, i) => {
      try {
        if (i < count) return this.readTyped(buffer, parameter.type, 1);
        if (parameter.type.kind === 'nullable') return null;
        throw new HostCodecError('it is missing');
      } catch (error) {
        throw withContext(error, `argument "${parameter.name}"`);
      }
    });
    for (let i = parameters.length; i < count; i++) this.readValue(buffer, 1);
    buffer.expectEnd();
    return args;
  }

  /**
   * The host's reply to an app-to-host call that succeeded: a one-element list with the
   * result, or with null for an operation without result.
   */
  encodeResultReply(result: HostTypeNode | null, value: unknown): Uint8Array<ArrayBuffer> {
    const buffer = new WriteBuffer();
    buffer.putUint8(T.list);
    buffer.putSize(1);
    if (result === null) buffer.putUint8(T.null);
    else this.writeTyped(buffer, result, value, 1);
    return buffer.done();
  }

  /**
   * The app's reply to a host-to-app call that succeeded: an empty list for an operation without
   * result, a one-element list with the result otherwise.
   */
  encodeHandlerReply(result: HostTypeNode | null, value: unknown): Uint8Array<ArrayBuffer> {
    const buffer = new WriteBuffer();
    buffer.putUint8(T.list);
    if (result === null) {
      buffer.putSize(0);
    } else {
      buffer.putSize(1);
      this.writeTyped(buffer, result, value, 1);
    }
    return buffer.done();
  }

  /** A failure reply: [code, message, details]; details that cannot be encoded become null. */
  encodeErrorReply(
    code: string,
    message: string | null,
    details: unknown,
  ): Uint8Array<ArrayBuffer> {
    const write = (withDetails: unknown) => {
      const buffer = new WriteBuffer();
      buffer.putUint8(T.list);
      buffer.putSize(3);
      this.writeTyped(buffer, HostTypes.string, code, 1);
      this.writeTyped(buffer, HostTypes.nullable(HostTypes.string), message, 1);
      this.writeValue(buffer, withDetails ?? null, 1);
      return buffer.done();
    };
    return withEncodableDetails(write, details);
  }

  /**
   * Reads a reply list: one element is the result (checked against `result`, null allowed; no
   * check for an operation without result), more than one is a failure [code, message,
   * details]. Anything else fails with `HostCodecError`.
   */
  decodeReply(result: HostTypeNode | null, message: Uint8Array): HostReply {
    const buffer = new ReadBuffer(message);
    const code = buffer.getUint8();
    if (code !== T.list) throw new HostCodecError(`the reply is not a list, got ${codeName(code)}`);
    const count = readLength(buffer, 1);
    if (count === 0) throw new HostCodecError('the reply is an empty list');
    if (count === 1) {
      let value: unknown;
      if (result === null) this.readValue(buffer, 1);
      else value = this.readTyped(buffer, HostTypes.nullable(result), 1);
      buffer.expectEnd();
      return { kind: 'result', value };
    }
    const errorCode = this.readValue(buffer, 1);
    if (typeof errorCode !== 'string') {
      throw new HostCodecError(`the error code of the reply is ${describeKind(errorCode)}`);
    }
    const errorMessage = this.readValue(buffer, 1);
    if (errorMessage !== null && typeof errorMessage !== 'string') {
      throw new HostCodecError(`the error message of the reply is ${describeKind(errorMessage)}`);
    }
    const details = count > 2 ? this.readValue(buffer, 1) : null;
    for (let i = 3; i < count; i++) this.readValue(buffer, 1);
    buffer.expectEnd();
    return { kind: 'error', code: errorCode, message: errorMessage, details };
  }

  /**
   * Applies the reply rule of an app-to-host call to the host's `reply` (null: none came): the
   * result, or the call's failure (see `callHost`).
   */
  readCallReply(reply: Uint8Array | null, ...rule: HostCallReplyRule): unknown {
    return readHostCallReply(this, reply, ...rule);
  }

  /** Encodes a value of a declared type as a whole message. */
  encodeTyped(type: HostTypeNode, value: unknown): Uint8Array<ArrayBuffer> {
    const buffer = new WriteBuffer();
    this.writeTyped(buffer, type, value, 0);
    return buffer.done();
  }

  /** Decodes a whole message as a value of a declared type. */
  decodeTyped(type: HostTypeNode, message: Uint8Array): unknown {
    const buffer = new ReadBuffer(message);
    const value = this.readTyped(buffer, type, 0);
    buffer.expectEnd();
    return value;
  }
}

function matchesTypedArray(kind: keyof typeof TYPED_ARRAY_CODES, value: unknown): boolean {
  switch (kind) {
    case 'uint8List':
      return value instanceof Uint8Array;
    case 'int32List':
      return value instanceof Int32Array;
    case 'int64List':
      return value instanceof BigInt64Array;
    case 'float32List':
      return value instanceof Float32Array;
    case 'float64List':
      return value instanceof Float64Array;
  }
}

function describeType(type: HostTypeNode): string {
  switch (type.kind) {
    case 'bool':
      return 'a bool';
    case 'int':
      return 'an integer';
    case 'double':
      return 'a double';
    case 'string':
      return 'a text';
    case 'uint8List':
      return 'a Uint8List';
    case 'int32List':
      return 'an Int32List';
    case 'int64List':
      return 'an Int64List';
    case 'float32List':
      return 'a Float32List';
    case 'float64List':
      return 'a Float64List';
    case 'object':
      return 'any value';
    case 'list':
      return 'a list';
    case 'map':
      return 'a map';
    case 'nullable':
      return `${describeType(type.inner)} or null`;
    case 'enum':
      return type.enumType.typeName;
    case 'record':
      return type.recordType.recordName;
  }
}

function codeName(code: number): string {
  return STANDARD_NAMES[code] ?? `type code ${code}`;
}

function withContext(error: unknown, where: string): unknown {
  if (error instanceof HostMisfitError) return new HostMisfitError(`${where}: ${error.message}`);
  return error instanceof HostCodecError ? new HostCodecError(`${where}: ${error.message}`) : error;
}

// Whoever holds this code, imported at start-up or loaded later, lets every host message use it.
hostCodecPresence.arrived('HostMessageCodec', HostMessageCodec);
