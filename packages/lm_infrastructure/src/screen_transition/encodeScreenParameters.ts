import { type InterfaceLoggerRepository, textForm } from '@lm/domain';

/**
 * The parameters of a native-screen request as the host reads them: every value as JSON text.
 * Absent values (null, undefined) are left out; a value that has no JSON form is left out alone
 * and logged, so one bad value never stops the request. No parameters, or none left, is null:
 * the host never receives an empty map.
 */
export function encodeScreenParameters(
  parameters: ReadonlyMap<string, unknown> | undefined,
  logger: Pick<InterfaceLoggerRepository, 'e'>,
): Map<string, string> | null {
  if (parameters === undefined) return null;
  const encoded = new Map<string, string>();
  for (const [key, value] of parameters) {
    if (value === null || value === undefined) continue;
    try {
      encoded.set(key, jsonText(value));
    } catch (error) {
      logger.e(`Failed to convert parameter "${key}" to JSON string: ${textForm(error)}`);
    }
  }
  return encoded.size === 0 ? null : encoded;
}

function jsonText(value: unknown): string {
  const text = JSON.stringify(value, jsonReplacer) as string | undefined;
  // Functions, symbols and a `toJSON` that gives undefined have no JSON text at all.
  if (text === undefined) throw new TypeError('the value has no JSON form');
  return text;
}

// JSON.stringify would write a Map as "{}" and a non-finite number as "null", both silently
// wrong on the host side: a map with text keys becomes an object, anything else fails.
function jsonReplacer(_key: string, value: unknown): unknown {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new TypeError(`the number ${value} has no JSON form`);
  }
  if (value instanceof Map) {
    const entries: [unknown, unknown][] = [...(value as Map<unknown, unknown>)];
    if (!entries.every(([key]) => typeof key === 'string')) {
      throw new TypeError('a map with a key that is no text has no JSON form');
    }
    return Object.fromEntries(entries);
  }
  return value;
}
