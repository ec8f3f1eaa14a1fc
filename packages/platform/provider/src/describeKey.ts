import { isPlainObject } from './keyEquality';

const MAX_LENGTH = 60;

function json(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function describe(key: unknown): string {
  if (typeof key === 'string') return JSON.stringify(key);
  if (typeof key === 'function') return key.name || 'function';
  if (typeof key !== 'object' || key === null) return String(key);
  if (Array.isArray(key) || isPlainObject(key)) return json(key) ?? 'object';
  // A class instance: its own toString if it has one, else its class name.
  const toString: unknown = Reflect.get(key, 'toString');
  if (typeof toString === 'function' && toString !== Object.prototype.toString) {
    const text: unknown = Reflect.apply(toString, key, []);
    if (typeof text === 'string') return text;
  }
  const constructor: unknown = Reflect.get(key, 'constructor');
  return typeof constructor === 'function' && constructor.name ? constructor.name : 'object';
}

/** A short, human-readable form of a family key for provider names in errors and logs. */
export function describeKey(key: unknown): string {
  const text = describe(key);
  return text.length > MAX_LENGTH ? `${text.slice(0, MAX_LENGTH - 1)}…` : text;
}
