// Text forms of host values for error texts and record text forms. They stay short and cheap
// whatever the value holds: byte arrays and long lists print a bounded summary.

const MAX_TEXT = 200;
const MAX_ITEMS = 10;
const MAX_DEPTH = 4;

export function describeHostValue(value: unknown): string {
  return describe(value, 0);
}

function describe(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value.length <= MAX_TEXT
        ? value
        : `${value.slice(0, MAX_TEXT)}… (${value.length} characters)`;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      break;
    default:
      return `<${typeof value}>`;
  }
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) {
    const items: readonly unknown[] = value;
    const shown = items.slice(0, MAX_ITEMS).map((item) => describe(item, depth + 1));
    if (items.length > MAX_ITEMS) shown.push(`… (${items.length} items)`);
    return `[${shown.join(', ')}]`;
  }
  if (ArrayBuffer.isView(value)) {
    const tag = Object.prototype.toString.call(value).slice(8, -1);
    return `${tag}(${value.byteLength} bytes)`;
  }
  if (value instanceof Map) {
    const shown: string[] = [];
    for (const [key, item] of value as Map<unknown, unknown>) {
      if (shown.length === MAX_ITEMS) {
        shown.push(`… (${value.size} entries)`);
        break;
      }
      shown.push(`${describe(key, depth + 1)}: ${describe(item, depth + 1)}`);
    }
    return `{${shown.join(', ')}}`;
  }
  // Records and enumeration members bring their own text forms; other objects print no
  // content, so that a text form never runs arbitrary code.
  const toText = (value as { toString?: unknown }).toString;
  if (typeof toText !== 'function' || toText === Object.prototype.toString) return '<object>';
  try {
    return describe(String(toText.call(value)), MAX_DEPTH);
  } catch {
    return '<unprintable>';
  }
}
