// Text forms of the values that log lines carry. The decorators build every line even where the
// sink discards it, so a text form is cheap and has no side effects: containers print at most
// MAX_ITEMS entries and MAX_DEPTH levels, byte buffers print only their size, and nothing but a
// class's own `toString` is ever called on a value.

import { formatDouble, type Double } from '../core/Double';
import { Secret, SECRET_MASK } from '../core/Secret';
import { maskUrl } from './maskUrl';

const MAX_ITEMS = 10;
const MAX_DEPTH = 3;

/** What a value whose own text form failed prints as. */
export const UNPRINTABLE_TEXT = '<unprintable>';

/** What an argument or a result that must not be logged prints as. */
export const REDACTED_TEXT = '<redacted>';

/** A text that is a web address with a query, whose secret values are masked. */
const ADDRESS_WITH_QUERY = /^[a-z][a-z0-9+.-]*:\/\/\S*\?/i;

/**
 * The text form of any value: strings as they are (an address with its token, code, state and
 * credential query values masked), absent values as "null", secrets masked,
 * records and enumeration members through their own `toString`, containers bounded.
 */
export function textForm(value: unknown): string {
  try {
    return form(value, 0);
  } catch {
    return UNPRINTABLE_TEXT;
  }
}

/** The text form of a declared double: "38.0" for a whole value, "null" when absent. */
export function doubleTextForm(value: Double | null | undefined): string {
  return value === null || value === undefined ? 'null' : formatDouble(value);
}

/** The text form of a declared list of doubles, bounded like every list. */
export function doubleListTextForm(value: readonly Double[] | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return listForm(value, (item) => doubleTextForm(item));
}

/** The text form of a value marked secret: the mask, whatever the value. */
export function maskedTextForm(_value: unknown): string {
  return SECRET_MASK;
}

/** The text form of a result that must not be logged. */
export function redactedTextForm(_value: unknown): string {
  return REDACTED_TEXT;
}

function form(value: unknown, depth: number): string {
  switch (typeof value) {
    case 'string':
      return ADDRESS_WITH_QUERY.test(value) ? maskUrl(value) : value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'undefined':
      return 'null';
    case 'symbol':
      return value.toString();
    case 'function':
      return '<function>';
    case 'object':
      return value === null ? 'null' : objectForm(value, depth);
  }
}

function objectForm(value: object, depth: number): string {
  if (value instanceof Secret) return SECRET_MASK;
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  if (ArrayBuffer.isView(value)) return `${byteViewName(value)}(${value.byteLength} bytes)`;
  if (value instanceof ArrayBuffer) return `ArrayBuffer(${value.byteLength} bytes)`;
  const inner = depth + 1;
  if (Array.isArray(value)) {
    const list: readonly unknown[] = value;
    return depth >= MAX_DEPTH
      ? `[... (${count(list.length)})]`
      : listForm(list, (item) => form(item, inner));
  }
  if (value instanceof Map) {
    const map: ReadonlyMap<unknown, unknown> = value;
    return depth >= MAX_DEPTH
      ? `{... (${count(map.size)})}`
      : bounded(
          '{',
          map.entries(),
          map.size,
          '}',
          ([k, v]) => `${form(k, inner)}: ${form(v, inner)}`,
        );
  }
  if (value instanceof Set) {
    const set: ReadonlySet<unknown> = value;
    return depth >= MAX_DEPTH
      ? `{... (${count(set.size)})}`
      : bounded('{', set.values(), set.size, '}', (item) => form(item, inner));
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) {
    // Enumeration members and other frozen values carry their text form as an own function.
    const ownText: unknown = Object.getOwnPropertyDescriptor(value, 'toString')?.value;
    if (typeof ownText === 'function') return String(ownText.call(value));
    if (depth >= MAX_DEPTH) return '{...}';
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    return bounded(
      '{',
      keys.values(),
      keys.length,
      '}',
      (key) => `${key}: ${form(record[key], inner)}`,
    );
  }
  // A class instance prints through its own text form; one without prints its tag only, so
  // fields that were never meant for a line stay out of it.
  const { toString } = value as { toString?: unknown };
  if (typeof toString === 'function' && toString !== Object.prototype.toString) {
    return String(toString.call(value));
  }
  return Object.prototype.toString.call(value);
}

function listForm<T>(list: readonly T[], item: (value: T) => string): string {
  const shown: string[] = [];
  for (let index = 0; index < list.length && index < MAX_ITEMS; index += 1) {
    shown.push(item(list[index] as T));
  }
  return close('[', shown, list.length, ']');
}

function bounded<T>(
  open: string,
  items: Iterator<T>,
  size: number,
  end: string,
  item: (value: T) => string,
): string {
  const shown: string[] = [];
  for (
    let next = items.next();
    next.done !== true && shown.length < MAX_ITEMS;
    next = items.next()
  ) {
    shown.push(item(next.value));
  }
  return close(open, shown, size, end);
}

function close(open: string, shown: readonly string[], size: number, end: string): string {
  const more = size > shown.length ? `${shown.length > 0 ? ', ' : ''}... (${count(size)})` : '';
  return `${open}${shown.join(', ')}${more}${end}`;
}

function count(size: number): string {
  return `${size} ${size === 1 ? 'item' : 'items'}`;
}

function byteViewName(view: ArrayBufferView): string {
  // The built-in tag, never a constructor name that minification could rename.
  return Object.prototype.toString.call(view).slice('[object '.length, -1);
}
