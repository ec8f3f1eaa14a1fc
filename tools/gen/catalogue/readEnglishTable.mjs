// Reads and checks the English message table, the source of the catalogue's accessors.

/**
 * @typedef {{ name: string, type: 'text' | 'integer', readAs?: 'real' }} Parameter
 * @typedef {string | { parameter: string }} Piece
 * @typedef {{ key: string, kind: 'text', text: string }} FixedEntry
 * @typedef {{ key: string, kind: 'message', parameters: Parameter[], pieces: Piece[] }} MessageEntry
 * @typedef {FixedEntry | MessageEntry} CatalogueEntry
 */

const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

// Names an accessor cannot take: they would shadow what every object or the class itself has.
const reserved = new Set(['constructor', '__proto__', 'prototype', 'toString', 'valueOf']);

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * @param {string} key
 * @param {string} problem
 * @returns {never}
 */
function fail(key, problem) {
  throw new Error(`English table, key "${key}": ${problem}`);
}

/**
 * @param {string} key
 * @param {unknown} raw
 * @returns {Parameter}
 */
function readParameter(key, raw) {
  if (!isRecord(raw)) fail(key, 'a parameter must be an object');
  const { name, type, readAs } = raw;
  if (typeof name !== 'string' || !identifier.test(name) || reserved.has(name)) {
    fail(key, `bad parameter name ${JSON.stringify(name)}`);
  }
  if (type !== 'text' && type !== 'integer') {
    fail(key, `parameter ${name}: type must be "text" or "integer"`);
  }
  if (readAs !== undefined && !(readAs === 'real' && type === 'text')) {
    fail(key, `parameter ${name}: only a text parameter can be read as "real"`);
  }
  return readAs === undefined ? { name, type } : { name, type, readAs };
}

/**
 * @param {string} key
 * @param {Record<string, unknown>} raw
 * @returns {MessageEntry}
 */
function readMessage(key, raw) {
  if (!Array.isArray(raw.parameters) || raw.parameters.length === 0) {
    fail(key, 'a message must declare its parameters');
  }
  const parameters = raw.parameters.map((/** @type {unknown} */ p) => readParameter(key, p));
  const names = parameters.map((p) => p.name);
  if (new Set(names).size !== names.length) fail(key, 'a parameter is declared twice');
  if (!Array.isArray(raw.message)) fail(key, 'a message must list its pieces');
  /** @type {Set<string>} */
  const used = new Set();
  const pieces = raw.message.map((/** @type {unknown} */ piece) => {
    if (typeof piece === 'string') return piece;
    if (isRecord(piece) && typeof piece.parameter === 'string' && names.includes(piece.parameter)) {
      used.add(piece.parameter);
      return { parameter: piece.parameter };
    }
    return fail(key, `unknown piece ${JSON.stringify(piece)}`);
  });
  const unused = names.filter((name) => !used.has(name));
  if (unused.length > 0) fail(key, `parameters never placed: ${unused.join(', ')}`);
  return { key, kind: 'message', parameters, pieces };
}

/**
 * Checks the table and gives its entries in the table's order.
 * @param {unknown} table the parsed JSON of the English table
 * @returns {CatalogueEntry[]}
 */
export function readEnglishTable(table) {
  if (!isRecord(table)) throw new Error('English table: not an object');
  return Object.entries(table).map(([key, raw]) => {
    if (!identifier.test(key) || reserved.has(key) || key.startsWith('gen_')) {
      fail(key, 'a key must be an identifier that no member of the catalogue uses');
    }
    if (typeof raw === 'string') return { key, kind: 'text', text: raw };
    if (isRecord(raw)) return readMessage(key, raw);
    return fail(key, 'neither a text nor a message');
  });
}
